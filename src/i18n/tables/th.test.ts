/*
 * Pins the Thai table in two ways: by reading its raw entries and by looking texts up through t.
 * The raw checks fix chosen wordings and then sweep the flattened texts for rules of writing, such
 * as points, digits and Latin letters, each with its named exceptions. The lookups check what a
 * user gets once a plural form is picked and the numbers are filled in. The table is registered
 * and the translator built while the module loads, before any test runs.
 */
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { entryAt, tableTexts } from './tableExpectations';
import { th } from './th';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('th', th);

/**
 * Shared by the lookup tests below, which only read through it.
 */
const t = createTranslate(setupI18n('th'));

/**
 * These hold the values 'th' and 'false', which are Latin letters by nature and so exempt from the
 * letter check.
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
/**
 * Each text may name only its own store: "Google Play" under the App Store key would still be
 * reported.
 */
const STORE_KEYS: Record<string, string> = {
  'common.iosAppStore': 'App Store',
  'common.androidPlayStore': 'Google Play',
};

/**
 * The cast does not check anything at run time; an entry that is not a string would make the
 * string methods below throw.
 */
const texts = [...tableTexts(th)] as [string, string][];

describe('Thai table', () => {
  // Reads the table directly, so the expected texts show their placeholders unfilled and
  // statistics.days with both forms and the separator. Rewording one of these entries means
  // changing its row here too.
  test.each([
    ['lang', 'th'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'ชั่วโมง'],
    ['habit.minutes', 'นาที'],
    ['habits.longestStreakEverTitle', 'ความต่อเนื่องที่ยาวที่สุดเท่าที่เคยมีมา'],
    ['common.iosAppStore', 'ดาวน์โหลดที่ App Store'],
    ['common.androidPlayStore', 'มีให้ที่ Google Play'],
    ['habit.days.short.sun', 'อา'],
    ['habit.days.short.mon', 'จ'],
    ['habit.days.short.tue', 'อ'],
    ['habit.days.short.wed', 'พ'],
    ['habit.days.short.thu', 'พฤ'],
    ['habit.days.short.fri', 'ศ'],
    ['habit.days.short.sat', 'ส'],
    ['habit.days.sunday', 'อาทิตย์'],
    ['habit.days.monday', 'จันทร์'],
    ['habit.days.tuesday', 'อังคาร'],
    ['habit.days.wednesday', 'พุธ'],
    ['habit.days.thursday', 'พฤหัสบดี'],
    ['habit.days.friday', 'ศุกร์'],
    ['habit.days.saturday', 'เสาร์'],
    ['common.daysInARow.one', 'ความต่อเนื่อง: 1 วัน'],
    ['common.daysInARow.other', 'ความต่อเนื่อง: {{count}} วัน'],
    ['common.weeksInARow.one', '1 สัปดาห์ติดต่อกัน'],
    ['common.weeksInARow.other', '{{count}} สัปดาห์ติดต่อกัน'],
    ['common.monthsInARow.one', '1 เดือนติดต่อกัน'],
    ['common.monthsInARow.other', '{{count}} เดือนติดต่อกัน'],
    ['statistics.days', '1 วัน |||| {{count}} วัน'],
    ['languages.en', 'อังกฤษ'],
    ['languages.es', 'สเปน'],
    ['languages.fr', 'ฝรั่งเศส'],
    ['languages.de', 'เยอรมัน'],
    ['languages.it', 'อิตาลี'],
    ['languages.pt', 'โปรตุเกส'],
    ['languages.pt-BR', 'โปรตุเกสบราซิล'],
    ['languages.ko', 'เกาหลี'],
    ['languages.tr', 'ตุรกี'],
    ['languages.id', 'อินโดนีเซีย'],
    ['languages.th', 'ไทย'],
    ['languages.vi', 'เวียดนาม'],
    ['languages.ru', 'รัสเซีย'],
    ['languages.zh', 'จีน'],
    ['languages.ja', 'ญี่ปุ่น'],
    ['languages.ar', 'อาหรับ'],
    ['languages.hi', 'ฮินดี'],
    ['settings.languageOptions.en', 'อังกฤษ'],
    ['settings.languageOptions.es', 'สเปน'],
    ['common.downloadApp', 'ติดตามนิสัยของคุณด้วย Tembrel - วิธีง่ายๆ ในการสร้างนิสัยที่ดีขึ้นทุกวัน!'],
    ['rating.title', 'คุณชอบ Tembrel หรือไม่?'],
    ['habits.medals.startingOut', 'เริ่มต้น'],
    ['habits.medals.firstStep', 'ก้าวแรก'],
    ['habits.medals.steadyBeginner', 'เริ่มต้นอย่างมั่นคง'],
    ['habits.medals.consistent', 'สม่ำเสมอ'],
    ['habits.medals.persistent', 'มุ่งมั่น'],
    ['habits.medals.unstoppable', 'หยุดไม่ได้'],
    ['habits.medals.solidHabit', 'นิสัยที่มั่นคง'],
    ['habits.medals.habitMaster', 'ผู้เชี่ยวชาญนิสัย'],
    ['habits.habitSuggestion4Desc', 'วันละ 10 บาท'],
    ['habits.habitFullName4', 'ออมเงินวันละ 10 บาทเพื่อไปเที่ยว'],
    ['habits.habitSuggestion5Desc', '10,000 ก้าวต่อวัน'],
    ['habits.habitFullName5', 'เดิน 10,000 ก้าว'],
    ['settings.accentColor', 'สีหลัก'],
    ['settings.preferences', 'การตั้งค่า'],
    ['settings.title', 'การตั้งค่า'],
    ['general.settings', 'การตั้งค่า'],
    ['calendar.noHabitsForDate', 'ไม่มีนิสัยที่กำหนดไว้สำหรับวันนี้'],
    ['calendar.noHabits', 'ไม่มีนิสัยในวันนี้'],
  ])('%s is %j', (key, text) => {
    expect(entryAt(th, key)).toBe(text);
  });

  test('lists its weekday abbreviations Monday first, each with its closing point', () => {
    expect(th.habit.days.order).toEqual(['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.']);
  });

  test('ends no sentence with a full stop: points stand only in the week list and the feedback hint', () => {
    const withPoint = texts
      .filter(([key, text]) => text.includes('.') && !key.startsWith('habit.days.order['))
      .map(([key]) => key);
    expect(withPoint).toEqual(['rating.feedbackPlaceholder']);
    expect(th.rating.feedbackPlaceholder.endsWith('...')).toBe(true);
    // With the closing three points cut off, no other may remain, which also rules out a fourth
    // point in the ending.
    expect(th.rating.feedbackPlaceholder.slice(0, -3)).not.toContain('.');
  });

  test('writes numbers in Western digits only', () => {
    // The range covers the Thai digits zero to nine. Comparing the filtered pairs with [] makes a
    // failure show each key with its text.
    expect(texts.filter(([, text]) => /[\u0E50-\u0E59]/.test(text))).toEqual([]);
  });

  test('uses Latin letters only in placeholders, the product and store names and the frequency X', () => {
    // Takes the permitted Latin parts out of each text and reports the text if a Latin letter is
    // left. "{{count}} วัน" becomes " วัน" and passes.
    const offending = texts.filter(([key, value]) => {
      if (CONFIGURATION_KEYS.includes(key)) return false;
      let text = value.replace(/\{\{\w+\}\}/g, '').replace(/Tembrel/g, '');
      // With a string pattern, replace removes only the first occurrence, so a store name written
      // twice is reported.
      if (STORE_KEYS[key]) text = text.replace(STORE_KEYS[key], '');
      // Removes the capital letter alone; a lowercase x still counts as offending.
      if (X_KEYS.includes(key)) text = text.replace(/X/g, '');
      return /[A-Za-z]/.test(text);
    });
    expect(offending).toEqual([]);
  });

  // The longest labels have two characters, so a cut at three leaves all seven whole. A cut at one
  // makes Sunday equal Tuesday and Wednesday equal Thursday, leaving five different labels, so a
  // one-letter label does not identify its day.
  test('cuts weekday labels of at most two characters, compact ones coinciding in pairs', () => {
    const { sun, mon, tue, wed, thu, fri, sat } = th.habit.days.short;
    const sundayFirst = [sun, mon, tue, wed, thu, fri, sat];
    expect(sundayFirst.map((name) => name.slice(0, 3))).toEqual(['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
    expect(sundayFirst.map((name) => name.slice(0, 1))).toEqual(['อ', 'จ', 'อ', 'พ', 'พ', 'ศ', 'ส']);
  });
});

describe('Thai lookups through t', () => {
  // Only 1 picks the singular, whose text has the number written in; 0 takes the other form and
  // fills in its count. statistics.days keeps its forms in one text, so its rows also show that
  // the separator and the unused form are gone from the result. habit.xTimesPerWeek is the row for
  // a count above one in a frequency label.
  test.each([
    ['common.daysInARow', 1, 'ความต่อเนื่อง: 1 วัน'],
    ['common.daysInARow', 0, 'ความต่อเนื่อง: 0 วัน'],
    ['common.daysInARow', 9, 'ความต่อเนื่อง: 9 วัน'],
    ['common.weeksInARow', 1, '1 สัปดาห์ติดต่อกัน'],
    ['common.monthsInARow', 2, '2 เดือนติดต่อกัน'],
    ['statistics.days', 1, '1 วัน'],
    ['statistics.days', 0, '0 วัน'],
    ['statistics.days', 60, '60 วัน'],
    ['habit.xTimesPerWeek', 3, '3 ครั้งต่อสัปดาห์'],
  ])('%s with count %i gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // The number must be passed under the name the label uses, days for the interval and day for the
  // date. The two date labels are separate keys that read alike in Thai, so both are checked.
  test('fills the frequency labels with the habit numbers', () => {
    expect(t('habit.everyXDays', { days: 2 })).toBe('ทุก 2 วัน');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('วันที่ 15 ของทุกเดือน');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('วันที่ 15 ของทุกเดือน');
  });

  // Compares the whole text, so the closing emoji and the single space before it are fixed along
  // with the number.
  test('opens the share text with the streak', () => {
    expect(t('common.shareStreak', { streak: 4 })).toBe('ฉันรักษานิสัยของฉันมาได้ 4 วันแล้ว! \u{1F4AA}');
  });

  test('names Thai as the current language', () => {
    expect(t('languages.th')).toBe('ไทย');
  });
});
