/*
 * Checks the French table as stored and as it reads through a translate function set to French,
 * with registration done before the lookups. Golden rows hold exact entries, and loops over the
 * flattened texts enforce spacing before punctuation, the kind of apostrophe and the form of
 * address. One entry, rating.message, is the exception to the last two rules, and the tests
 * require it to differ. The lookup tests then show how French treats a count of zero.
 */
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { fr } from './fr';
import { entryAt, tableTexts } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('fr', fr);

/**
 * Only the lookup tests near the end use this; the rules on spelling and address read the stored
 * texts.
 */
const t = createTranslate(setupI18n('fr'));

// Texts the French table must hold word for word.
const GOLDEN: [string, unknown][] = [
  ['lang', 'fr'],
  ['calendar.firstDayMonday', 'false'],
  ['home.firstDayMonday', 'false'],
  ['habit.hours', 'Heures'],
  ['habit.minutes', 'Minutes'],
  ['settings.languageOptions', { en: 'Anglais', es: 'Espagnol', fr: 'Français' }],
  [
    'habits.frequencyTypes',
    { daily: 'Quotidienne', custom: 'Personnalisée', monthly: 'Mensuelle' },
  ],
  [
    'habit.frequencyTypes',
    { daily: 'Quotidienne', custom: 'Personnalisée', monthly: 'Mensuelle' },
  ],
  ['habit.days.short.sun', 'Dim'],
  ['habit.days.short.mon', 'Lun'],
  ['habit.days.short.tue', 'Mar'],
  ['habit.days.short.wed', 'Mer'],
  ['habit.days.short.thu', 'Jeu'],
  ['habit.days.short.fri', 'Ven'],
  ['habit.days.short.sat', 'Sam'],
  ['habit.days.sunday', 'Dimanche'],
  ['habit.days.monday', 'Lundi'],
  ['habit.days.tuesday', 'Mardi'],
  ['habit.days.wednesday', 'Mercredi'],
  ['habit.days.thursday', 'Jeudi'],
  ['habit.days.friday', 'Vendredi'],
  ['habit.days.saturday', 'Samedi'],
  ['habit.days.order', ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']],
  ['habit.days.title', 'Jours de la semaine'],
  [
    'common.daysInARow',
    { one: "Série : {{count}} jour d'affilée", other: "Série : {{count}} jours d'affilée" },
  ],
  [
    'common.weeksInARow',
    { one: "Série : {{count}} semaine d'affilée", other: "Série : {{count}} semaines d'affilée" },
  ],
  [
    'common.monthsInARow',
    { one: "Série : {{count}} mois d'affilée", other: "Série : {{count}} mois d'affilée" },
  ],
  ['statistics.days', '1 jour |||| {{count}} jours'],
  ['habit.daily', 'Tous les jours'],
  ['habit.custom', 'Jours personnalisés'],
  ['habit.xTimesPerWeek', '{{count}} fois par semaine'],
  ['habit.everyXDays', 'Tous les {{days}} jours'],
  ['habit.monthlyOnDay', 'Jour {{day}} de chaque mois'],
  ['habit.onDayOfMonth', 'Jour {{day}} du mois'],
  ['common.shareStreak', 'Je maintiens mes habitudes depuis {{streak}} jours ! \u{1F4AA}'],
  ['languages.en', 'Anglais'],
  ['languages.es', 'Espagnol'],
  ['languages.fr', 'Français'],
  ['languages.de', 'Allemand'],
  ['languages.it', 'Italien'],
  ['languages.pt', 'Portugais'],
  ['languages.pt-BR', 'Portugais brésilien'],
  ['languages.ko', 'Coréen'],
  ['languages.tr', 'Turc'],
  ['languages.id', 'Indonésien'],
  ['languages.th', 'Thaï'],
  ['languages.vi', 'Vietnamien'],
  ['languages.ru', 'Russe'],
  ['languages.zh', 'Chinois'],
  ['languages.ja', 'Japonais'],
  ['languages.ar', 'Arabe'],
  ['languages.hi', 'Hindi'],
  [
    'common.downloadApp',
    'Suivez vos habitudes avec Tembrel - le moyen simple de prendre de bonnes habitudes chaque jour !',
  ],
  ['rating.title', 'Aimez-vous Tembrel ?'],
  ['categories.health', 'Santé'],
  ['categories.sports', 'Sports'],
  ['categories.productivity', 'Productivité'],
  ['categories.wellness', 'Bien-être'],
  ['categories.study', 'Étude'],
  ['categories.finance', 'Finances'],
  ['categories.creativity', 'Créativité'],
  ['categories.personal', 'Personnel'],
  ['habits.medals.startingOut', 'Débutant'],
  ['habits.medals.firstStep', 'Premiers pas'],
  ['habits.medals.steadyBeginner', 'Engagé'],
  ['habits.medals.consistent', 'Constant'],
  ['habits.medals.persistent', 'Persévérant'],
  ['habits.medals.unstoppable', 'Inarrêtable'],
  ['habits.medals.solidHabit', 'Inébranlable'],
  ['habits.medals.habitMaster', 'Maître'],
  ['habits.habitSuggestion1Name', "Boire de l'eau"],
  ['habits.habitSuggestion1Desc', '8 verres par jour'],
  ['habits.habitFullName1', "Boire 8 verres d'eau"],
  ['habits.habitSuggestion2Name', "Faire de l'exercice"],
  ['habits.habitSuggestion2Desc', '30 minutes par jour'],
  ['habits.habitFullName2', "Faire 30 minutes d'exercice"],
  ['habits.habitSuggestion3Name', 'Lire un livre'],
  ['habits.habitSuggestion3Desc', '20 pages par jour'],
  ['habits.habitFullName3', "Lire 20 pages d'un livre"],
  ['habits.habitSuggestion4Name', 'Économiser pour le voyage'],
  ['habits.habitSuggestion4Desc', '10€ par jour'],
  ['habits.habitFullName4', 'Économiser 10€ par jour pour le voyage'],
  ['habits.habitSuggestion5Name', 'Marcher'],
  ['habits.habitSuggestion5Desc', '10 000 pas par jour'],
  ['habits.habitFullName5', 'Marcher 10 000 pas'],
  ['statistics.currentStreakLabel', 'Actuelle :'],
  ['statistics.longestStreakLabel', 'Record :'],
  ['common.androidPlayStore', 'Disponible sur Google Play'],
  ['common.congratulations', 'Félicitations !'],
  ['habit.deleteConfirmTitle', "Supprimer l'habitude ?"],
];

// The one forms of the streak records hold {{count}}, not a fixed 1, because French uses them for
// 0 as well. Replacing the placeholder with a 1 would break these rows and the zero cases further
// down.
test.each(GOLDEN)('%s is written as given', (key, value) => {
  expect(entryAt(fr, key)).toEqual(value);
});

/**
 * The pairs carry the key, which the apostrophe and address tests need to single out
 * rating.message.
 */
const texts = [...tableTexts(fr)] as [string, string][];

test('a plain space stands before every colon, exclamation and question mark', () => {
  for (const [key, text] of texts) {
    // Matches a mark at the start of a text or after anything but a plain space. That includes a
    // time such as 10:00 and doubled marks like "!!", so neither can stand in a French text.
    expect([key, /(^|[^ ])[:!?]/.test(text)]).toEqual([key, false]);
    // Refuses the no-break space and the narrow no-break space anywhere, not just before a mark. A
    // number such as "10 000" therefore needs a plain space too.
    expect([key, /[\u00A0\u202F]/.test(text)]).toEqual([key, false]);
  }
});

test('writes the straight apostrophe everywhere but in the rating message', () => {
  for (const [key, text] of texts) {
    // The exception is strict in both directions: this message must have at least one curly
    // apostrophe and no straight one. The address test relies on that, since its pattern knows
    // only the curly form of t’.
    if (key === 'rating.message') {
      expect(text).toContain('\u2019');
      expect(text).not.toContain("'");
    } else {
      expect([key, text.includes('\u2019')]).toEqual([key, false]);
    }
  }
});

test('says vous everywhere, tu only in the five sentences of the rating message', () => {
  // Whole words are bounded by \p{L} and not \b, because \b sees an edge after ê and would find
  // "te" inside "arrête". The t’ branch has no lookahead, as a letter normally follows it. A
  // hyphen is no letter, so the tu in "veux-tu" is found.
  const informal = /(?<!\p{L})(?:(?:tu|te|toi|ton|ta|tes)(?!\p{L})|t\u2019)/iu;
  for (const [key, text] of texts) {
    // The expected value is itself a condition: true for rating.message and false for the others.
    // Rewriting that message with vous would fail just as a stray tu elsewhere would.
    expect([key, informal.test(text)]).toEqual([key, key === 'rating.message']);
  }
  // Counts closing marks followed by white space or the end of the text; a message without any
  // gives null, which fails the length check.
  expect(fr.rating.message.match(/[.?!](\s|$)/g)).toHaveLength(5);
});

// The two plural notations part ways at zero. The records follow French usage and give "0 jour
// d'affilée" in the singular, while the "||||" string takes its first part for 1 only and gives "0
// jours". As mois has the same singular and plural, the month rows show just the filled number.
test.each([
  ['common.daysInARow', 0, "Série : 0 jour d'affilée"],
  ['common.daysInARow', 1, "Série : 1 jour d'affilée"],
  ['common.daysInARow', 5, "Série : 5 jours d'affilée"],
  ['common.weeksInARow', 0, "Série : 0 semaine d'affilée"],
  ['common.weeksInARow', 3, "Série : 3 semaines d'affilée"],
  ['common.monthsInARow', 0, "Série : 0 mois d'affilée"],
  ['common.monthsInARow', 2, "Série : 2 mois d'affilée"],
  ['statistics.days', 1, '1 jour'],
  ['statistics.days', 0, '0 jours'],
  ['statistics.days', 7, '7 jours'],
  ['habit.xTimesPerWeek', 3, '3 fois par semaine'],
])('%s with count %i reads "%s"', (key, count, text) => {
  expect(t(key, { count })).toBe(text);
});

test('the two monthly labels read differently', () => {
  // The same day goes into both keys, so the difference comes from the stored wording alone: "de
  // chaque mois" against "du mois".
  expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Jour 15 de chaque mois');
  expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Jour 15 du mois');
  expect(t('habit.everyXDays', { days: 2 })).toBe('Tous les 2 jours');
});

test('the language picker lists the names in French order', () => {
  // Sorts a fresh array from Object.values, not the table. A shorter name comes before a longer
  // one that begins with it, so Portugais precedes Portugais brésilien. The comparison uses the
  // runtime's default locale.
  const names = Object.values(fr.languages).sort((a, b) => a.localeCompare(b));
  expect(names).toEqual([
    'Allemand',
    'Anglais',
    'Arabe',
    'Chinois',
    'Coréen',
    'Espagnol',
    'Français',
    'Hindi',
    'Indonésien',
    'Italien',
    'Japonais',
    'Portugais',
    'Portugais brésilien',
    'Russe',
    'Thaï',
    'Turc',
    'Vietnamien',
  ]);
});
