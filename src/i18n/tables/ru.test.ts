/*
 * Verifies the Russian table as data and then as the lookup presents it. The first block compares
 * raw entries and adds checks on the whole table, such as script, medal emoji, sentence count and
 * sort order, with the English table as reference for some of them. The second block runs keys
 * through a 'ru' instance registered at load time, mainly to settle which plural text a number
 * gets. Two plural notations behave differently there: records follow the Russian rule, while a
 * split string separates 1 from the rest.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { en } from './en';
import { ru } from './ru';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('ru', ru);

const instance = setupI18n('ru');
/**
 * Fixes the Russian instance, so the second block passes just a key and its values.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

/**
 * `as const` keeps the literal names, which lets them index ru.habit.days.short without a cast.
 * Sunday comes first, as in the table's own order list.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

describe('Russian table', () => {
  // The `one` texts carry `{{count}}` where the Portuguese ones have a fixed "1", because the
  // Russian singular also serves 21 or 101. statistics.days can keep its literal "1", since its
  // left half is used for 1 alone. The OK text is written with escapes because its Cyrillic
  // letters cannot be told from Latin ones by eye.
  test.each([
    ['lang', 'ru'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Часы'],
    ['habit.minutes', 'Минуты'],
    ['habits.longestStreakEverTitle', 'Самая длинная серия за все время'],
    ['statistics.longestStreakEverTitle', 'Самая длинная серия подряд'],
    ['notifications.reminderTime', 'Время напоминания'],
    ['habit.reminderTime', 'Время напоминания'],
    ['notifications.reminderNote', 'Примечание к напоминанию'],
    ['notifications.defaultReminderMessage', 'Не забудьте выполнить свою привычку!'],
    ['notifications.reminderCustomization', 'Настройка напоминаний'],
    ['notifications.notificationPreferences', 'Настройки уведомлений'],
    ['habit.days.short.sun', 'Вс'],
    ['habit.days.short.mon', 'Пн'],
    ['habit.days.short.tue', 'Вт'],
    ['habit.days.short.wed', 'Ср'],
    ['habit.days.short.thu', 'Чт'],
    ['habit.days.short.fri', 'Пт'],
    ['habit.days.short.sat', 'Сб'],
    ['habit.days.sunday', 'Воскресенье'],
    ['habit.days.monday', 'Понедельник'],
    ['habit.days.tuesday', 'Вторник'],
    ['habit.days.wednesday', 'Среда'],
    ['habit.days.thursday', 'Четверг'],
    ['habit.days.friday', 'Пятница'],
    ['habit.days.saturday', 'Суббота'],
    ['common.daysInARow.one', 'Серия: {{count}} день подряд'],
    ['common.daysInARow.other', 'Серия: {{count}} дней подряд'],
    ['common.weeksInARow.one', 'Серия: {{count}} неделя подряд'],
    ['common.weeksInARow.other', 'Серия: {{count}} недель подряд'],
    ['common.monthsInARow.one', 'Серия: {{count}} месяц подряд'],
    ['common.monthsInARow.other', 'Серия: {{count}} месяцев подряд'],
    ['statistics.days', '1 день |||| {{count}} дней'],
    ['habit.xTimesPerWeek', '{{count}} раз в неделю'],
    ['habit.everyXDays', 'Каждые {{days}} дней'],
    ['habit.monthlyOnDay', '{{day}} числа каждого месяца'],
    ['habit.onDayOfMonth', '{{day}} число месяца'],
    ['habit.xTimesPerWeekOption', 'X раз в неделю'],
    ['habit.everyXDaysOption', 'Каждые X дней'],
    ['habit.intervalDays', 'Каждые X дней'],
    ['habit.everyXDaysHelper', 'Привычка будет повторяться каждые X дней'],
    ['habit.timesPerWeekHelper', 'Выполняйте эту привычку X раз в течение недели'],
    ['habit.nameRequired', 'Пожалуйста, введите название привычки'],
    ['languages.en', 'Английский'],
    ['languages.es', 'Испанский'],
    ['languages.fr', 'Французский'],
    ['languages.de', 'Немецкий'],
    ['languages.it', 'Итальянский'],
    ['languages.pt', 'Португальский'],
    ['languages.pt-BR', 'Бразильский португальский'],
    ['languages.ko', 'Корейский'],
    ['languages.tr', 'Турецкий'],
    ['languages.id', 'Индонезийский'],
    ['languages.th', 'Тайский'],
    ['languages.vi', 'Вьетнамский'],
    ['languages.ru', 'Русский'],
    ['languages.zh', 'Китайский'],
    ['languages.ja', 'Японский'],
    ['languages.ar', 'Арабский'],
    ['languages.hi', 'Хинди'],
    ['settings.languageOptions.en', 'Английский'],
    ['settings.languageOptions.es', 'Испанский'],
    [
      'common.downloadApp',
      'Отслеживайте свои привычки с Tembrel - простой способ формировать лучшие привычки каждый день!',
    ],
    ['rating.title', 'Вам нравится Tembrel?'],
    ['habits.medals.startingOut', 'Начало \u{1F463}'],
    ['habits.medals.firstStep', 'Первый шаг \u{1F463}'],
    ['habits.medals.steadyBeginner', 'Уверенный новичок \u{1F331}'],
    ['habits.medals.consistent', 'Последовательный \u{1F504}'],
    ['habits.medals.persistent', 'Настойчивый \u{1F4AA}'],
    ['habits.medals.unstoppable', 'Неудержимый \u{1F525}'],
    ['habits.medals.solidHabit', 'Прочная привычка \u{1F9F1}'],
    ['habits.medals.habitMaster', 'Мастер привычки \u{1F9D8}'],
    ['general.ok', '\u041E\u041A'],
    ['habit.frequencyTypes.daily', 'Ежедневно'],
    ['habit.frequencyTypes.custom', 'Индивидуально'],
    ['habit.daily', 'Каждый день'],
    ['habit.custom', 'Выбранные дни'],
    ['settings.title', 'Настройки'],
    ['settings.preferences', 'Настройки'],
    ['settings.accentColor', 'Акцентный цвет'],
    ['settings.themeColor', 'Цвет темы'],
    ['habits.habitSuggestion4Desc', '$10 в день'],
    ['habits.habitFullName4', 'Откладывать $10 в день на путешествие'],
    ['habits.habitSuggestion5Desc', '10,000 шагов в день'],
    ['habits.habitFullName5', 'Проходить 10,000 шагов'],
    ['notifications.schedulingError', 'Ошибка при планировании уведомления'],
    ['notifications.cancelError', 'Ошибка при отмене уведомления'],
    ['notifications.cancelAllError', 'Ошибка при отмене всех уведомлений'],
  ])('%s is "%s"', (key, text) => {
    expect(entryAt(ru, key)).toBe(text);
  });

  test('orders its short weekday names Sunday first', () => {
    expect(ru.habit.days.order).toEqual(['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
  });

  test('writes "ОК" in Cyrillic letters, unlike the Latin English text', () => {
    expect(ru.general.ok).not.toBe(en.general.ok);
    // The inequality above would already hold with one Cyrillic and one Latin letter; this asks
    // for Cyrillic throughout. The u flag is required, as \p{...} is not a script class without
    // it.
    expect(ru.general.ok).toMatch(/^\p{Script=Cyrillic}+$/u);
  });

  // The chain runs through the medal names: firstStepMessage ends with the seedling of
  // steadyBeginner, steadyBeginnerMessage with the arrows of consistent, and so on. Changing a
  // medal's emoji therefore means changing the previous message too. startingOut and firstStep
  // share the footprints, and maxLevelMessage closes with an emoji that no medal name uses.
  test('ends each medal message with the emoji of the next level, the last with the trophy', () => {
    const medals = ru.habits.medals;
    expect(medals.startingOutMessage.endsWith(' \u{1F463}')).toBe(true);
    expect(medals.firstStepMessage.endsWith(' \u{1F331}')).toBe(true);
    expect(medals.steadyBeginnerMessage.endsWith(' \u{1F504}')).toBe(true);
    expect(medals.consistentMessage.endsWith(' \u{1F4AA}')).toBe(true);
    expect(medals.persistentMessage.endsWith(' \u{1F525}')).toBe(true);
    expect(medals.unstoppableMessage.endsWith(' \u{1F9F1}')).toBe(true);
    expect(medals.solidHabitMessage.endsWith(' \u{1F9D8}')).toBe(true);
    expect(medals.habitMasterMessage.endsWith(' \u{1F3C6}')).toBe(true);
    expect(medals.maxLevelMessage.endsWith(' \u{1F3AF}')).toBe(true);
  });

  test('has ten two-sentence encouragements closing with the English emoji', () => {
    ru.habits.failedHabitMessages.forEach((message, i) => {
      // The English text at the same index supplies the emoji, so the two lists must stay in the
      // same order. The cast is needed because pop() is typed as possibly undefined, although
      // split always returns at least one piece.
      const emoji = en.habits.failedHabitMessages[i].split(' ').pop() as string;
      expect(message.endsWith(` ${emoji}`)).toBe(true);
      // emoji.length counts UTF-16 units, as slice does, so even a joined emoji is cut off
      // completely. The pattern takes a run of other characters plus one closing mark: "A. B!"
      // gives 2, and an ellipsis counts once. With no match at all the fallback gives 0, a
      // readable failure instead of an exception.
      const sentences = message.slice(0, -emoji.length).trim().match(/[^.!?]+[.!?]/g) ?? [];
      // Carrying the index on both sides makes a failure name the message it belongs to.
      expect([i, sentences.length]).toEqual([i, 2]);
    });
  });

  test('writes every text but the configuration in Cyrillic, apart from names, X and placeholders', () => {
    // The g flag makes replace remove all occurrences, not just the first. "X раз в неделю" is
    // left with no Latin letter, while an untranslated word would remain and be reported. A new
    // brand name or store name in the texts has to be added here.
    const allowedLatin = /Tembrel|App Store|Google Play|\bX\b|\{\{\w+\}\}/g;
    for (const [key, text] of tableTexts(ru)) {
      // These three hold settings, 'ru' and 'false', which are Latin by nature.
      if (['lang', 'calendar.firstDayMonday', 'home.firstDayMonday'].includes(key)) continue;
      expect([key, /[A-Za-z]/.test((text as string).replace(allowedLatin, ''))]).toEqual([key, false]);
    }
  });

  test('cuts full weekday labels of two letters and compact labels of one', () => {
    const short = WEEKDAYS.map((day) => ru.habit.days.short[day]);
    // A cut at three characters must leave the two-letter names untouched, so the full label never
    // loses anything.
    expect(short.map((name) => name.slice(0, 3))).toEqual(short);
    // One letter is not unique: В stands for Sunday and Tuesday, П for Monday and Friday, С for
    // Wednesday and Saturday. A compact label therefore cannot identify a day by itself.
    expect(short.map((name) => name.slice(0, 1))).toEqual(['В', 'П', 'В', 'С', 'Ч', 'П', 'С']);
  });

  test('lists the language names in Cyrillic alphabetical order', () => {
    // Sorts a fresh array from Object.values, so the table keeps its own order. Renaming a
    // language can move it, and the expected list must then follow.
    const names = Object.values(ru.languages).sort((a, b) => a.localeCompare(b));
    expect(names).toEqual([
      'Английский',
      'Арабский',
      'Бразильский португальский',
      'Вьетнамский',
      'Индонезийский',
      'Испанский',
      'Итальянский',
      'Китайский',
      'Корейский',
      'Немецкий',
      'Португальский',
      'Русский',
      'Тайский',
      'Турецкий',
      'Французский',
      'Хинди',
      'Японский',
    ]);
  });
});

describe('Russian through t', () => {
  // The final digits decide: 21 and 101 end in 1 and take `one`, but 11 is an exception to that
  // and does not.
  test.each([
    // one: 1, 21, 101 show their number, never a fixed "1"
    [1, 'Серия: 1 день подряд'],
    [21, 'Серия: 21 день подряд'],
    [101, 'Серия: 101 день подряд'],
    // many (0, 5, 11) and few (2, 22) are not in the record and read as `other`
    [11, 'Серия: 11 дней подряд'],
    [0, 'Серия: 0 дней подряд'],
    [5, 'Серия: 5 дней подряд'],
    [2, 'Серия: 2 дней подряд'],
    [22, 'Серия: 22 дней подряд'],
  ])('common.daysInARow with %i gives "%s"', (count, text) => {
    expect(t('common.daysInARow', { count })).toBe(text);
  });

  // The same rule on the other two records: 31 behaves like 21 and takes `one`, and 12 falls back
  // to `other`.
  test.each([
    ['common.weeksInARow', 31, 'Серия: 31 неделя подряд'],
    ['common.monthsInARow', 12, 'Серия: 12 месяцев подряд'],
  ])('%s with %i gives "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // Here 21 gives "21 дней", while common.daysInARow gives "21 день" for the same number. The left
  // half is the fixed "1 день", so sending 21 there would display the wrong number.
  test.each([
    [1, '1 день'],
    [2, '2 дней'],
    [5, '5 дней'],
    [21, '21 дней'],
    [0, '0 дней'],
  ])('statistics.days with %i splits only 1 from the rest: "%s"', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  test('frequency labels show the habit number', () => {
    // This text has one form without a separator, so `count` is inserted whatever its plural
    // category; 3 must not lead to an empty or partial text.
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('3 раз в неделю');
    expect(t('habit.everyXDays', { days: 2 })).toBe('Каждые 2 дней');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('15 числа каждого месяца');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('15 число месяца');
  });

  // The name is looked up first and passed in as a value, emoji included. The emoji therefore
  // lands inside the sentence, before the exclamation mark or the closing quotation mark.
  test('a medal name brings its emoji into the medal texts', () => {
    const medal = t('habits.medals.steadyBeginner');
    expect(t('habits.medals.newMilestone', { medal })).toBe('Новая медаль: Уверенный новичок \u{1F331}!');
    expect(t('habits.medals.anticipation', { days: 4, medal })).toContain('«Уверенный новичок \u{1F331}»');
  });

  test('the share text starts with the streak', () => {
    // The number arrives as `streak`, not `count`, so no plural form is chosen; the abbreviation
    // "дн." reads the same after any number.
    expect(t('common.shareStreak', { streak: 12 })).toBe(
      'Я соблюдаю свои привычки уже 12 дн. подряд! \u{1F4AA}',
    );
  });

  test('answers every English key in Russian, extra ones included', () => {
    for (const [key] of tableTexts(en)) {
      // tableTexts names list items and plural forms separately. The suffix is removed so that
      // 'common.daysInARow.one' becomes 'common.daysInARow' and an item ending in '[3]' becomes
      // its list. Presence is thus checked per entry; a shorter Russian list would still pass.
      const base = key.replace(/\[\d+\]$|\.(one|other)$/, '');
      expect([key, entryAt(ru, base) !== undefined]).toEqual([key, true]);
    }
    expect(t('notifications.defaultReminderMessage')).toBe('Не забудьте выполнить свою привычку!');
  });
});
