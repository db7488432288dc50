/*
 * Pins the Indonesian texts at two levels. The first group reads raw entries from the table object
 * through entryAt, so placeholders and plural halves are compared as they are stored. The second
 * group goes through t, where a form is chosen and numbers are filled in. Both depend on the
 * registration at module level, which runs before the translation instance is set up. A wording
 * change in the table therefore usually needs the matching row here changed too, sometimes in both
 * groups.
 */
import { LANGUAGE_CODES } from '../textTable';
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { id as indonesian } from './id';
import { entryAt } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('id', indonesian);

/**
 * Built once and shared by the lookups in the second group; the raw table checks do not use it.
 */
const t = createTranslate(setupI18n('id'));

describe('Indonesian table', () => {
  // Keys are dotted paths, and a language code such as pt-BR is a single segment of one. The flags
  // are the strings 'true' or 'false' rather than booleans, so a real false in the table would
  // fail its row.
  test.each([
    ['lang', 'id'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Jam'],
    ['habit.minutes', 'Menit'],
    ['habits.frequencyTypes.monthly', 'Bulanan'],
    ['habits.longestStreakEverTitle', 'Streak Terpanjang'],
    ['settings.languageOptions.en', 'Inggris'],
    ['settings.languageOptions.es', 'Spanyol'],
    ['settings.languageOptions.pt', 'Portugis'],
    ['settings.languageOptions.ko', 'Korea'],
    ['settings.languageOptions.tr', 'Turki'],
    ['settings.languageOptions.id', 'Indonesia'],
    ['settings.languageOptions.th', 'Thailand'],
    ['settings.languageOptions.vi', 'Vietnam'],
    ['habit.days.short.sun', 'Min'],
    ['habit.days.short.mon', 'Sen'],
    ['habit.days.short.tue', 'Sel'],
    ['habit.days.short.wed', 'Rab'],
    ['habit.days.short.thu', 'Kam'],
    ['habit.days.short.fri', 'Jum'],
    ['habit.days.short.sat', 'Sab'],
    ['habit.days.sunday', 'Minggu'],
    ['habit.days.monday', 'Senin'],
    ['habit.days.tuesday', 'Selasa'],
    ['habit.days.wednesday', 'Rabu'],
    ['habit.days.thursday', 'Kamis'],
    ['habit.days.friday', 'Jumat'],
    ['habit.days.saturday', 'Sabtu'],
    ['common.daysInARow.one', '1 hari berturut-turut'],
    ['common.daysInARow.other', '{{count}} hari berturut-turut'],
    ['common.weeksInARow.one', '1 minggu berturut-turut'],
    ['common.weeksInARow.other', '{{count}} minggu berturut-turut'],
    ['common.monthsInARow.one', '1 bulan berturut-turut'],
    ['common.monthsInARow.other', '{{count}} bulan berturut-turut'],
    ['statistics.days', '1 hari |||| {{count}} hari'],
    ['languages.en', 'Inggris'],
    ['languages.es', 'Spanyol'],
    ['languages.fr', 'Prancis'],
    ['languages.de', 'Jerman'],
    ['languages.it', 'Italia'],
    ['languages.pt', 'Portugis'],
    ['languages.pt-BR', 'Portugis Brasil'],
    ['languages.ko', 'Korea'],
    ['languages.tr', 'Turki'],
    ['languages.id', 'Indonesia'],
    ['languages.th', 'Thailand'],
    ['languages.vi', 'Vietnam'],
    ['languages.ru', 'Rusia'],
    ['languages.zh', 'Mandarin'],
    ['languages.ja', 'Jepang'],
    ['languages.ar', 'Arab'],
    ['languages.hi', 'Hindi'],
    [
      'common.downloadApp',
      'Lacak kebiasaan Anda dengan Tembrel - cara sederhana membangun kebiasaan lebih baik setiap hari!',
    ],
    ['rating.title', 'Apakah Anda suka Tembrel?'],
    ['common.androidPlayStore', 'Tersedia di Google Play'],
    ['habits.medals.startingOut', 'Pemula'],
    ['habits.medals.firstStep', 'Langkah Pertama'],
    ['habits.medals.steadyBeginner', 'Pemula yang Konsisten'],
    ['habits.medals.consistent', 'Konsisten'],
    ['habits.medals.persistent', 'Gigih'],
    ['habits.medals.unstoppable', 'Tak Terhentikan'],
    ['habits.medals.solidHabit', 'Kebiasaan Kuat'],
    ['habits.medals.habitMaster', 'Ahli Kebiasaan'],
    ['habits.habitSuggestion4Desc', 'Rp10.000 per hari'],
    ['habits.habitFullName4', 'Menabung Rp10.000 per hari untuk liburan'],
    ['habits.habitSuggestion5Desc', '10.000 langkah per hari'],
    ['habits.habitFullName5', 'Berjalan 10.000 langkah'],
    ['settings.accentColor', 'Warna Aksen'],
    ['general.edit', 'Edit'],
    ['general.error', 'Error'],
    ['general.ok', 'OK'],
    ['general.reset', 'Reset'],
    ['notifications.error', 'Error Notifikasi'],
    ['habits.errorMarkingCompletion', 'Error menandai kebiasaan sebagai selesai'],
    ['habits.streakMedal', 'Streak: {{count}}'],
  ])('%s is %j', (key, text) => {
    // toBe compares the stored text exactly: common.daysInARow.other must still hold the literal
    // {{count}}, since nothing is filled in at this level.
    expect(entryAt(indonesian, key)).toBe(text);
  });

  test('lists its short weekday names Monday first', () => {
    // The order of the array matters to toEqual. Sunday ('Min') closes this list, while the
    // Italian and Japanese tables open theirs with Sunday, so code reading order cannot take index
    // 0 for a fixed weekday.
    expect(indonesian.habit.days.order).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
  });

  test('names each language option as the language list names it', () => {
    // Walks the options rather than the languages, so a language that has a name but no option is
    // not reported here.
    for (const [code, name] of Object.entries(indonesian.settings.languageOptions)) {
      // The code sits on both sides so that a failure shows which language differs. For en, both
      // places must give 'Inggris'.
      expect([code, name]).toEqual([code, entryAt(indonesian, `languages.${code}`)]);
    }
  });

  test('cuts compact weekday labels that coincide on Monday, Tuesday and Saturday', () => {
    // Picks the days by key, so the Sunday-first array below does not depend on the Monday-first
    // order list.
    const { sun, mon, tue, wed, thu, fri, sat } = indonesian.habit.days.short;
    const sundayFirst = [sun, mon, tue, wed, thu, fri, sat];
    // Cutting to three characters must change nothing, which holds as long as no short name is
    // longer than three.
    expect(sundayFirst.map((name) => name.slice(0, 3))).toEqual(sundayFirst);
    // One letter does not identify a day in Indonesian: Sen, Sel and Sab each shrink to 'S'.
    // Anything that tells days apart needs more than this label.
    expect(sundayFirst.map((name) => name.slice(0, 1))).toEqual(['M', 'S', 'S', 'R', 'K', 'J', 'S']);
  });
});

describe('Indonesian lookups through t', () => {
  // The streak keys keep separate one and other entries, while statistics.days packs both forms
  // into one string around ||||. For a count of 1 either form reads the same in Indonesian, so
  // those rows fix the resulting text and not which form was taken. Zero reads like the larger
  // counts: '0 hari'.
  test.each([
    ['common.daysInARow', 1, '1 hari berturut-turut'],
    ['common.weeksInARow', 1, '1 minggu berturut-turut'],
    ['common.monthsInARow', 1, '1 bulan berturut-turut'],
    ['common.daysInARow', 0, '0 hari berturut-turut'],
    ['common.weeksInARow', 4, '4 minggu berturut-turut'],
    ['statistics.days', 1, '1 hari'],
    ['statistics.days', 0, '0 hari'],
    ['statistics.days', 14, '14 hari'],
    ['habit.xTimesPerWeek', 3, '3 kali per minggu'],
  ])('%s with count %i gives %j', (key, count, text) => {
    // The key passed here stops before .one or .other; choosing the form is left to the lookup,
    // which gets the number as count.
    expect(t(key, { count })).toBe(text);
  });

  test('fills the frequency labels with the habit numbers', () => {
    // The placeholder names differ by label: days for an interval, day for a date. Passing count
    // here would not fill them.
    expect(t('habit.everyXDays', { days: 2 })).toBe('Setiap 2 hari');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Tanggal 15 setiap bulan');
    // In Indonesian this label reads the same as habit.monthlyOnDay, yet they are separate entries
    // and must be edited together to stay alike.
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Tanggal 15 setiap bulan');
  });

  test('opens the share text with the streak', () => {
    // The leading space makes the number start a new word, and the rest of the sentence is left
    // free to change.
    expect(t('common.shareStreak', { streak: 7 })).toContain(' 7 hari');
  });

  test('lists the languages by their Indonesian names', () => {
    // map returns a new array, so the sort leaves the shared LANGUAGE_CODES in its own order.
    // Names are sorted after translation, because the order of the codes says nothing about the
    // order of the names.
    const names = LANGUAGE_CODES.map((code) => t(`languages.${code}`)).sort((a, b) =>
      a.localeCompare(b),
    );
    // Holds one name for each of 17 codes, so adding a language code means adding its Indonesian
    // name here at the sorted place. 'Portugis' comes before 'Portugis Brasil' because it is a
    // prefix of it.
    expect(names).toEqual([
      'Arab', 'Hindi', 'Indonesia', 'Inggris', 'Italia', 'Jepang', 'Jerman', 'Korea', 'Mandarin',
      'Portugis', 'Portugis Brasil', 'Prancis', 'Rusia', 'Spanyol', 'Thailand', 'Turki', 'Vietnam',
    ]);
    // Ties one code to its name. The sorted list alone would still match if two languages had
    // swapped names.
    expect(t('languages.id')).toBe('Indonesia');
  });
});
