/*
 * Checks the Italian table first as stored data and then as the lookup delivers it. Besides fixed
 * texts it enforces rules over the whole table, such as the plain apostrophe and an answer for the
 * keys found in English. Those rules walk the tables with tableTexts, which gives key and text
 * pairs, while single entries are read with entryAt. The lookups share one instance, set up after
 * the Italian table is registered.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { en } from './en';
import { it as italian } from './it';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('it', italian);

/**
 * Kept apart from the helper below because translateWith takes the instance as its first argument.
 */
const instance = setupI18n('it');
/**
 * Binds the shared instance so the tests pass just a key and its values. Keys are plain strings
 * here, so a mistyped key shows up as a failing test and not as a type error.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

describe('Italian table', () => {
  // Expected values are the stored forms: statistics.days still has both halves around ||||, and
  // habit.everyXDays its {{days}}. The X in the option labels is literal text, not a placeholder.
  test.each([
    ['lang', 'it'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Ore'],
    ['habit.minutes', 'Minuti'],
    ['habits.frequencyTypes.monthly', 'Mensile'],
    ['habits.longestStreakEverTitle', 'Serie più lunga di sempre'],
    ['statistics.longestStreakEverTitle', 'Serie più lunga di sempre'],
    ['habit.days.short.sun', 'Dom'],
    ['habit.days.short.mon', 'Lun'],
    ['habit.days.short.tue', 'Mar'],
    ['habit.days.short.wed', 'Mer'],
    ['habit.days.short.thu', 'Gio'],
    ['habit.days.short.fri', 'Ven'],
    ['habit.days.short.sat', 'Sab'],
    ['habit.days.sunday', 'Domenica'],
    ['habit.days.monday', 'Lunedì'],
    ['habit.days.tuesday', 'Martedì'],
    ['habit.days.wednesday', 'Mercoledì'],
    ['habit.days.thursday', 'Giovedì'],
    ['habit.days.friday', 'Venerdì'],
    ['habit.days.saturday', 'Sabato'],
    ['common.daysInARow.one', '1 giorno consecutivo'],
    ['common.daysInARow.other', '{{count}} giorni consecutivi'],
    ['common.weeksInARow.one', '1 settimana consecutiva'],
    ['common.weeksInARow.other', '{{count}} settimane consecutive'],
    ['common.monthsInARow.one', '1 mese consecutivo'],
    ['common.monthsInARow.other', '{{count}} mesi consecutivi'],
    ['statistics.days', '1 giorno |||| {{count}} giorni'],
    ['habit.xTimesPerWeek', '{{count}} volte a settimana'],
    ['habit.everyXDays', 'Ogni {{days}} giorni'],
    ['habit.monthlyOnDay', 'Giorno {{day}} di ogni mese'],
    ['habit.onDayOfMonth', 'Giorno {{day}} del mese'],
    ['habit.xTimesPerWeekOption', 'X volte a settimana'],
    ['habit.everyXDaysOption', 'Ogni X giorni'],
    ['habit.intervalDays', 'Ogni X giorni'],
    ['habit.timesPerWeek', 'Volte a settimana'],
    ['habit.deleteConfirm', 'Sei sicuro di voler eliminare questa abitudine?'],
    ['habit.nameRequired', "Inserisci un nome per l'abitudine"],
    ['languages.en', 'Inglese'],
    ['languages.es', 'Spagnolo'],
    ['languages.fr', 'Francese'],
    ['languages.de', 'Tedesco'],
    ['languages.it', 'Italiano'],
    ['languages.pt', 'Portoghese'],
    ['languages.pt-BR', 'Portoghese brasiliano'],
    ['languages.ko', 'Coreano'],
    ['languages.tr', 'Turco'],
    ['languages.id', 'Indonesiano'],
    ['languages.th', 'Tailandese'],
    ['languages.vi', 'Vietnamita'],
    ['languages.ru', 'Russo'],
    ['languages.zh', 'Cinese'],
    ['languages.ja', 'Giapponese'],
    ['languages.ar', 'Arabo'],
    ['languages.hi', 'Hindi'],
    ['settings.languageOptions.en', 'Inglese'],
    ['settings.languageOptions.es', 'Spagnolo'],
    [
      'common.downloadApp',
      'Tieni traccia delle tue abitudini con Tembrel - il modo semplice per costruire abitudini migliori ogni giorno!',
    ],
    ['rating.title', 'Ti piace Tembrel?'],
    ['habits.medals.startingOut', 'Iniziare'],
    ['habits.medals.firstStep', 'Primi passi'],
    ['habits.medals.steadyBeginner', 'Principiante costante'],
    ['habits.medals.consistent', 'Costante'],
    ['habits.medals.persistent', 'Persistente'],
    ['habits.medals.unstoppable', 'Inarrestabile'],
    ['habits.medals.solidHabit', 'Abitudine solida'],
    ['habits.medals.habitMaster', "Maestro dell'abitudine"],
    ['habits.habitSuggestion4Desc', '10€ al giorno'],
    ['habits.habitFullName4', 'Risparmiare 10€ al giorno per il viaggio'],
    ['habits.habitSuggestion5Desc', '10.000 passi al giorno'],
    ['habits.habitFullName5', 'Camminare 10.000 passi'],
    ['common.allCategories', 'Tutte'],
    ['general.all', 'Tutti'],
    ['statistics.longestStreakLabel', 'Record:'],
    ['common.encouragementTitle', 'Continua così!'],
    ['notifications.reminder', 'Promemoria abitudine'],
    ['notifications.timeFor', 'Ora per la tua abitudine:'],
    ['notifications.complete', 'Completa'],
  ])('%s is %j', (key, text) => {
    // An exact comparison, so accents, spacing and the kind of apostrophe count as well as the
    // words.
    expect(entryAt(italian, key)).toBe(text);
  });

  test('lists its short weekday names Sunday first', () => {
    // Sunday opens the Italian list, unlike the Indonesian and Korean ones, which open with
    // Monday. toEqual checks the order too.
    expect(italian.habit.days.order).toEqual(['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab']);
  });

  test('addresses the user as masculine "te stesso" when urging them to start', () => {
    // Looks for the phrase alone, so the sentence around it may be reworded.
    expect(italian.common.noHabitsToday).toContain('te stesso');
  });

  test('writes every apostrophe as the plain one', () => {
    // The curly apostrophe is written as an escape because it is hard to tell from the plain one
    // in an editor. String() lets entries that are not strings pass through the same test, and
    // keeping the pairs means a failure prints the key with its text.
    const curly = [...tableTexts(italian)].filter(([, text]) => String(text).includes('\u2019'));
    expect(curly).toEqual([]);
  });

  test('carries no reminder time in the reminder confirmation', () => {
    // Guards against a {{time}} placeholder returning to this text when it is next translated.
    expect(italian.notifications.reminderSet).not.toContain('{{time}}');
  });

  test('ends the encouragements with the English emoji, in order', () => {
    // Takes what follows the last space of each message, so the emoji must be set off by a space
    // and contain none. A message with no space would be compared whole, since lastIndexOf gives
    // -1 and the slice starts at 0. The expected list also fixes the number of messages at ten.
    // Some entries are several code points shown as one sign, and leaving out a joiner or a
    // variation selector makes the comparison fail.
    expect(italian.habits.failedHabitMessages.map((text) => text.slice(text.lastIndexOf(' ') + 1))).toEqual([
      '\u{1F4AA}',
      '\u{1F680}',
      '\u{2728}',
      '\u{1F31F}',
      '\u{1F6B6}\u{200D}\u{2642}\u{FE0F}',
      '\u{1F60A}',
      '\u{1F4DA}',
      '\u{1F3C6}',
      '\u{1F305}',
      '\u{2764}\u{FE0F}',
    ]);
  });

  test('ends both share texts with the flexed biceps', () => {
    // The space is part of the expected ending, so the emoji may not touch the last word.
    expect(italian.common.shareStreak.endsWith(' \u{1F4AA}')).toBe(true);
    // The hashtag may stand anywhere in the Italian message; the Japanese and Korean tables are
    // held to starting with it.
    expect(italian.habits.shareMessage).toContain('#Tembrel');
    expect(italian.habits.shareMessage.endsWith(' \u{1F4AA}')).toBe(true);
  });
});

describe('Italian through the lookup', () => {
  // The stored text is '1 giorno |||| {{count}} giorni'. A count of 1 gives the left half and 5
  // the right one, and 0 takes the plural as well: '0 giorni'.
  test.each([
    [1, '1 giorno'],
    [0, '0 giorni'],
    [5, '5 giorni'],
  ])('statistics.days with count %d gives %j', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  // Noun and adjective both change with the number, as in 'settimana consecutiva' and 'settimane
  // consecutive'. Unlike in Indonesian, a wrongly chosen form would show in these results.
  test.each([
    ['common.daysInARow', 1, '1 giorno consecutivo'],
    ['common.daysInARow', 0, '0 giorni consecutivi'],
    ['common.daysInARow', 7, '7 giorni consecutivi'],
    ['common.weeksInARow', 1, '1 settimana consecutiva'],
    ['common.weeksInARow', 2, '2 settimane consecutive'],
    ['common.monthsInARow', 1, '1 mese consecutivo'],
    ['common.monthsInARow', 0, '0 mesi consecutivi'],
  ])('%s with count %d gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // The options object is part of each row because the labels use different placeholder names. The
  // medal row fills in a word where the others fill in a number.
  test.each([
    ['habit.xTimesPerWeek', { count: 3 }, '3 volte a settimana'],
    ['habit.everyXDays', { days: 2 }, 'Ogni 2 giorni'],
    ['habit.monthlyOnDay', { day: 15 }, 'Giorno 15 di ogni mese'],
    ['habit.onDayOfMonth', { day: 15 }, 'Giorno 15 del mese'],
    ['habits.medals.newMilestone', { medal: 'Costante' }, 'Nuova medaglia: Costante!'],
  ])('%s fills in the number', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  test('gives the reminder texts in Italian', () => {
    // The raw table rows already fix these three texts. Reading them through the lookup shows that
    // the Italian instance finds them and does not fall back to English.
    expect([t('notifications.reminder'), t('notifications.timeFor'), t('notifications.complete')]).toEqual([
      'Promemoria abitudine',
      'Ora per la tua abitudine:',
      'Completa',
    ]);
  });

  test('sorts the language list by the Italian names', () => {
    // Reads the names straight from the table, so a language added there has to be added below.
    // Object.values builds a new array, and sorting it leaves the table untouched.
    const names = Object.values(italian.languages).sort((a, b) => a.localeCompare(b));
    expect(names).toEqual([
      'Arabo',
      'Cinese',
      'Coreano',
      'Francese',
      'Giapponese',
      'Hindi',
      'Indonesiano',
      'Inglese',
      'Italiano',
      'Portoghese',
      'Portoghese brasiliano',
      'Russo',
      'Spagnolo',
      'Tailandese',
      'Tedesco',
      'Turco',
      'Vietnamita',
    ]);
  });

  test('answers every English key in Italian', () => {
    // Elements of a list have keys ending in an index, such as name[3], and the replace cuts that
    // off so the lookup asks for the list itself. A list thus counts as present whatever its
    // length.
    const missing = [...tableTexts(en).keys()]
      .map((key) => key.replace(/\[\d+\]$/, ''))
      .filter((key) => entryAt(italian, key) === undefined);
    // Works in one direction: keys that exist in Italian alone are not reported. An entry passes
    // when it is defined, whatever language its text is in.
    expect(missing).toEqual([]);
  });
});
