/*
 * Checks the Hindi table on its own, against the English one, and through lookup. The first group
 * reads stored entries and scans the flattened texts for script, punctuation and wording, using
 * English texts under the same keys to decide where a term is due. The second group asks for
 * finished texts from an instance set to Hindi, which needs the table registered beforehand.
 * Configuration values are kept out of the shared text list, since they are not wording.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { en } from './en';
import { hi } from './hi';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('hi', hi);

const instance = setupI18n('hi');
/**
 * Binds the one Hindi instance, so the tests pass only a key and its values.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

/**
 * These hold codes such as "hi" and "false". Left in the list, their Latin letters would fail the
 * script test below.
 */
const CONFIGURATION_KEYS = ['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'];
/**
 * as const keeps the day names as literal types, so they can index hi.habit.days.short. The order,
 * Sunday first, is what the label test at the end of this group expects.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const texts = [...tableTexts(hi)].filter(([key]) => !CONFIGURATION_KEYS.includes(key)) as [
  string,
  string,
][];

describe('Hindi table', () => {
  // Plural forms are addressed one by one through .one and .other, so each expected value is a
  // plain string. The word for English is spelled with a dot under one letter in languages.en and
  // without it in settings.languageOptions.en; each row holds its own spelling, so copying one
  // over the other fails.
  test.each([
    ['lang', 'hi'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'घंटे'],
    ['habit.minutes', 'मिनट'],
    ['habit.days.short.sun', 'रवि'],
    ['habit.days.short.mon', 'सोम'],
    ['habit.days.short.tue', 'मंगल'],
    ['habit.days.short.wed', 'बुध'],
    ['habit.days.short.thu', 'गुरु'],
    ['habit.days.short.fri', 'शुक्र'],
    ['habit.days.short.sat', 'शनि'],
    ['habit.days.sunday', 'रविवार'],
    ['habit.days.monday', 'सोमवार'],
    ['habit.days.tuesday', 'मंगलवार'],
    ['habit.days.wednesday', 'बुधवार'],
    ['habit.days.thursday', 'गुरुवार'],
    ['habit.days.friday', 'शुक्रवार'],
    ['habit.days.saturday', 'शनिवार'],
    ['common.daysInARow.one', 'लकीर: लगातार 1 दिन'],
    ['common.daysInARow.other', 'लकीर: लगातार {{count}} दिन'],
    ['common.weeksInARow.one', 'लकीर: लगातार 1 सप्ताह'],
    ['common.weeksInARow.other', 'लकीर: लगातार {{count}} सप्ताह'],
    ['common.monthsInARow.one', 'लकीर: लगातार 1 महीना'],
    ['common.monthsInARow.other', 'लकीर: लगातार {{count}} महीने'],
    ['statistics.days', '1 दिन |||| {{count}} दिन'],
    ['languages.en', 'अंग्रेज़ी'],
    ['languages.es', 'स्पेनिश'],
    ['languages.fr', 'फ्रेंच'],
    ['languages.de', 'जर्मन'],
    ['languages.it', 'इतालवी'],
    ['languages.pt', 'पुर्तगाली'],
    ['languages.pt-BR', 'ब्राज़ीलियाई पुर्तगाली'],
    ['languages.ko', 'कोरियाई'],
    ['languages.tr', 'तुर्की'],
    ['languages.id', 'इंडोनेशियाई'],
    ['languages.th', 'थाई'],
    ['languages.vi', 'वियतनामी'],
    ['languages.ru', 'रूसी'],
    ['languages.zh', 'चीनी'],
    ['languages.ja', 'जापानी'],
    ['languages.ar', 'अरबी'],
    ['languages.hi', 'हिन्दी'],
    ['settings.languageOptions.en', 'अंग्रेजी'],
    ['settings.languageOptions.es', 'स्पेनिश'],
    [
      'common.downloadApp',
      'Tembrel के साथ अपनी आदतों को ट्रैक करें - हर दिन बेहतर आदतें बनाने का आसान तरीका!',
    ],
    ['rating.title', 'क्या आपको Tembrel पसंद है?'],
    ['common.shareTitle', 'मेरी आदत की लकीर देखें!'],
    ['statistics.habitStreaksTitle', 'आदत लकीरें'],
    ['habits.medals.startingOut', 'शुरुआत'],
    ['habits.medals.firstStep', 'पहला कदम'],
    ['habits.medals.steadyBeginner', 'दृढ़ शुरुआत'],
    ['habits.medals.consistent', 'निरंतर'],
    ['habits.medals.persistent', 'दृढ़'],
    ['habits.medals.unstoppable', 'अजेय'],
    ['habits.medals.solidHabit', 'मजबूत आदत'],
    ['habits.medals.habitMaster', 'आदत के स्वामी'],
    ['habit.custom', 'कस्टम दिन'],
    ['habit.customDays', 'कस्टम दिन'],
    ['habit.daily', 'हर दिन'],
    ['habit.xTimesPerWeekOption', 'प्रति सप्ताह x बार'],
    ['habit.everyXDaysOption', 'हर x दिन'],
    ['habit.intervalDays', 'दिनों का अंतराल'],
    ['habit.everyXDaysHelper', 'हर कितने दिनों में यह आदत दोहराई जाए'],
    ['habit.timesPerWeekHelper', 'इस आदत को प्रति सप्ताह कितनी बार पूरा करना है'],
    ['habits.habitFullName2', 'दिन में 30 मिनट व्यायाम करें'],
    ['habits.habitSuggestion1Desc', 'दिन में 8 गिलास'],
    ['habits.habitSuggestion5Desc', 'दिन में 10,000 कदम'],
    ['habits.habitSuggestion4Desc', 'दिन में $10'],
    ['common.iosAppStore', 'App Store से डाउनलोड करें'],
    ['common.androidPlayStore', 'Google Play पर उपलब्ध है'],
    ['rating.rateNow', 'अभी रेट करें'],
    ['general.ok', 'ठीक'],
  ])('%s is "%s"', (key, text) => {
    expect(entryAt(hi, key)).toBe(text);
  });

  test('orders its short weekday names Sunday first', () => {
    expect(hi.habit.days.order).toEqual(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
  });

  test('ends sentences with the danda or "!", never a full stop', () => {
    // Looks for a full stop before white space or at the end; one inside a number or word passes.
    for (const [key, text] of texts) expect([key, /\.(\s|$)/.test(text)]).toEqual([key, false]);
  });

  test('says "लकीर" for a streak wherever English does', () => {
    const englishTexts = tableTexts(en);
    for (const [key, text] of texts) {
      const english = englishTexts.get(key);
      // Placeholders are removed before the search, so {{streak}} alone does not count as the
      // English word. The type check skips keys that have no English text.
      if (typeof english === 'string' && /streak/i.test(english.replace(/\{\{\w+\}\}/g, ''))) {
        expect([key, text.includes('लकीर')]).toEqual([key, true]);
      }
    }
  });

  test('names a day in every full suggestion name', () => {
    // as const gives n the types 1 to 5, so the built name is a known key of hi.habits and not
    // just a string.
    for (const n of [1, 2, 3, 4, 5] as const) {
      expect(hi.habits[`habitFullName${n}`]).toContain('दिन में');
    }
  });

  test('holds Latin letters only in the names, the store names, the option labels and one description', () => {
    // Lists the Latin runs each key may keep, in order and with repeats: ['X', 'X'] means exactly
    // two. A key not listed here may have none.
    const allowed: Record<string, string[]> = {
      'habit.xTimesPerWeekOption': ['x'],
      'habit.everyXDaysOption': ['x'],
      'habit.customFrequencyDescription': ['X', 'X'],
    };
    for (const [key, text] of texts) {
      // Placeholder names are Latin too, so they go out together with the product and store names.
      // Digits and signs are not letters, which is why "$10" passes.
      const rest = text.replace(/#?Tembrel|App Store|Google Play|\{\{\w+\}\}/g, '');
      expect([key, rest.match(/[A-Za-z]+/g) ?? []]).toEqual([key, allowed[key] ?? []]);
    }
  });

  test('has no text equal to its English one but the two "false" entries', () => {
    const englishTexts = tableTexts(en);
    // Reads the full table again instead of texts, because the two expected matches are among the
    // keys filtered out there. "lang" is no match, as its value differs between the tables.
    const same = [...tableTexts(hi)].filter(([key, text]) => englishTexts.get(key) === text);
    expect(same.map(([key]) => key).sort()).toEqual(['calendar.firstDayMonday', 'home.firstDayMonday']);
  });

  test('cuts its weekday labels from the short names by code units', () => {
    const short = WEEKDAYS.map((day) => hi.habit.days.short[day]);
    // Devanagari vowel signs are code units of their own, so three units can be fewer than three
    // visible letters: गुरु is ग, ु, र, ु and is cut to गुर, losing its last sign.
    expect(short.map((name) => name.slice(0, 3))).toEqual(['रवि', 'सोम', 'मंग', 'बुध', 'गुर', 'शुक', 'शनि']);
    // One unit drops the vowel sign as well, and Friday and Saturday then share श, so this label
    // does not tell the days apart.
    expect(short.map((name) => name.slice(0, 1)).join('-')).toBe('र-स-म-ब-ग-श-श');
  });
});

describe('Hindi through t', () => {
  // Zero must take the other form here. Intl.PluralRules puts 0 under one for Hindi, and that form
  // has a fixed 1, so following it would show "1 महीना" for a count of 0.
  test.each([
    [1, 'लकीर: लगातार 1 महीना'],
    [4, 'लकीर: लगातार 4 महीने'],
    [0, 'लकीर: लगातार 0 महीने'],
  ])('common.monthsInARow with %i gives "%s"', (count, text) => {
    expect(t('common.monthsInARow', { count })).toBe(text);
  });

  test('common.weeksInARow with 1 takes the one form', () => {
    expect(t('common.weeksInARow', { count: 1 })).toBe('लकीर: लगातार 1 सप्ताह');
  });

  // दिन is the same in both parts of the "||||" string, so the zero row shows the choice by its
  // number: the first part would read "1 दिन".
  test.each([
    [1, '1 दिन'],
    [0, '0 दिन'],
    [6, '6 दिन'],
  ])('statistics.days with %i gives "%s"', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  test('frequency labels show the habit number', () => {
    // Each label has its own option name, and the number lands where Hindi word order puts it, in
    // the middle of the sentence.
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('प्रति सप्ताह 3 बार');
    expect(t('habit.everyXDays', { days: 2 })).toBe('हर 2 दिन');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('हर महीने की 15 तारीख');
  });

  test('the reminder text keeps its time', () => {
    // Only the time has to survive; the wording around it can change without failing this test.
    expect(t('notifications.reminderSet', { time: '09:00' })).toContain('09:00');
  });
});
