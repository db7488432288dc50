/*
 * Checks the Arabic table twice: as stored, then through the translate function. The first group
 * compares chosen entries word for word and runs wording rules over the texts, such as
 * punctuation, digits and Latin letters. The second group checks plural forms, filled-in numbers
 * and text direction. The key lists below name the entries that the wording rules treat apart, so
 * a text added to the table may need its key added there.
 */
import { checkRTL, setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { LANGUAGE_CODES } from '../textTable';
import { ar } from './ar';
import { en } from './en';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('ar', ar);

const instance = setupI18n('ar');
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

/**
 * These hold settings for the code, not wording: "ar" and "false" would break the Latin-letter
 * rule below.
 */
const CONFIGURATION_KEYS = ['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'];
/**
 * The full list of texts that may use the word for "routine"; a text that gains or loses the word
 * must be added or removed here.
 */
const ROUTINE_KEYS = [
  'habit.everyXDaysHelper',
  'habit.timesPerWeekHelper',
  'habit.dayOfMonthHelper',
  'habit.weekdaysHelper',
  'habit.deleteConfirm',
  'notifications.channelName',
  'notifications.channelDescription',
  'habit.deleteConfirmTitle',
  'habit.deleteError',
  'notifications.permissionInstructions',
];
/**
 * In these texts a bare X stands where a number would go, and it is the one Latin letter they may
 * hold.
 */
const X_KEYS = [
  'habit.xTimesPerWeekOption',
  'habit.everyXDaysOption',
  'habit.intervalDays',
  'habit.everyXDaysHelper',
  'habit.timesPerWeekHelper',
];
/**
 * Sunday comes first, in step with the table's own order list.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const texts = [...tableTexts(ar)].filter(([key]) => !CONFIGURATION_KEYS.includes(key)) as [
  string,
  string,
][];

describe('Arabic table', () => {
  test.each([
    ['lang', 'ar'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'ساعات'],
    ['habit.minutes', 'دقائق'],
    ['habits.frequencyTypes.monthly', 'شهري'],
    ['habits.longestStreakEverTitle', 'أطول سلسلة على الإطلاق'],
    ['settings.languageOptions.ar', 'العربية'],
    ['settings.languageOptions.pt', 'البرتغالية'],
    ['settings.languageOptions.en', 'الإنجليزية'],
    ['settings.languageOptions.es', 'الإسبانية'],
    ['habit.days.short.sun', 'أحد'],
    ['habit.days.short.mon', 'إثنين'],
    ['habit.days.short.tue', 'ثلاثاء'],
    ['habit.days.short.wed', 'أربعاء'],
    ['habit.days.short.thu', 'خميس'],
    ['habit.days.short.fri', 'جمعة'],
    ['habit.days.short.sat', 'سبت'],
    ['habit.days.sunday', 'الأحد'],
    ['habit.days.monday', 'الإثنين'],
    ['habit.days.tuesday', 'الثلاثاء'],
    ['habit.days.wednesday', 'الأربعاء'],
    ['habit.days.thursday', 'الخميس'],
    ['habit.days.friday', 'الجمعة'],
    ['habit.days.saturday', 'السبت'],
    ['common.daysInARow.one', 'سلسلة: يوم واحد على التوالي'],
    ['common.daysInARow.other', 'سلسلة: {{count}} أيام على التوالي'],
    ['common.weeksInARow.one', '{{count}} أسبوع على التوالي'],
    ['common.weeksInARow.other', '{{count}} أسابيع على التوالي'],
    ['common.monthsInARow.one', '{{count}} شهر على التوالي'],
    ['common.monthsInARow.other', '{{count}} أشهر على التوالي'],
    ['statistics.days', 'يوم واحد |||| {{count}} أيام'],
    ['languages.en', 'الإنجليزية'],
    ['languages.es', 'الإسبانية'],
    ['languages.fr', 'الفرنسية'],
    ['languages.de', 'الألمانية'],
    ['languages.it', 'الإيطالية'],
    ['languages.pt', 'البرتغالية'],
    ['languages.pt-BR', 'البرتغالية البرازيلية'],
    ['languages.ko', 'الكورية'],
    ['languages.tr', 'التركية'],
    ['languages.id', 'الإندونيسية'],
    ['languages.th', 'التايلاندية'],
    ['languages.vi', 'الفيتنامية'],
    ['languages.ru', 'الروسية'],
    ['languages.zh', 'الصينية'],
    ['languages.ja', 'اليابانية'],
    ['languages.ar', 'العربية'],
    ['languages.hi', 'الهندية'],
    ['common.downloadApp', 'تتبع عاداتك مع Tembrel - الطريقة السهلة لبناء عادات أفضل كل يوم!'],
    ['rating.title', 'هل يعجبك تطبيق Tembrel؟'],
    ['habits.medals.startingOut', 'بداية'],
    ['habits.medals.firstStep', 'الخطوة الأولى'],
    ['habits.medals.steadyBeginner', 'مبتدئ ثابت'],
    ['habits.medals.consistent', 'منتظم'],
    ['habits.medals.persistent', 'مثابر'],
    ['habits.medals.unstoppable', 'لا يمكن إيقافه'],
    ['habits.medals.solidHabit', 'عادة راسخة'],
    ['habits.medals.habitMaster', 'سيد العادة'],
    ['habit.custom', 'أيام مخصصة'],
    ['habit.customDays', 'أيام مخصصة'],
    ['habit.daily', 'كل يوم'],
    ['notifications.channelName', 'تذكيرات الروتين'],
    ['habits.habitSuggestion1Desc', '8 أكواب يوميًا'],
    ['habits.habitSuggestion4Desc', '10 دولارات يوميًا'],
    ['habits.habitSuggestion5Desc', '10,000 خطوة يوميًا'],
    ['habit.xTimesPerWeekOption', 'X مرة في الأسبوع'],
    ['habit.everyXDaysOption', 'كل X أيام'],
    ['habit.intervalDays', 'كل X أيام'],
    ['common.iosAppStore', 'تنزيل من App Store'],
    ['common.androidPlayStore', 'متوفر على Google Play'],
    ['general.ok', 'موافق'],
  ])('%s is "%s"', (key, text) => {
    // Reads the stored entry without formatting, so the expected texts keep {{count}} and "||||".
    expect(entryAt(ar, key)).toBe(text);
  });

  test('orders its short weekday names Sunday first', () => {
    expect(ar.habit.days.order).toEqual(['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']);
  });

  test('holds no direction marks', () => {
    // Covers the invisible left-to-right, right-to-left and Arabic letter marks, the embeddings
    // and overrides, and the isolates. None of them can be seen in an editor, so only a check like
    // this finds one.
    const marks = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
    // The key is compared along with the result so that a failure names the text at fault.
    for (const [key, text] of texts) expect([key, marks.test(text)]).toEqual([key, false]);
  });

  test('asks with "؟" and joins clauses with "،"; a Latin comma only groups thousands', () => {
    for (const [key, text] of texts) {
      // A comma passes only with three digits after it, as in "10,000". The Arabic comma is
      // another character and is not matched.
      expect([key, text.includes('?'), /,(?!\d{3})/.test(text)]).toEqual([key, false, false]);
    }
    expect(ar.settings.resetConfirm).toContain('؟');
    expect(ar.notifications.reminderPermission).toContain('،');
  });

  test('calls the habit "روتين" in exactly ten texts', () => {
    // Looks for the word anywhere in the text, so forms with the article or another prefix count
    // as well.
    const routine = texts.filter(([, text]) => text.includes('روتين')).map(([key]) => key);
    // Sorting makes the table's own order irrelevant; the list is copied first because sort
    // changes an array in place.
    expect(routine.sort()).toEqual([...ROUTINE_KEYS].sort());
  });

  test('holds Latin letters only in the product and store names, the five X texts and placeholders', () => {
    for (const [key, text] of texts) {
      // Takes out the permitted names, with or without a leading "#", and the placeholders, whose
      // names are Latin too.
      const rest = text.replace(/#?Tembrel|App Store|Google Play|\{\{\w+\}\}/g, '');
      const latin = rest.match(/[A-Za-z]+/g) ?? [];
      // An X text must have exactly one Latin run, the X itself; a second X would fail as surely
      // as a stray word.
      expect([key, latin]).toEqual([key, X_KEYS.includes(key) ? ['X'] : []]);
    }
  });

  test('writes numbers in Western digits', () => {
    // The two ranges are the Arabic-Indic digits and their extended forms used for Persian and
    // Urdu.
    for (const [key, text] of texts) expect([key, /[\u0660-\u0669\u06F0-\u06F9]/.test(text)]).toEqual([key, false]);
  });

  test('ends the three log texts without a colon', () => {
    for (const key of ['schedulingError', 'cancelError', 'cancelAllError'] as const) {
      expect(ar.notifications[key]).not.toMatch(/:$/);
    }
  });

  test('has no text equal to its English one but the two "false" entries', () => {
    const englishTexts = tableTexts(en);
    // Goes through the whole table, settings entries included, which is why the two "false" values
    // turn up. A key that English lacks gives undefined and so never counts as equal.
    const same = [...tableTexts(ar)].filter(([key, text]) => englishTexts.get(key) === text);
    expect(same.map(([key]) => key).sort()).toEqual(['calendar.firstDayMonday', 'home.firstDayMonday']);
  });

  test('cuts its weekday labels from the short names', () => {
    const short = WEEKDAYS.map((day) => ar.habit.days.short[day]);
    // Sunday's short name has just three letters and comes through whole; the others are cut.
    expect(short.map((name) => name.slice(0, 3))).toEqual(['أحد', 'إثن', 'ثلا', 'أرب', 'خمي', 'جمع', 'سبت']);
    // One letter is not enough to tell the days apart: Sunday and Wednesday begin with the same
    // one.
    expect(short.map((name) => name.slice(0, 1)).join('-')).toBe('أ-إ-ث-أ-خ-ج-س');
  });
});

describe('Arabic through t', () => {
  test('common.daysInARow with 1 writes the number as a word', () => {
    // The "one" form of this key has no placeholder, so the count picks the form but no digit
    // appears.
    expect(t('common.daysInARow', { count: 1 })).toBe('سلسلة: يوم واحد على التوالي');
  });

  test.each([
    ['common.weeksInARow', '1 أسبوع على التوالي'],
    ['common.monthsInARow', '1 شهر على التوالي'],
  ])('%s with 1 puts the digit in place of the count', (key, text) => {
    // Unlike the days text, these "one" forms keep {{count}}, so the digit 1 is written.
    expect(t(key, { count: 1 })).toBe(text);
  });

  test.each([
    // zero, two, few, many and other all fall back to the `other` form
    [0, 'سلسلة: 0 أيام على التوالي'],
    [2, 'سلسلة: 2 أيام على التوالي'],
    [5, 'سلسلة: 5 أيام على التوالي'],
    [11, 'سلسلة: 11 أيام على التوالي'],
    [101, 'سلسلة: 101 أيام على التوالي'],
  ])('common.daysInARow with %i gives "%s"', (count, text) => {
    // 11 asks for "many" first and finds no such form, then takes "other". 101 leaves 1 after
    // dividing by 100, which is neither few nor many, so it goes to "other" directly.
    expect(t('common.daysInARow', { count })).toBe(text);
  });

  test.each([
    [1, 'يوم واحد'],
    [5, '5 أيام'],
    [0, '0 أيام'],
  ])('statistics.days with %i gives "%s"', (count, text) => {
    // This entry is a single text split at "||||": 1 takes the first half, while 0 and 5 take the
    // second and fill in the number.
    expect(t('statistics.days', { count })).toBe(text);
  });

  test('frequency labels show the habit number', () => {
    // Each label has its own placeholder name (count, days or day), and a caller must pass the
    // number under that name.
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('3 مرات في الأسبوع');
    expect(t('habit.everyXDays', { days: 2 })).toBe('كل 2 أيام');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('اليوم 15 من كل شهر');
  });

  test.each(LANGUAGE_CODES)('isRTL for %s is true only for Arabic', (code) => {
    // Runs over every language code, so another right-to-left language would need this expectation
    // changed.
    expect(checkRTL(code)).toBe(code === 'ar');
  });
});
