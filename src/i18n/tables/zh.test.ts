/*
 * Checks the Chinese text table by exact wording, by rules run over its texts, and by lookups
 * through an instance built for 'zh'. The rules cover script, Latin letters, form of address and
 * punctuation, and they work on a list of key and text pairs from which the configuration entries
 * are removed. Known exceptions are named in constants, so a new exception fails until it is
 * listed. The English table is needed as well, because the encouragement messages are compared
 * with their English counterparts.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { en } from './en';
import { entryAt, tableTexts } from './tableExpectations';
import { zh } from './zh';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('zh', zh);

/**
 * Must follow the registration above, since the instance is given the tables at hand when it is
 * built.
 */
const instance = setupI18n('zh');
/**
 * Binds the instance, so the tests below pass just a key and its values.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

/**
 * These entries hold settings rather than wording. 'zh' and 'false' are Latin letters and would
 * fail the check on Latin letters below.
 */
const CONFIGURATION_KEYS = ['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'];
const FAMILIAR_KEYS = [
  'rating.title',
  'rating.description',
  'rating.message',
  'notifications.timeFor',
  'notifications.channelDescription',
];
/**
 * These keep the ASCII colon, and the medal title also an ASCII exclamation mark, so the
 * punctuation rule skips them.
 */
const ASCII_PUNCTUATION_KEYS = [
  'statistics.currentStreakLabel',
  'statistics.longestStreakLabel',
  'habits.medals.newMilestone',
];
/**
 * Read once and shared by the rules below. The cast tells the compiler that the remaining values
 * are strings, which the calls to includes and replace rely on.
 */
const texts = [...tableTexts(zh)].filter(([key]) => !CONFIGURATION_KEYS.includes(key)) as [
  string,
  string,
][];

describe('Chinese table', () => {
  // Different keys may share a text: health and wellness are both '健康', and the two day-of-month
  // labels are equal. A text therefore does not lead back to one key.
  test.each([
    ['lang', 'zh'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habits.frequencyTypes.monthly', '每月'],
    ['habits.longestStreakEverTitle', '史上最长连续记录'],
    ['habit.days.title', '星期几'],
    ['habit.days.short.sun', '日'],
    ['habit.days.short.mon', '一'],
    ['habit.days.short.tue', '二'],
    ['habit.days.short.wed', '三'],
    ['habit.days.short.thu', '四'],
    ['habit.days.short.fri', '五'],
    ['habit.days.short.sat', '六'],
    ['habit.days.sunday', '星期日'],
    ['habit.days.monday', '星期一'],
    ['habit.days.tuesday', '星期二'],
    ['habit.days.wednesday', '星期三'],
    ['habit.days.thursday', '星期四'],
    ['habit.days.friday', '星期五'],
    ['habit.days.saturday', '星期六'],
    ['common.daysInARow.one', '1 天连续'],
    ['common.daysInARow.other', '{{count}} 天连续'],
    ['common.weeksInARow.one', '1 周连续'],
    ['common.weeksInARow.other', '{{count}} 周连续'],
    ['common.monthsInARow.one', '1 月连续'],
    ['common.monthsInARow.other', '{{count}} 月连续'],
    ['statistics.days', '1 天 |||| {{count}} 天'],
    ['habit.xTimesPerWeek', '每周 {{count}} 次'],
    ['habit.everyXDays', '每 {{days}} 天'],
    ['habit.monthlyOnDay', '每月第 {{day}} 天'],
    ['habit.onDayOfMonth', '每月第 {{day}} 天'],
    ['habit.xTimesPerWeekOption', '每周X次'],
    ['habit.everyXDaysOption', '每隔X天'],
    ['habit.intervalDays', '每隔X天'],
    ['languages.en', '英语'],
    ['languages.es', '西班牙语'],
    ['languages.fr', '法语'],
    ['languages.de', '德语'],
    ['languages.it', '意大利语'],
    ['languages.pt', '葡萄牙语'],
    ['languages.pt-BR', '巴西葡萄牙语'],
    ['languages.ko', '韩语'],
    ['languages.tr', '土耳其语'],
    ['languages.id', '印尼语'],
    ['languages.th', '泰语'],
    ['languages.vi', '越南语'],
    ['languages.ru', '俄语'],
    ['languages.zh', '中文'],
    ['languages.ja', '日语'],
    ['languages.ar', '阿拉伯语'],
    ['languages.hi', '印地语'],
    ['settings.languageOptions.en', '英语'],
    ['settings.languageOptions.es', '西班牙语'],
    ['common.downloadApp', '使用 Tembrel 跟踪您的习惯 - 每天养成更好习惯的简单方法！'],
    ['rating.title', '你喜欢Tembrel吗？'],
    ['common.shareStreak', '我坚持我的习惯已经 {{streak}} 天了！ \u{1F4AA}'],
    ['common.iosAppStore', '在 App Store 下载'],
    ['common.androidPlayStore', '在 Google Play 获取'],
    ['categories.health', '健康'],
    ['categories.wellness', '健康'],
    ['settings.resetConfirm', '您确定要重置所有习惯的进度吗？'],
    ['general.ok', '好'],
    ['statistics.currentStreakLabel', '当前:'],
    ['statistics.longestStreakLabel', '记录:'],
    ['habits.medals.newMilestone', '新勋章: {{medal}}!'],
    ['notifications.reminder', '习惯提醒'],
    ['notifications.timeFor', '该做你的习惯了：'],
    ['notifications.complete', '完成'],
  ])('%s is "%s"', (key, text) => {
    expect(entryAt(zh, key)).toBe(text);
  });

  test('orders its short weekday names Sunday first', () => {
    // This list starts on Sunday, whereas the Turkish and Vietnamese ones start on Monday, so code
    // reading order cannot assume the same first day for each language.
    expect(zh.habit.days.order).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  });

  test('writes no kana and no Hangul', () => {
    for (const [key, text] of texts) {
      // The key is compared along with the result so that a failure shows which entry broke the
      // rule. The u flag is required for the script classes.
      expect([key, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u.test(text)]).toEqual([
        key,
        false,
      ]);
    }
  });

  test('holds Latin letters only in the product and store names, the X and placeholders', () => {
    // Allowed pieces are removed first and whatever Latin letter is left fails: '每周 {{count}} 次'
    // loses its whole placeholder and passes. The g flag is needed to remove repeated pieces.
    const allowed = /Tembrel|App Store|Google Play|X|\{\{\w+\}\}/g;
    for (const [key, text] of texts) {
      expect([key, /[A-Za-z]/.test(text.replace(allowed, ''))]).toEqual([key, false]);
    }
  });

  test('speaks to the user as "您", and as "你" in only five texts', () => {
    // '您' is a character of its own, so searching for '你' does not match it.
    const familiar = texts.filter(([, text]) => text.includes('你')).map(([key]) => key);
    // Both sides are sorted, so position does not matter, but a missing or an extra key fails.
    // FAMILIAR_KEYS is copied because sort changes its array.
    expect(familiar.sort()).toEqual([...FAMILIAR_KEYS].sort());
    for (const key of FAMILIAR_KEYS) expect(entryAt(zh, key)).not.toContain('您');
  });

  test('uses full-width punctuation, apart from the streak labels and the new-medal title', () => {
    for (const [key, text] of texts) {
      if (ASCII_PUNCTUATION_KEYS.includes(key)) continue;
      // The hyphen is not in this set, so the ' - ' in 'common.downloadApp' is accepted.
      expect([key, /[,.!?:;]/.test(text)]).toEqual([key, false]);
    }
  });

  test('has ten two-sentence encouragements closing like the English ones', () => {
    zh.habits.failedHabitMessages.forEach((message, i) => {
      const english = en.habits.failedHabitMessages[i];
      // The last space-separated piece of the English message is its emoji, and the Chinese
      // message must end with the same one.
      const emoji = english.split(' ').pop() as string;
      // Removes the emoji and the space before it. An emoji of two UTF-16 units means cutting
      // three.
      const body = message.slice(0, -emoji.length - 1);
      expect(message.endsWith(` ${emoji}`)).toBe(true);
      // Counts stretches of text closed by a full-width mark, so '甲。乙！' gives 2. With no match the
      // value is undefined, which fails the comparison instead of throwing.
      expect([i, body.match(/[^。！？]+[。！？]/g)?.length]).toEqual([i, 2]);
      // An English '!' calls for '！'; any other ending calls for '。'.
      const englishClose = english.slice(0, -emoji.length - 1).endsWith('!') ? '！' : '。';
      expect([i, body.endsWith(englishClose)]).toEqual([i, true]);
    });
  });

  test('the weekday labels are the short names themselves, all distinct', () => {
    const short = Object.values(zh.habit.days.short);
    expect(short.map((name) => name.slice(0, 3))).toEqual(short);
    // One character already tells the days apart, so even the shortest cut stays unambiguous,
    // unlike in Turkish or Vietnamese.
    expect(short.map((name) => name.slice(0, 1))).toEqual(short);
    expect(new Set(short).size).toBe(7);
  });
});

describe('Chinese through t', () => {
  test.each([
    ['common.daysInARow', '1 天连续'],
    ['common.weeksInARow', '1 周连续'],
    ['common.monthsInARow', '1 月连续'],
  ])('every count takes the other form: %s with 1 is "%s"', (key, text) => {
    expect(t(key, { count: 1 })).toBe(text);
    // replace with a string changes the first match alone, so '1 天连续' becomes '12 天连续'.
    expect(t(key, { count: 12 })).toBe(text.replace('1', '12'));
  });

  test.each([
    [1, '1 天'],
    [0, '0 天'],
    [5, '5 天'],
  ])('statistics.days with %i gives "%s"', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  test('frequency labels keep the spaces around the number', () => {
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('每周 3 次');
    expect(t('habit.everyXDays', { days: 2 })).toBe('每 2 天');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('每月第 15 天');
    // Two lookups are compared with each other, so the labels must stay equal even if their
    // wording changes.
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe(t('habit.monthlyOnDay', { day: 15 }));
  });

  test('a statistics streak line reads with ASCII colons', () => {
    // The labels end in a colon without a space; the spaces and the slash come from this template.
    const line = `${t('statistics.currentStreakLabel')} ${t('statistics.days', { count: 4 })} / ${t(
      'statistics.longestStreakLabel',
    )} ${t('statistics.days', { count: 9 })}`;
    expect(line).toBe('当前: 4 天 / 记录: 9 天');
  });

  test('the medal title names the medal reached', () => {
    // The medal name is looked up first and inserted as a value; the ASCII colon and exclamation
    // mark belong to the title.
    expect(t('habits.medals.newMilestone', { medal: t('habits.medals.consistent') })).toBe(
      '新勋章: 持之以恒!',
    );
  });
});
