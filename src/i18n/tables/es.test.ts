/*
 * Checks the Spanish table, both as stored and as it reads through a translate function set to
 * Spanish. The table is registered at load time, ahead of the lookups that depend on it. Golden
 * rows fix exact entries, and the flattened texts are scanned for Spanish rules: paired inverted
 * marks, precomposed accents and the familiar form of address. The remaining tests ask for texts
 * with values, which shows plural choice and placeholder filling, and then sort the language
 * names.
 */
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { es } from './es';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('es', es);

/**
 * Reads through the same lookup for records, "||||" strings and plain strings, so the tests below
 * need only pass a key and its values.
 */
const t = createTranslate(setupI18n('es'));

// Texts the Spanish table must hold word for word.
const GOLDEN: [string, unknown][] = [
  ['lang', 'es'],
  ['calendar.firstDayMonday', 'true'],
  ['home.firstDayMonday', 'true'],
  ['habit.days.short.sun', 'Dom'],
  ['habit.days.short.mon', 'Lun'],
  ['habit.days.short.tue', 'Mar'],
  ['habit.days.short.wed', 'Mié'],
  ['habit.days.short.thu', 'Jue'],
  ['habit.days.short.fri', 'Vie'],
  ['habit.days.short.sat', 'Sáb'],
  ['habit.days.sunday', 'Domingo'],
  ['habit.days.monday', 'Lunes'],
  ['habit.days.tuesday', 'Martes'],
  ['habit.days.wednesday', 'Miércoles'],
  ['habit.days.thursday', 'Jueves'],
  ['habit.days.friday', 'Viernes'],
  ['habit.days.saturday', 'Sábado'],
  ['habit.days.order', ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
  ['habit.days.title', 'Días de la semana'],
  ['common.daysInARow', { one: 'Racha: 1 día seguido', other: 'Racha: %{count} días seguidos' }],
  [
    'common.weeksInARow',
    { one: 'Racha: 1 semana seguida', other: 'Racha: %{count} semanas seguidas' },
  ],
  ['common.monthsInARow', { one: 'Racha: 1 mes seguido', other: 'Racha: %{count} meses seguidos' }],
  ['statistics.days', '1 día |||| {{count}} días'],
  ['habit.daily', 'Diario'],
  ['habit.custom', 'Personalizado'],
  ['habit.xTimesPerWeek', '{{count}} veces por semana'],
  ['habit.everyXDays', 'Cada {{days}} días'],
  ['habit.monthlyOnDay', 'Día {{day}} de cada mes'],
  ['habit.onDayOfMonth', 'Día {{day}} de cada mes'],
  ['common.shareStreak', '¡Llevo {{streak}} días manteniendo mis hábitos! \u{1F4AA}'],
  ['languages.en', 'Inglés'],
  ['languages.es', 'Español'],
  ['languages.fr', 'Francés'],
  ['languages.de', 'Alemán'],
  ['languages.it', 'Italiano'],
  ['languages.pt', 'Portugués'],
  ['languages.pt-BR', 'Portugués de Brasil'],
  ['languages.ko', 'Coreano'],
  ['languages.tr', 'Turco'],
  ['languages.id', 'Indonesio'],
  ['languages.th', 'Tailandés'],
  ['languages.vi', 'Vietnamita'],
  ['languages.ru', 'Ruso'],
  ['languages.zh', 'Chino'],
  ['languages.ja', 'Japonés'],
  ['languages.ar', 'Árabe'],
  ['languages.hi', 'Hindi'],
  ['settings.languageOptions', { en: 'Inglés', es: 'Español' }],
  [
    'common.downloadApp',
    '¡Registra tus hábitos con Tembrel - la forma sencilla de crear mejores hábitos cada día!',
  ],
  ['rating.title', '¿Te gusta Tembrel?'],
  ['categories.health', 'Salud'],
  ['categories.sports', 'Deportes'],
  ['categories.productivity', 'Trabajo'],
  ['categories.wellness', 'Bienestar'],
  ['categories.study', 'Estudio'],
  ['categories.finance', 'Finanzas'],
  ['categories.creativity', 'Creatividad'],
  ['categories.personal', 'Personal'],
  ['habits.medals.startingOut', 'Comenzando'],
  ['habits.medals.firstStep', 'Despegando'],
  ['habits.medals.steadyBeginner', 'Comprometido'],
  ['habits.medals.consistent', 'Constante'],
  ['habits.medals.persistent', 'Disciplinado'],
  ['habits.medals.unstoppable', 'Imparable'],
  ['habits.medals.solidHabit', 'Inquebrantable'],
  ['habits.medals.habitMaster', 'Maestro del hábito'],
  ['habits.habitSuggestion1Name', 'Beber agua'],
  ['habits.habitSuggestion1Desc', '2 litros al día'],
  ['habits.habitFullName1', 'Beber 2 litros de agua'],
  ['habits.habitSuggestion2Name', 'Hacer ejercicio'],
  ['habits.habitSuggestion2Desc', '30 minutos diarios'],
  ['habits.habitFullName2', 'Hacer 30 minutos de ejercicio'],
  ['habits.habitSuggestion3Name', 'Leer un libro'],
  ['habits.habitSuggestion3Desc', '20 páginas al día'],
  ['habits.habitFullName3', 'Leer 20 páginas de un libro'],
  ['habits.habitSuggestion4Name', 'Ahorrar para el viaje'],
  ['habits.habitSuggestion4Desc', '10€ diarios'],
  ['habits.habitFullName4', 'Ahorrar 10€ al día para el viaje'],
  ['habits.habitSuggestion5Name', 'Andar'],
  ['habits.habitSuggestion5Desc', '10.000 pasos diarios'],
  ['habits.habitFullName5', 'Andar 10.000 pasos'],
  ['common.encouragementTitle', '¡Mañana es otra oportunidad!'],
  [
    'notifications.permissionRequired',
    'No se tienen los permisos necesarios para programar notificaciones',
  ],
  ['statistics.currentStreakLabel', 'Actual:'],
  ['statistics.longestStreakLabel', 'Record:'],
  ['common.androidPlayStore', 'Disponible en Google Play'],
  ['habits.congratulations', '¡Bien hecho!'],
  ['habit.deleteConfirmTitle', '¿Eliminar hábito?'],
];

// Values are compared as stored, before any filling, so the streak rows still show %{count} while
// others show {{count}}. Changing a placeholder's notation in the table breaks its row here even
// if the finished text stays the same.
test.each(GOLDEN)('%s is written as given', (key, value) => {
  // Records must match in full: an extra language under settings.languageOptions would fail its
  // row, since toEqual allows no additional defined properties.
  expect(entryAt(es, key)).toEqual(value);
});

test('the delete question goes on to say it cannot be undone', () => {
  // The anchors and [^?]+ allow exactly one question, opened by ¿ at the very start, followed by
  // this fixed sentence and nothing more. The wording of the question itself is left free.
  expect(es.habit.deleteConfirm).toMatch(/^¿[^?]+\? Esta acción no se puede deshacer\.$/);
});

/**
 * Plain pairs, so each loop below can report the key beside its result.
 */
const texts = [...tableTexts(es)] as [string, string][];

test('every exclamation and question opens with its inverted mark', () => {
  for (const [key, text] of texts) {
    // The g flag on the patterns passed in is what makes match return every hit; without it the
    // length would say nothing about the number of marks. No hit gives null, which ?? turns into
    // an empty list and so 0.
    const count = (pattern: RegExp) => (text.match(pattern) ?? []).length;
    // Compares totals within one text: "¿Te gusta Tembrel?" has one ¿ and one ?, and no
    // exclamation marks of either kind. A text with neither mark passes with zeros on both sides.
    expect([key, count(/¡/g), count(/¿/g)]).toEqual([key, count(/!/g), count(/\?/g)]);
  }
});

test('accented letters are single precomposed characters', () => {
  // NFC joins a letter and a combining accent into one character, so a text that changes under it
  // held a split accent. Such a text looks the same on screen but differs in length and in
  // comparisons.
  for (const [key, text] of texts) expect([key, text]).toEqual([key, text.normalize('NFC')]);
  // "Mié" is 3 units when é is one character and would be 4 with a separate accent.
  expect(es.habit.days.short.wed).toHaveLength(3);
});

test('speaks to the user as tú, never as usted', () => {
  // The i flag also catches Usted at the start of a sentence, and (es)? the plural ustedes. Only
  // the pronoun is looked for, not the verb forms that go with it.
  for (const [key, text] of texts) expect([key, /\busted(es)?\b/i.test(text)]).toEqual([key, false]);
});

// Zero takes the other form, as in "0 días seguidos"; the one forms have a fixed 1 in them and
// would read wrongly for it. The streak rows also prove that lookup fills %{count}, and the last
// row that a text without plural forms still gets its count.
test.each([
  ['common.daysInARow', 1, 'Racha: 1 día seguido'],
  ['common.daysInARow', 0, 'Racha: 0 días seguidos'],
  ['common.weeksInARow', 1, 'Racha: 1 semana seguida'],
  ['common.weeksInARow', 4, 'Racha: 4 semanas seguidas'],
  ['common.monthsInARow', 1, 'Racha: 1 mes seguido'],
  ['common.monthsInARow', 2, 'Racha: 2 meses seguidos'],
  ['statistics.days', 1, '1 día'],
  ['statistics.days', 0, '0 días'],
  ['statistics.days', 12, '12 días'],
  ['habit.xTimesPerWeek', 3, '3 veces por semana'],
])('%s with count %i reads "%s"', (key, count, text) => {
  expect(t(key, { count })).toBe(text);
});

test('day 15 of the month reads the same from either monthly key', () => {
  // Both monthly keys hold the same Spanish sentence, unlike in the French table, so a change to
  // one wording has to be made to the other for this test to hold.
  expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Día 15 de cada mes');
  expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Día 15 de cada mes');
  expect(t('habit.everyXDays', { days: 2 })).toBe('Cada 2 días');
});

test('the language picker sorts Árabe right after Alemán', () => {
  // localeCompare treats Á as a form of A, so Árabe follows Alemán because r comes after l. A
  // plain sort() goes by code unit and would put Árabe last, behind Vietnamita. No locale is
  // passed, so the runtime's default one decides.
  const names = Object.values(es.languages).sort((a, b) => a.localeCompare(b));
  expect(names).toEqual([
    'Alemán',
    'Árabe',
    'Chino',
    'Coreano',
    'Español',
    'Francés',
    'Hindi',
    'Indonesio',
    'Inglés',
    'Italiano',
    'Japonés',
    'Portugués',
    'Portugués de Brasil',
    'Ruso',
    'Tailandés',
    'Turco',
    'Vietnamita',
  ]);
});
