/*
 * Checks the Turkish text table from two sides: entries read straight off the table object, and
 * the same kind of keys looked up through a translate function built for 'tr'. The table has to be
 * registered before setupI18n runs, because an instance takes the tables that are at hand when it
 * is built. The first group pins the wording as stored, with its placeholders and plural forms
 * unfilled. The second group shows what that wording becomes once counts, days or medal names are
 * passed in.
 */
import { LANGUAGE_CODES } from '../textTable';
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { entryAt, tableTexts } from './tableExpectations';
import { tr } from './tr';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('tr', tr);

/**
 * The lookup tests below share this one function and none of them changes its language, so they
 * can run in any order.
 */
const t = createTranslate(setupI18n('tr'));

describe('Turkish table', () => {
  // Texts are compared as stored: '{{count}}' stays unfilled, and a plural record is reached
  // through its own '.one' and '.other' keys. 'statistics.days' differs, keeping both forms in one
  // string separated by '||||'.
  test.each([
    ['lang', 'tr'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Saat'],
    ['habit.minutes', 'Dakika'],
    ['habits.frequencyTypes.monthly', 'Aylık'],
    ['habits.longestStreakEverTitle', 'En Uzun Seri'],
    ['habit.days.short.sun', 'Paz'],
    ['habit.days.short.mon', 'Pzt'],
    ['habit.days.short.tue', 'Sal'],
    ['habit.days.short.wed', 'Çar'],
    ['habit.days.short.thu', 'Per'],
    ['habit.days.short.fri', 'Cum'],
    ['habit.days.short.sat', 'Cmt'],
    ['habit.days.sunday', 'Pazar'],
    ['habit.days.monday', 'Pazartesi'],
    ['habit.days.tuesday', 'Salı'],
    ['habit.days.wednesday', 'Çarşamba'],
    ['habit.days.thursday', 'Perşembe'],
    ['habit.days.friday', 'Cuma'],
    ['habit.days.saturday', 'Cumartesi'],
    ['common.daysInARow.one', '1 gün üst üste'],
    ['common.daysInARow.other', '{{count}} gün üst üste'],
    ['common.weeksInARow.one', '1 hafta üst üste'],
    ['common.weeksInARow.other', '{{count}} hafta üst üste'],
    ['common.monthsInARow.one', '1 ay üst üste'],
    ['common.monthsInARow.other', '{{count}} ay üst üste'],
    ['statistics.days', '1 gün |||| {{count}} gün'],
    ['habit.xTimesPerWeek', 'Haftada {{count}} kez'],
    ['habit.everyXDays', '{{days}} günde bir'],
    ['habit.monthlyOnDay', 'Her ayın {{day}}. günü'],
    ['habit.onDayOfMonth', 'Ayın {{day}}. günü'],
    ['languages.en', 'İngilizce'],
    ['languages.es', 'İspanyolca'],
    ['languages.fr', 'Fransızca'],
    ['languages.de', 'Almanca'],
    ['languages.it', 'İtalyanca'],
    ['languages.pt', 'Portekizce'],
    ['languages.pt-BR', 'Brezilya Portekizcesi'],
    ['languages.ko', 'Korece'],
    ['languages.tr', 'Türkçe'],
    ['languages.id', 'Endonezyaca'],
    ['languages.th', 'Tayca'],
    ['languages.vi', 'Vietnamca'],
    ['languages.ru', 'Rusça'],
    ['languages.zh', 'Çince'],
    ['languages.ja', 'Japonca'],
    ['languages.ar', 'Arapça'],
    ['languages.hi', 'Hintçe'],
    ['settings.languageOptions.en', 'İngilizce'],
    ['settings.languageOptions.es', 'İspanyolca'],
    [
      'common.downloadApp',
      'Alışkanlıklarınızı Tembrel ile takip edin - her gün daha iyi alışkanlıklar oluşturmanın basit yolu!',
    ],
    ['rating.title', "Tembrel'i beğendiniz mi?"],
    ['common.shareStreak', 'Alışkanlıklarımı {{streak}} gündür sürdürüyorum! \u{1F4AA}'],
    ['common.androidPlayStore', "Google Play'de mevcut"],
    ['habits.medals.startingOut', 'Başlangıç'],
    ['habits.medals.firstStep', 'İlk Adım'],
    ['habits.medals.steadyBeginner', 'Kararlı Başlangıç'],
    ['habits.medals.consistent', 'Tutarlı'],
    ['habits.medals.persistent', 'Israrcı'],
    ['habits.medals.unstoppable', 'Durdurulamaz'],
    ['habits.medals.solidHabit', 'Sağlam Alışkanlık'],
    ['habits.medals.habitMaster', 'Usta'],
    ['settings.accentColor', 'Vurgu Rengi'],
    ['settings.themeColor', 'Tema Rengi'],
    ['habit.custom', 'Özel Günler'],
    ['habit.customDays', 'Özel Günler'],
    ['habits.habitSuggestion4Name', 'Tatil için biriktir'],
    ['habits.habitSuggestion4Desc', 'Günde ₺10'],
    ['habits.habitFullName4', 'Tatil için günde ₺10 biriktir'],
    ['habits.habitSuggestion5Desc', 'Günde 10.000 adım'],
    ['habits.habitFullName5', '10.000 adım yürü'],
  ])('%s is %j', (key, text) => {
    // toBe is strict, so the two firstDayMonday entries must be the string 'false'; a boolean
    // false would fail.
    expect(entryAt(tr, key)).toBe(text);
  });

  test('lists its short weekday names Monday first', () => {
    // The same seven strings as the short names above, but as a list whose order counts. It starts
    // on Monday even though the firstDayMonday entries are 'false'.
    expect(tr.habit.days.order).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
  });

  test('welcomes the user to Tembrel, the name first with its suffix', () => {
    // Only the opening is pinned, so the rest of the sentence can be reworded without touching
    // this test. The apostrophe must be the straight one.
    expect(tr.common.welcomeTitle.startsWith("Tembrel'e")).toBe(true);
    expect(tr.habits.shareMessage.startsWith('#Tembrel')).toBe(true);
  });

  // The const assertion keeps the three names as literal types, which lets key index
  // tr.notifications without a cast.
  test.each(['schedulingError', 'cancelError', 'cancelAllError'] as const)(
    'ends the log text notifications.%s without a colon',
    (key) => {
      expect(tr.notifications[key].endsWith(':')).toBe(false);
    },
  );

  test('stores every marked letter as one precomposed character', () => {
    // NFC joins a letter and its mark where a single character exists: 'C' followed by U+0327
    // becomes U+00C7. A text that changes under it is kept together with its key, so a failure
    // names the entry to correct.
    const decomposed = [...tableTexts(tr)].filter(([, text]) => String(text) !== String(text).normalize('NFC'));
    expect(decomposed).toEqual([]);
    // A decomposed 'Çar' looks the same on screen but would begin with a plain 'C' here.
    expect(tr.habit.days.short.wed.charAt(0)).toBe('\u00C7');
  });

  test('cuts compact weekday labels that coincide on Sunday, Monday and Thursday', () => {
    const { sun, mon, tue, wed, thu, fri, sat } = tr.habit.days.short;
    const sundayFirst = [sun, mon, tue, wed, thu, fri, sat];
    // Each short name has three characters, so a cut at three changes nothing. A cut at one gives
    // 'P' for Paz, Pzt and Per and 'C' for Cum and Cmt, so a single letter cannot identify the
    // day.
    expect(sundayFirst.map((name) => name.slice(0, 3))).toEqual(sundayFirst);
    expect(sundayFirst.map((name) => name.slice(0, 1))).toEqual(['P', 'P', 'S', 'Ç', 'P', 'C', 'C']);
  });
});

describe('Turkish lookups through t', () => {
  // The keys name the whole record and the count picks the form: 1 gives '1 gün üst üste', while 0
  // fills the other form to '0 gün üst üste'. For 'statistics.days', 30 takes the half after
  // '||||'.
  test.each([
    ['common.daysInARow', 1, '1 gün üst üste'],
    ['common.weeksInARow', 1, '1 hafta üst üste'],
    ['common.monthsInARow', 1, '1 ay üst üste'],
    ['common.daysInARow', 0, '0 gün üst üste'],
    ['common.weeksInARow', 2, '2 hafta üst üste'],
    ['common.monthsInARow', 12, '12 ay üst üste'],
    ['statistics.days', 1, '1 gün'],
    ['statistics.days', 0, '0 gün'],
    ['statistics.days', 30, '30 gün'],
    ['habit.xTimesPerWeek', 3, 'Haftada 3 kez'],
  ])('%s with count %i gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  test('fills the frequency labels with the habit numbers', () => {
    // These placeholders are called days and day, so the value must come under that name; passed
    // as count it would leave the placeholder unfilled.
    expect(t('habit.everyXDays', { days: 2 })).toBe('2 günde bir');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Her ayın 15. günü');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Ayın 15. günü');
  });

  test('names the reached medal level in the new-medal title', () => {
    // The medal name is translated first and then passed in as a plain value, so both halves of
    // the title are Turkish.
    expect(t('habits.medals.newMilestone', { medal: t('habits.medals.firstStep') })).toBe(
      'Yeni madalya: İlk Adım!',
    );
  });

  test('opens the share text with the streak', () => {
    expect(t('common.shareStreak', { streak: 8 })).toBe('Alışkanlıklarımı 8 gündür sürdürüyorum! \u{1F4AA}');
  });

  test('lists the languages in the locale-aware order of their Turkish names', () => {
    // sort works in place, so it gets a copy; LANGUAGE_CODES is shared and must keep its own
    // order.
    const sorted = [...LANGUAGE_CODES].sort((a, b) =>
      t(`languages.${a}`).localeCompare(t(`languages.${b}`)),
    );
    // 'Çince' (zh) comes right after 'Brezilya Portekizcesi' (pt-BR). Comparing raw character
    // codes would put it behind 'Vietnamca', since 'Ç' has a higher code than any plain Latin
    // letter.
    expect(sorted).toEqual([
      'de', 'ar', 'pt-BR', 'zh', 'id', 'fr', 'hi', 'en', 'es', 'it', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi',
    ]);
    expect(t('languages.tr')).toBe('Türkçe');
  });
});
