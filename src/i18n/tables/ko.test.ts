/*
 * Verifies the Korean table as stored, then by rules on its script and weekday names, and last
 * through the lookup. The raw checks need just the imported object, while the lookups depend on
 * the table being registered before the instance is set up. The two key lists near the top serve
 * the script rule: one names entries to skip, the other entries where an X may stand.
 */
import { LANGUAGE_CODES } from '../textTable';
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { ko } from './ko';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('ko', ko);

/**
 * Shared by the lookup tests below, which differ in the key and the values they pass.
 */
const t = createTranslate(setupI18n('ko'));

/**
 * Left out of the script rule because their values, such as 'ko' and 'false', are settings written
 * in Latin letters.
 */
const CONFIGURATION_KEYS = ['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'];
// Keys whose English text shows the letter X for a number the user picks.
const X_KEYS = [
  'habit.xTimesPerWeekOption',
  'habit.everyXDaysOption',
  'habit.intervalDays',
  'habit.everyXDaysHelper',
  'habit.timesPerWeekHelper',
];

describe('Korean table', () => {
  // Stored forms are expected here, so {{count}} and |||| appear as they stand in the table.
  // habit.monthlyOnDay begins with '매월' and habit.onDayOfMonth with '매달', so one cannot be copied
  // over the other.
  test.each([
    ['lang', 'ko'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', '시'],
    ['habit.minutes', '분'],
    ['habits.frequencyTypes.monthly', '매달'],
    ['habits.longestStreakEverTitle', '최장 연속 기록'],
    ['habit.days.short.sun', '일'],
    ['habit.days.short.mon', '월'],
    ['habit.days.short.tue', '화'],
    ['habit.days.short.wed', '수'],
    ['habit.days.short.thu', '목'],
    ['habit.days.short.fri', '금'],
    ['habit.days.short.sat', '토'],
    ['habit.days.sunday', '일요일'],
    ['habit.days.monday', '월요일'],
    ['habit.days.tuesday', '화요일'],
    ['habit.days.wednesday', '수요일'],
    ['habit.days.thursday', '목요일'],
    ['habit.days.friday', '금요일'],
    ['habit.days.saturday', '토요일'],
    ['common.daysInARow.one', '1일 연속'],
    ['common.daysInARow.other', '{{count}}일 연속'],
    ['common.weeksInARow.one', '1주 연속'],
    ['common.weeksInARow.other', '{{count}}주 연속'],
    ['common.monthsInARow.one', '1개월 연속'],
    ['common.monthsInARow.other', '{{count}}개월 연속'],
    ['statistics.days', '1일 |||| {{count}}일'],
    ['habit.xTimesPerWeek', '주 {{count}}회'],
    ['habit.everyXDays', '{{days}}일마다'],
    ['habit.monthlyOnDay', '매월 {{day}}일'],
    ['habit.onDayOfMonth', '매달 {{day}}일'],
    ['languages.en', '영어'],
    ['languages.es', '스페인어'],
    ['languages.fr', '프랑스어'],
    ['languages.de', '독일어'],
    ['languages.it', '이탈리아어'],
    ['languages.pt', '포르투갈어'],
    ['languages.pt-BR', '브라질 포르투갈어'],
    ['languages.ko', '한국어'],
    ['languages.tr', '터키어'],
    ['languages.id', '인도네시아어'],
    ['languages.th', '태국어'],
    ['languages.vi', '베트남어'],
    ['languages.ru', '러시아어'],
    ['languages.zh', '중국어'],
    ['languages.ja', '일본어'],
    ['languages.ar', '아랍어'],
    ['languages.hi', '힌디어'],
    ['settings.languageOptions.en', '영어'],
    ['settings.languageOptions.es', '스페인어'],
    [
      'common.downloadApp',
      'Tembrel로 매일 더 나은 습관을 만들어보세요 - 더 나은 습관을 만들기 위한 간단한 방법!',
    ],
    ['rating.title', 'Tembrel가 마음에 드시나요?'],
    ['common.shareStreak', '{{streak}}일 동안 습관을 유지하고 있습니다! \u{1F4AA}'],
    ['common.androidPlayStore', 'Google Play에서 사용 가능'],
    ['habits.medals.startingOut', '시작'],
    ['habits.medals.firstStep', '첫 걸음'],
    ['habits.medals.steadyBeginner', '꾸준한 초보'],
    ['habits.medals.consistent', '꾸준함'],
    ['habits.medals.persistent', '끈기'],
    ['habits.medals.unstoppable', '멈출 수 없음'],
    ['habits.medals.solidHabit', '확고한 습관'],
    ['habits.medals.habitMaster', '습관 마스터'],
    ['settings.accentColor', '강조 색상'],
    ['settings.themeColor', '테마 색상'],
    ['habit.custom', '사용자 지정 일'],
    ['habits.habitSuggestion4Desc', '하루 ₩10,000'],
    ['habits.habitFullName4', '여행을 위해 하루 ₩10,000 저축하기'],
  ])('%s is %j', (key, text) => {
    // Exact comparison: the number formatting in '₩10,000' and the spaces between Korean words
    // count too.
    expect(entryAt(ko, key)).toBe(text);
  });

  test('lists its short weekday names Monday first', () => {
    // Monday opens this list and Sunday closes it, even though the firstDayMonday flags in the
    // same table are 'false'. The two are checked separately, and one does not follow from the
    // other.
    expect(ko.habit.days.order).toEqual(['월', '화', '수', '목', '금', '토', '일']);
  });

  test('welcomes the user to Tembrel with the name first', () => {
    // Korean word order lets the name open the sentence; the rest of the title stays free.
    expect(ko.common.welcomeTitle.startsWith('Tembrel')).toBe(true);
    expect(ko.habits.shareMessage.startsWith('#Tembrel')).toBe(true);
  });

  test.each(['schedulingError', 'cancelError', 'cancelAllError'] as const)(
    'ends the log text notifications.%s without a colon',
    (key) => {
      // Tests for the ASCII colon at the very end. A colon inside the text would pass.
      expect(ko.notifications[key].endsWith(':')).toBe(false);
    },
  );

  test('writes Hangul only: no Chinese characters, Latin letters only where English keeps them', () => {
    // Collects the entries that break the rule, so one run lists them together instead of stopping
    // at the first.
    const offending = [...tableTexts(ko)].filter(([key, value]) => {
      if (CONFIGURATION_KEYS.includes(key)) return false;
      // Placeholders go first, because names such as count are Latin letters themselves: '주
      // {{count}}회' is judged as '주 회'. The product and store names are taken out next. String()
      // makes the replacements work on values that are not strings.
      let text = String(value)
        .replace(/\{\{\w+\}\}/g, '')
        .replace(/Tembrel|App Store|Google Play/g, '');
      // X is removed just for the listed keys, so a stray X in another text is still caught. A new
      // label showing X has to be added to that list.
      if (X_KEYS.includes(key)) text = text.replace(/X/g, '');
      // The u flag is required for \p{Script=Han}; without it the pattern would not stand for
      // Chinese characters. No key is exempt for 'OK', so unlike in Japanese that text would be
      // reported here.
      return /[A-Za-z]|\p{Script=Han}/u.test(text);
    });
    expect(offending).toEqual([]);
  });

  test('makes every short weekday name a single Hangul syllable, so all compact labels differ', () => {
    const short = Object.values(ko.habit.days.short);
    // The range covers the composed Hangul syllables. A name typed as separate letters would fail
    // even if it looked the same on screen.
    for (const name of short) expect(name).toMatch(/^[\uAC00-\uD7A3]$/);
    // Seven different first characters keep the compact labels distinct, which Indonesian does not
    // manage.
    expect(new Set(short.map((name) => name.slice(0, 1))).size).toBe(7);
  });
});

describe('Korean lookups through t', () => {
  test('gives the weekly goal with its number', () => {
    // The number replaces {{count}} directly before its counter, with the space kept after '주'.
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('주 3회');
  });

  // For 1 both stored forms read alike, as in '1일 연속', so these rows settle the text and not the
  // form used. Zero and larger counts fill the same pattern: '0일', '12일'.
  test.each([
    ['common.daysInARow', 1, '1일 연속'],
    ['common.weeksInARow', 1, '1주 연속'],
    ['common.monthsInARow', 1, '1개월 연속'],
    ['common.daysInARow', 0, '0일 연속'],
    ['common.daysInARow', 21, '21일 연속'],
    ['common.monthsInARow', 3, '3개월 연속'],
    ['statistics.days', 1, '1일'],
    ['statistics.days', 0, '0일'],
    ['statistics.days', 12, '12일'],
  ])('%s with count %i gives %j', (key, count, text) => {
    // Streak keys are given without .one or .other, and the count decides the rest.
    expect(t(key, { count })).toBe(text);
  });

  test('fills the frequency labels with the habit numbers', () => {
    // Intervals are filled through days and dates through day, so the names passed must match the
    // placeholders in the table.
    expect(t('habit.everyXDays', { days: 2 })).toBe('2일마다');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('매월 15일');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('매달 15일');
  });

  test('names the reached medal level in the new-medal title', () => {
    // The inner lookup gives '첫 걸음', which the outer one inserts as medal. The level must be
    // translated before it is passed, since the title inserts the text it is given.
    expect(t('habits.medals.newMilestone', { medal: t('habits.medals.firstStep') })).toBe(
      '새 메달: 첫 걸음!',
    );
  });

  test('opens the share text with the streak', () => {
    // The number must come first in the Korean sentence, so 5 gives a text starting with '5일 동안'.
    expect(t('common.shareStreak', { streak: 5 }).startsWith('5일 동안')).toBe(true);
  });

  test('lists the languages in the Hangul order of their Korean names', () => {
    // Copies the codes before sorting, because sort works in place and would reorder the shared
    // LANGUAGE_CODES. The comparison looks up both names, so the codes end up in the order of
    // their Korean names.
    const sorted = [...LANGUAGE_CODES].sort((a, b) =>
      t(`languages.${a}`).localeCompare(t(`languages.${b}`)),
    );
    // Expecting codes and not names ties each language to its place: 'de' leads because its name
    // is '독일어', and 'hi' ends the list with '힌디어'. Renaming a language may move its code.
    expect(sorted).toEqual([
      'de', 'ru', 'vi', 'pt-BR', 'es', 'ar', 'en', 'it', 'id', 'ja', 'zh', 'th', 'tr', 'pt', 'fr', 'ko', 'hi',
    ]);
    expect(t('languages.ko')).toBe('한국어');
  });
});
