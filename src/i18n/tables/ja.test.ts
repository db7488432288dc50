/*
 * Checks the Japanese table entry by entry, then by rules that run over its texts, and finally
 * through the lookup. The rules compare it with the English table by key or by list index, so an
 * edit to an English text can make a Japanese check fail. The filtered list of texts is built once
 * at load time and shared by those rules. Registration comes before the instance is set up, and
 * the lookups use that instance.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { en } from './en';
import { ja } from './ja';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('ja', ja);

/**
 * One instance serves the lookup tests at the end; the rules over the table work on the object
 * itself.
 */
const instance = setupI18n('ja');
/**
 * Supplies the instance so that a test names just the key and the values to fill in.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

/**
 * These entries hold settings such as 'ja' and 'false', whose Latin letters would break the letter
 * rule below.
 */
const CONFIGURATION_KEYS = ['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'];
/**
 * The cast tells the compiler that the remaining values are strings; it converts nothing at run
 * time. A new entry that is not a string would have to join the excluded keys, or the string calls
 * below would fail on it.
 */
const texts = [...tableTexts(ja)].filter(([key]) => !CONFIGURATION_KEYS.includes(key)) as [
  string,
  string,
][];

describe('Japanese table', () => {
  // The expected values are stored forms with their placeholders. Colons matter: the statistics
  // labels end in the ASCII one, while notifications.timeFor ends in the full-width one.
  test.each([
    ['lang', 'ja'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', '時'],
    ['habit.minutes', '分'],
    ['habits.frequencyTypes.monthly', '毎月'],
    ['habits.longestStreakEverTitle', '歴代最長連続記録'],
    ['habit.days.title', '曜日'],
    ['habit.days.short.sun', '日'],
    ['habit.days.short.mon', '月'],
    ['habit.days.short.tue', '火'],
    ['habit.days.short.wed', '水'],
    ['habit.days.short.thu', '木'],
    ['habit.days.short.fri', '金'],
    ['habit.days.short.sat', '土'],
    ['habit.days.sunday', '日曜日'],
    ['habit.days.monday', '月曜日'],
    ['habit.days.tuesday', '火曜日'],
    ['habit.days.wednesday', '水曜日'],
    ['habit.days.thursday', '木曜日'],
    ['habit.days.friday', '金曜日'],
    ['habit.days.saturday', '土曜日'],
    ['common.daysInARow.one', '1日連続'],
    ['common.daysInARow.other', '{{count}}日連続'],
    ['common.weeksInARow.one', '1週連続'],
    ['common.weeksInARow.other', '{{count}}週連続'],
    ['common.monthsInARow.one', '1か月連続'],
    ['common.monthsInARow.other', '{{count}}か月連続'],
    ['statistics.days', '1日 |||| {{count}}日間'],
    ['habit.xTimesPerWeek', '週に{{count}}回'],
    ['habit.everyXDays', '{{days}}日ごと'],
    ['habit.monthlyOnDay', '毎月{{day}}日'],
    ['habit.onDayOfMonth', '月の{{day}}日'],
    ['habit.xTimesPerWeekOption', '週にX回'],
    ['habit.everyXDaysOption', 'X日ごと'],
    ['habit.intervalDays', 'X日ごと'],
    ['habit.frequency', '頻度'],
    ['habit.customFrequency', 'カスタム頻度'],
    ['habit.frequencyType', '頻度タイプ'],
    ['habit.frequencySelected', '選択された頻度'],
    ['habit.custom', 'カスタム曜日'],
    ['habit.frequencyTypes.custom', 'カスタム'],
    ['habits.frequencyTypes.custom', 'カスタム'],
    ['languages.en', '英語'],
    ['languages.es', 'スペイン語'],
    ['languages.fr', 'フランス語'],
    ['languages.de', 'ドイツ語'],
    ['languages.it', 'イタリア語'],
    ['languages.pt', 'ポルトガル語'],
    ['languages.pt-BR', 'ブラジルポルトガル語'],
    ['languages.ko', '韓国語'],
    ['languages.tr', 'トルコ語'],
    ['languages.id', 'インドネシア語'],
    ['languages.th', 'タイ語'],
    ['languages.vi', 'ベトナム語'],
    ['languages.ru', 'ロシア語'],
    ['languages.zh', '中国語'],
    ['languages.ja', '日本語'],
    ['languages.ar', 'アラビア語'],
    ['languages.hi', 'ヒンディー語'],
    ['settings.languageOptions.en', '英語'],
    ['settings.languageOptions.es', 'スペイン語'],
    [
      'common.downloadApp',
      'Tembrelで習慣を追跡しましょう - 毎日より良い習慣を築くためのシンプルな方法です！',
    ],
    ['rating.title', 'Tembrelは好きですか？'],
    ['common.shareStreak', '私は{{streak}}日間、習慣を維持しています！ \u{1F4AA}'],
    ['common.iosAppStore', 'App Storeでダウンロード'],
    ['common.androidPlayStore', 'Google Playで手に入れよう'],
    ['general.ok', 'OK'],
    ['habit.reminder', 'リマインダー'],
    ['habit.reminderTime', 'リマインダー'],
    ['statistics.currentStreakLabel', '現在:'],
    ['statistics.longestStreakLabel', '記録:'],
    ['habits.medals.newMilestone', '新しいメダル: {{medal}}！'],
    ['notifications.timeFor', 'あなたの習慣の時間です：'],
    ['notifications.reminder', '習慣リマインダー'],
    ['notifications.complete', '完了'],
  ])('%s is "%s"', (key, text) => {
    // Compares exactly, so a full-width sign and its ASCII counterpart count as different.
    expect(entryAt(ja, key)).toBe(text);
  });

  test('orders its short weekday names Sunday first', () => {
    // Follows the Sunday-first order of the array, not the keys of habit.days.short.
    expect(ja.habit.days.order).toEqual(['日', '月', '火', '水', '木', '金', '土']);
  });

  test('begins the share message with the hashtag', () => {
    // The hashtag has to be the very first thing in the message, with no space or emoji before it.
    expect(ja.habits.shareMessage.startsWith('#Tembrel')).toBe(true);
  });

  test('holds Latin letters only in the names, "OK", the X and placeholders', () => {
    // Matches are removed before the search for letters, so 'App Storeでダウンロード' becomes 'でダウンロード'
    // and '週に{{count}}回' becomes '週に回'. The pattern allows an X in whichever text it appears. It
    // can be reused across the loop despite its g flag, because replace starts from the beginning
    // each time.
    const allowed = /#?Tembrel|App Store|Google Play|X|\{\{\w+\}\}/g;
    for (const [key, text] of texts) {
      // Skips this one key instead of adding OK to the pattern, so an OK in another text is still
      // reported.
      if (key === 'general.ok') continue;
      // Comparing the key along with the result makes a failure name the text at fault.
      expect([key, /[A-Za-z]/.test(text.replace(allowed, ''))]).toEqual([key, false]);
    }
  });

  test('calls frequency "頻度" wherever English says frequency', () => {
    // Index keys keep list elements apart, so each message is matched with the English message at
    // the same place.
    const englishTexts = tableTexts(en);
    for (const [key, text] of texts) {
      const english = englishTexts.get(key);
      // The type check covers keys with no English counterpart, where get returns undefined, as
      // well as values that are not strings. The i flag also catches 'Frequency' at the start of a
      // label.
      if (typeof english === 'string' && /frequency/i.test(english)) {
        // The word may stand anywhere in the text, so compounds such as 'カスタム頻度' pass.
        expect([key, text.includes('頻度')]).toEqual([key, true]);
      }
    }
  });

  test('ends the three log texts without a colon', () => {
    for (const key of ['schedulingError', 'cancelError', 'cancelAllError'] as const) {
      // Refuses both the ASCII and the full-width colon, since either could end a Japanese text.
      expect(ja.notifications[key]).not.toMatch(/[:：]$/);
    }
  });

  test('has ten two-sentence encouragements closing like the English ones', () => {
    // Messages are paired with the English ones by index, so reordering one list without the other
    // breaks the checks. A Japanese list longer than the English one stops with an error, as there
    // is no English text to split.
    ja.habits.failedHabitMessages.forEach((message, i) => {
      const english = en.habits.failedHabitMessages[i];
      // The emoji is the piece after the last space, read from English so that it is not repeated
      // here.
      const emoji = english.split(' ').pop() as string;
      // Drops the emoji and the space before it. The length counts UTF-16 units, as slice does: an
      // emoji of length 2 removes three units.
      const body = message.slice(0, -emoji.length - 1);
      expect(message.endsWith(` ${emoji}`)).toBe(true);
      // Counts runs of text closed by 。, ！ or ？, so a comma does not split a sentence. With no
      // match the length is undefined, which fails the comparison and does not throw.
      expect([i, body.match(/[^。！？]+[。！？]/g)?.length]).toEqual([i, 2]);
      // English text ending in '!' calls for '！', and other endings for '。'.
      const englishClose = english.slice(0, -emoji.length - 1).endsWith('!') ? '！' : '。';
      expect([i, body.endsWith(englishClose)]).toEqual([i, true]);
    });
  });

  test('the weekday labels are the short names themselves, all distinct', () => {
    const short = Object.values(ja.habit.days.short);
    // Cutting to three characters or to one must both leave the names unchanged, so they have to
    // be single characters. The wide and the compact label are then the same.
    expect(short.map((name) => name.slice(0, 3))).toEqual(short);
    expect(short.map((name) => name.slice(0, 1))).toEqual(short);
    // A set drops duplicates, so a size of 7 means no two weekdays share a label.
    expect(new Set(short).size).toBe(7);
  });
});

describe('Japanese through t', () => {
  // The two halves differ in Japanese: '1日' against '{{count}}日間'. Although standard plural rules
  // give Japanese a single form, a count of 1 must still take the left half here, and 0 takes the
  // right one.
  test.each([
    [1, '1日'],
    [3, '3日間'],
    [0, '0日間'],
  ])('statistics.days with %i gives "%s"', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  // The stored one form, '1日連続', equals the other form filled with 1, so these results are the
  // same whichever is used. Editing one form without the other would break that.
  test.each([
    ['common.daysInARow', 1, '1日連続'],
    ['common.weeksInARow', 1, '1週連続'],
    ['common.monthsInARow', 1, '1か月連続'],
    ['common.daysInARow', 21, '21日連続'],
  ])('%s with %i takes the other form: "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  test('frequency labels put the number against its unit', () => {
    // No space may slip in between the number and its counter, as the exact comparison would show.
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('週に3回');
    expect(t('habit.everyXDays', { days: 2 })).toBe('2日ごと');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('毎月15日');
    // Differs from habit.monthlyOnDay in wording, though both take the date as day.
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('月の15日');
  });

  test('a statistics streak line reads with ASCII colons', () => {
    // Joins labels and counts with plain spaces and a slash. The colon comes from the labels
    // themselves, so adding one here would double it.
    const line = `${t('statistics.currentStreakLabel')} ${t('statistics.days', { count: 1 })} / ${t(
      'statistics.longestStreakLabel',
    )} ${t('statistics.days', { count: 8 })}`;
    // Shows both halves of statistics.days in one line: 1 gives '1日' and 8 gives '8日間'.
    expect(line).toBe('現在: 1日 / 記録: 8日間');
  });
});
