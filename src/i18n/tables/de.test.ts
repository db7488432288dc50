/*
 * Checks the German text table in two ways: by reading the table object itself, and by asking for
 * finished texts through a translate function set to German. The table is registered before that
 * function is made and used, so lookups have German texts to draw on. Golden rows compare exact
 * values by dotted key, while the flattened key and text pairs let one language rule run over many
 * texts. The later tests cover what shows only at lookup: the choice of plural form and the
 * filling of placeholders.
 */
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { de } from './de';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('de', de);

/**
 * Used only where a finished text is checked; the golden rows read de directly, so their
 * placeholders are still unfilled.
 */
const t = createTranslate(setupI18n('de'));

// Texts the German table must hold word for word.
const GOLDEN: [string, unknown][] = [
  ['lang', 'de'],
  ['calendar.firstDayMonday', 'false'],
  ['home.firstDayMonday', 'false'],
  ['habit.hours', 'Stunden'],
  ['habit.minutes', 'Minuten'],
  ['habits.longestStreakEverTitle', 'Längste Serie aller Zeiten'],
  ['statistics.longestStreakEverTitle', 'Längste Serie aller Zeiten'],
  ['habit.days.short.sun', 'So'],
  ['habit.days.short.mon', 'Mo'],
  ['habit.days.short.tue', 'Di'],
  ['habit.days.short.wed', 'Mi'],
  ['habit.days.short.thu', 'Do'],
  ['habit.days.short.fri', 'Fr'],
  ['habit.days.short.sat', 'Sa'],
  ['habit.days.sunday', 'Sonntag'],
  ['habit.days.monday', 'Montag'],
  ['habit.days.tuesday', 'Dienstag'],
  ['habit.days.wednesday', 'Mittwoch'],
  ['habit.days.thursday', 'Donnerstag'],
  ['habit.days.friday', 'Freitag'],
  ['habit.days.saturday', 'Samstag'],
  ['habit.days.order', ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']],
  ['common.daysInARow', { one: '1 Tag in Folge', other: '{{count}} Tage in Folge' }],
  ['common.weeksInARow', { one: '1 Woche in Folge', other: '{{count}} Wochen in Folge' }],
  ['common.monthsInARow', { one: '1 Monat in Folge', other: '{{count}} Monate in Folge' }],
  ['statistics.days', '1 Tag |||| {{count}} Tage'],
  ['habit.xTimesPerWeek', '{{count}} Mal pro Woche'],
  ['habit.everyXDays', 'Alle {{days}} Tage'],
  ['habit.monthlyOnDay', 'Monatlich am Tag {{day}}'],
  ['habit.onDayOfMonth', 'Am Tag {{day}} des Monats'],
  ['habit.xTimesPerWeekOption', 'X-mal pro Woche'],
  ['habit.everyXDaysOption', 'Alle X Tage'],
  ['habit.intervalDays', 'Alle X Tage'],
  ['habit.everyXDaysHelper', 'Die Gewohnheit wiederholt sich alle X Tage'],
  ['habit.timesPerWeekHelper', 'Schließe diese Gewohnheit X-mal während der Woche ab'],
  ['habit.timesPerWeek', 'Mal pro Woche'],
  ['habit.nameRequired', 'Bitte gib einen Namen für die Gewohnheit ein'],
  ['languages.en', 'Englisch'],
  ['languages.es', 'Spanisch'],
  ['languages.fr', 'Französisch'],
  ['languages.de', 'Deutsch'],
  ['languages.it', 'Italienisch'],
  ['languages.pt', 'Portugiesisch'],
  ['languages.pt-BR', 'Brasilianisches Portugiesisch'],
  ['languages.ko', 'Koreanisch'],
  ['languages.tr', 'Türkisch'],
  ['languages.id', 'Indonesisch'],
  ['languages.th', 'Thailändisch'],
  ['languages.vi', 'Vietnamesisch'],
  ['languages.ru', 'Russisch'],
  ['languages.zh', 'Chinesisch'],
  ['languages.ja', 'Japanisch'],
  ['languages.ar', 'Arabisch'],
  ['languages.hi', 'Hindi'],
  ['settings.languageOptions', { en: 'Englisch', es: 'Spanisch' }],
  [
    'common.downloadApp',
    'Verfolge deine Gewohnheiten mit Tembrel \u2013 der einfache Weg, jeden Tag bessere Gewohnheiten zu entwickeln!',
  ],
  ['rating.title', 'Gefällt dir Tembrel?'],
  ['habits.medals.startingOut', 'Erste Schritte'],
  ['habits.medals.firstStep', 'Erster Schritt'],
  ['habits.medals.steadyBeginner', 'Beständiger Anfänger'],
  ['habits.medals.consistent', 'Konstant'],
  ['habits.medals.persistent', 'Beharrlich'],
  ['habits.medals.unstoppable', 'Unaufhaltbar'],
  ['habits.medals.solidHabit', 'Solide Gewohnheit'],
  ['habits.medals.habitMaster', 'Gewohnheitsmeister'],
  ['habits.habitSuggestion4Desc', '10 € pro Tag'],
  ['habits.habitFullName4', '10 € pro Tag für die Reise sparen'],
  ['habits.habitSuggestion5Desc', '10.000 Schritte am Tag'],
  ['habits.habitSuggestion5Name', '10.000 Schritte gehen'],
  ['habits.habitFullName5', '10.000 Schritte gehen'],
  ['common.createFirstHabit', 'Neue Gewohnheit'],
  ['habit.frequencyTypes.custom', 'Eigene Tage'],
  ['habit.custom', 'Eigene Tage'],
  ['notifications.openSettings', 'Einstellungen öffnen'],
  ['settings.preferences', 'Einstellungen'],
  ['settings.title', 'Einstellungen'],
  ['common.encouragementTitle', 'Weiter so!'],
  ['notifications.reminder', 'Gewohnheitserinnerung'],
  ['notifications.timeFor', 'Zeit für deine Gewohnheit:'],
  ['notifications.complete', 'Abschließen'],
];

// Each row is spread into key and value, and %s puts the key into the test name, so a failure
// points at one entry.
test.each(GOLDEN)('%s is written as given', (key, value) => {
  // toEqual compares by content, which the rows with a list or a plural record need; toBe would
  // compare object identity.
  expect(entryAt(de, key)).toEqual(value);
});

const texts = [...tableTexts(de)] as [string, string][];

test('says du, never the formal Sie', () => {
  // Case matters: lower-case sie and ihr are ordinary pronouns and pass. The \p{L} lookarounds
  // count ä, ö, ü and ß as letters, which \b does not, and they need the u flag. A sentence that
  // opens with Sie in the sense of she or they fails as well.
  const formal = /(?<!\p{L})(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})/u;
  // Comparing the key together with the result makes a failure name the text at fault.
  for (const [key, text] of texts) expect([key, formal.test(text)]).toEqual([key, false]);
});

test('each encouragement is two short sentences before its emoji', () => {
  for (const message of de.habits.failedHabitMessages) {
    // Cuts at the last space, so the emoji must follow one. The closing mark of the second
    // sentence is then the last character.
    const words = message.slice(0, message.lastIndexOf(' '));
    // Counts a mark only before white space or the end, so "Kopf hoch! Weiter so." gives 2 and
    // three dots in a row count once. Without any mark match returns null, and ?. lets the
    // comparison fail instead of throwing.
    expect([message, words.match(/[.!?](\s|$)/g)?.length]).toEqual([message, 2]);
  }
});

test('the fifth encouragement ends with the running man, joined to the male sign', () => {
  // The runner takes two UTF-16 units and the joiner, male sign and variation selector one each,
  // hence slice(-5). Array.from walks by code point, so those five units come out as four numbers.
  expect(Array.from(de.habits.failedHabitMessages[4].slice(-5), (c) => c.codePointAt(0))).toEqual([
    0x1f3c3, 0x200d, 0x2642, 0xfe0f,
  ]);
});

// Covers both plural notations: the one/other records and the single string split by "||||". In
// either, 1 takes the first form and 0 the second, so 0 reads "0 Tage".
test.each([
  ['common.daysInARow', 1, '1 Tag in Folge'],
  ['common.daysInARow', 0, '0 Tage in Folge'],
  ['common.daysInARow', 5, '5 Tage in Folge'],
  ['common.weeksInARow', 1, '1 Woche in Folge'],
  ['common.weeksInARow', 2, '2 Wochen in Folge'],
  ['common.monthsInARow', 1, '1 Monat in Folge'],
  ['common.monthsInARow', 0, '0 Monate in Folge'],
  ['statistics.days', 1, '1 Tag'],
  ['statistics.days', 0, '0 Tage'],
  ['statistics.days', 9, '9 Tage'],
])('%s with count %i reads "%s"', (key, count, text) => {
  expect(t(key, { count })).toBe(text);
});

test('frequency labels carry the habit number in digits', () => {
  // The option name has to match the placeholder: count, days and day are not interchangeable.
  expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('3 Mal pro Woche');
  expect(t('habit.everyXDays', { days: 10 })).toBe('Alle 10 Tage');
  expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Monatlich am Tag 15');
  expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Am Tag 15 des Monats');
});

test('the language picker lists the names in German order', () => {
  // Object.values returns a new array, so sorting it leaves the table's own order alone. The full
  // list also pins the number of languages at 17.
  const names = Object.values(de.languages).sort((a, b) => a.localeCompare(b));
  expect(names).toEqual([
    'Arabisch',
    'Brasilianisches Portugiesisch',
    'Chinesisch',
    'Deutsch',
    'Englisch',
    'Französisch',
    'Hindi',
    'Indonesisch',
    'Italienisch',
    'Japanisch',
    'Koreanisch',
    'Portugiesisch',
    'Russisch',
    'Spanisch',
    'Thailändisch',
    'Türkisch',
    'Vietnamesisch',
  ]);
});
