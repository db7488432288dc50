/*
 * Checks the Brazilian table both for its own texts and for its distance from the European table
 * it is built on. Raw entries are compared first; then the two tables are flattened into maps and
 * the differing keys must match a fixed list, so a change in either table can fail here. The final
 * block looks keys up through an instance for 'pt-BR', which covers inherited plural texts as well
 * as overridden ones. Both tables are registered at load time, since one test asks for the same
 * key in both languages.
 */
import { setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { pt } from './pt';
import { ptBR } from './ptBR';
import { entryAt, tableEntries } from './tableExpectations';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('pt', pt);
// Registered next to 'pt' rather than in its place: each code keeps its own table, and the rating
// title is later looked up under both.
registerTextTable('pt-BR', ptBR);

const instance = setupI18n('pt-BR');
/**
 * Always answers from the 'pt-BR' instance; a test that wants the European text builds its own
 * instance.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

// Plural records and lists count as one entry each, compared whole.
function entries(table: object): Map<string, string> {
  // Lists and plural records are objects, and two separate objects are never equal under `===`. As
  // JSON they become plain strings, so habit.days.order is compared as '["Seg","Ter",...]'. The
  // order of fields inside a record therefore counts as part of its value.
  return new Map([...tableEntries(table)].map(([key, entry]) => [key, JSON.stringify(entry)]));
}

describe('Brazilian Portuguese table', () => {
  // Inherited and overridden entries are mixed on purpose, so a lost spread shows up as well as a
  // lost override. Some rows sit close together: habit.custom has a capital P in "Personalizados"
  // and habit.customDays does not. "Persistente" names the `persistent` medal here, but
  // `steadyBeginner` in the European table.
  test.each([
    ['lang', 'pt-BR'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Horas'],
    ['habit.minutes', 'Minutos'],
    ['habits.frequencyTypes.monthly', 'Mensal'],
    ['habits.longestStreakEverTitle', 'Maior sequência de todos os tempos'],
    ['settings.languageOptions.en', 'Inglês'],
    ['settings.languageOptions.es', 'Espanhol'],
    ['settings.languageOptions.pt', 'Português'],
    ['habit.days.short.sun', 'Dom'],
    ['habit.days.short.mon', 'Seg'],
    ['habit.days.short.tue', 'Ter'],
    ['habit.days.short.wed', 'Qua'],
    ['habit.days.short.thu', 'Qui'],
    ['habit.days.short.fri', 'Sex'],
    ['habit.days.short.sat', 'S\u00E1b'],
    ['habit.days.monday', 'Segunda-feira'],
    ['habit.days.saturday', 'Sábado'],
    ['common.daysInARow.one', '1 dia consecutivo'],
    ['common.daysInARow.other', '{{count}} dias consecutivos'],
    ['common.weeksInARow.one', '1 semana consecutiva'],
    ['common.weeksInARow.other', '{{count}} semanas consecutivas'],
    ['common.monthsInARow.one', '1 mês consecutivo'],
    ['common.monthsInARow.other', '{{count}} meses consecutivos'],
    ['statistics.days', '1 dia |||| {{count}} dias'],
    ['habit.daily', 'Todos os dias'],
    ['habit.custom', 'Dias Personalizados'],
    ['habit.customDays', 'Dias personalizados'],
    ['habit.xTimesPerWeek', '{{count}} vezes por semana'],
    ['habit.everyXDays', 'A cada {{days}} dias'],
    ['habit.monthlyOnDay', 'Dia {{day}} de cada mês'],
    ['habit.onDayOfMonth', 'Dia {{day}} do mês'],
    ['languages.pt', 'Português'],
    ['languages.pt-BR', 'Português Brasileiro'],
    [
      'common.downloadApp',
      'Acompanhe seus hábitos com o Tembrel - a maneira simples de construir melhores hábitos todos os dias!',
    ],
    ['common.shareStreak', 'Eu mantive meus hábitos por {{streak}} dias! \u{1F4AA}'],
    ['common.androidPlayStore', 'Disponível no Google Play'],
    ['common.shareTitle', 'Veja minha sequência de hábitos!'],
    ['habits.medals.startingOut', 'Começando'],
    ['habits.medals.firstStep', 'Primeiro Passo'],
    ['habits.medals.steadyBeginner', 'Comprometido'],
    ['habits.medals.consistent', 'Consistente'],
    ['habits.medals.persistent', 'Persistente'],
    ['habits.medals.unstoppable', 'Incontrolável'],
    ['habits.medals.solidHabit', 'Hábito Sólido'],
    ['habits.medals.habitMaster', 'Mestre'],
    ['habits.medals.newMilestone', 'Nova medalha: {{medal}}!'],
    ['habits.medals.anticipation', 'Continue assim! Faltam {{days}} dias para a medalha {{medal}}.'],
    ['habits.medals.anticipationStartingOut', 'Quase lá! Apenas {{days}} dias para sua medalha {{medal}}.'],
    ['habits.medals.maxLevelMessage', 'Você alcançou o nível máximo! Você é uma inspiração.'],
    ['rating.title', 'Você gosta do Tembrel?'],
    ['rating.description', 'Gostaria de avaliar nosso aplicativo?'],
    ['rating.thankYouTitle', 'Obrigado pela sua avaliação!'],
    ['rating.thankYouMessage', 'Prometemos levar suas sugestões em consideração para melhorar o aplicativo.'],
    ['rating.feedbackTitle', 'Queremos melhorar!'],
    ['rating.feedbackMessage', 'Ajude-nos a melhorar compartilhando suas sugestões:'],
    ['rating.feedbackPlaceholder', 'Diga-nos como podemos melhorar...'],
    ['rating.submitFeedback', 'Enviar'],
    ['rating.rateNow', 'Avaliar agora'],
    ['rating.maybeLater', 'Talvez mais tarde'],
    ['rating.rateApp', 'Avaliar aplicativo'],
    [
      'rating.feedbackError',
      'Ocorreu um erro ao enviar seu feedback. Por favor, tente novamente mais tarde.',
    ],
    ['rating.version', 'Versão'],
    ['statistics.mostCompleted', 'Mais Completos'],
    ['statistics.leastCompleted', 'Menos Completos'],
    ['statistics.longestStreakEverTitle', 'Maior sequência já registrada'],
    ['habits.errorMarkingCompletion', 'Erro ao marcar hábito como completo'],
    ['calendar.noHabits', 'Nenhum hábito neste dia'],
    ['habits.suggestedHabits', 'Hábitos Sugeridos'],
    ['habits.futureDate', 'Você só pode marcar hábitos para hoje ou dias passados'],
    ['habits.habitSuggestion4Desc', 'R$10 por dia'],
    ['habits.habitSuggestion5Name', 'Caminhar'],
    ['habits.habitSuggestion5Desc', '10.000 passos por dia'],
    ['habits.habitFullName5', 'Caminhar 10.000 passos'],
    ['notifications.timeFor', 'Hora do seu hábito:'],
    ['notifications.enabled', 'Ativado'],
    ['notifications.disabled', 'Desativado'],
    ['notifications.settingsInstructions', 'Ative as notificações nas configurações do seu dispositivo'],
    [
      'settings.resetConfirm',
      'Tem certeza que deseja redefinir todo seu progresso? Isso não pode ser desfeito.',
    ],
    ['common.encouragementTitle', 'Continue!'],
  ])('%s is %j', (key, text) => {
    // Reads the table object itself, so no plural form is chosen and no placeholder is filled.
    expect(entryAt(ptBR, key)).toBe(text);
  });

  test('lists its short weekday names Monday first', () => {
    // The European list starts on Sunday. Spreading pt.habit.days does not merge arrays, so the
    // override has to give all seven names, and their positions carry the order.
    expect(ptBR.habit.days.order).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'S\u00E1b', 'Dom']);
  });

  // Works as an inventory of the overrides. A new Brazilian wording must be added to the list
  // below, and one that becomes identical to the European text must be taken out.
  test('differs from the European table in exactly its own entries', () => {
    const european = entries(pt);
    const brazilian = entries(ptBR);
    // Walks the Brazilian keys. A key the European table lacks gives undefined from get, which
    // differs from any string, so added entries are reported along with reworded ones.
    const differing = [...brazilian.keys()].filter((key) => european.get(key) !== brazilian.get(key));
    // Both sides are sorted, which lets the expected keys stay grouped by topic instead of
    // following table order.
    expect(differing.sort()).toEqual(
      [
        'lang',
        'habit.days.order',
        'settings.languageOptions.pt',
        // rating prompt
        'rating.title',
        'rating.description',
        'rating.message',
        'rating.thankYouTitle',
        'rating.thankYouMessage',
        'rating.feedbackMessage',
        'rating.feedbackPlaceholder',
        'rating.rateApp',
        'rating.feedbackError',
        // share and store texts
        'common.shareStreak',
        'habits.shareMessage',
        'common.downloadApp',
        'common.iosAppStore',
        // "app" and "conexão" where Portugal says "aplicação" and "ligação"
        'common.loadFailed',
        // medals
        'habits.medals.startingOut',
        'habits.medals.firstStep',
        'habits.medals.steadyBeginner',
        'habits.medals.persistent',
        'habits.medals.unstoppable',
        'habits.medals.solidHabit',
        'habits.medals.startingOutMessage',
        'habits.medals.steadyBeginnerMessage',
        'habits.medals.persistentMessage',
        'habits.medals.unstoppableMessage',
        'habits.medals.solidHabitMessage',
        'habits.medals.habitMasterMessage',
        'habits.medals.anticipation',
        'habits.medals.anticipationStartingOut',
        'habits.medals.maxLevelMessage',
        // completion
        'calendar.completedHabits',
        'statistics.mostCompleted',
        'statistics.leastCompleted',
        'habits.completed',
        'habits.notCompleted',
        'habits.errorMarkingCompletion',
        // notifications
        'notifications.timeFor',
        'notifications.enabled',
        'notifications.disabled',
        'notifications.settingsInstructions',
        'notifications.error',
        'notifications.scheduleError',
        'notifications.reminderSet',
        'notifications.reminderPermission',
        // other wording
        'common.firstTimeEmptyStateMessage',
        'common.strongestStreak',
        'calendar.noHabits',
        'calendar.changeYear',
        'statistics.longestStreakEverTitle',
        'habit.custom',
        'habit.reminderTime',
        'habit.saving',
        'settings.resetConfirm',
        'settings.languageUnavailable',
        'habits.suggestedHabits',
        'habits.habitSuggestion5Name',
        'habits.habitFullName5',
        'habits.futureDate',
        // encouragement list
        'habits.failedHabitMessages',
      ].sort(),
    );
    // The filter above starts from Brazilian keys and would not notice a European key that had
    // disappeared; the sizes cover that. Since ptBR spreads the European object at each level it
    // overrides, it keeps those keys and ends up with exactly one more.
    expect(european.size + 1).toBe(brazilian.size);
  });

  // Positions count from 1, so position 2 is index 1. Positions 1, 5, 8 and 9 are taken from the
  // European list by index in the table, which means that reordering that list moves them here
  // too.
  test('rewords only encouragements 2, 3, 4, 6, 7 and 10, keeping their emoji', () => {
    const reworded = ptBR.habits.failedHabitMessages
      .map((text, index) => (text === pt.habits.failedHabitMessages[index] ? null : index + 1))
      .filter((position) => position !== null);
    expect(reworded).toEqual([2, 3, 4, 6, 7, 10]);
    // Everything after the last space, so an emoji made of several code points stays whole.
    const ending = (text: string) => text.slice(text.lastIndexOf(' ') + 1);
    // Compares with the European list instead of a fixed one: an emoji changed there must be
    // changed in the six reworded texts too, while the four borrowed texts follow by themselves.
    expect(ptBR.habits.failedHabitMessages.map(ending)).toEqual(pt.habits.failedHabitMessages.map(ending));
  });

  test('ends the shared habit message with the flexed biceps, without "de"', () => {
    expect(ptBR.habits.shareMessage).toMatch(/^Eu /);
    // The placeholder must directly follow "hábito"; a "de" between the two words would break the
    // match.
    expect(ptBR.habits.shareMessage).toContain('hábito {{habit}}');
    expect(ptBR.habits.shareMessage).toContain('#Tembrel');
    // The leading space is part of the check, so the emoji may not be glued to the exclamation
    // mark. The European text stops at that space.
    expect(ptBR.habits.shareMessage.endsWith(' \u{1F4AA}')).toBe(true);
  });

  test('carries no reminder time in the reminder confirmation', () => {
    expect(ptBR.notifications.reminderSet).not.toContain('{{time}}');
  });
});

describe('Brazilian Portuguese through the lookup', () => {
  // The 'pt' instance is created while the 'pt-BR' one is still in use. Each answers from its own
  // table, so a lookup depends on the instance passed in and not on the language set up last.
  test('titles the rating dialog in Brazilian usage, the European table in its own', () => {
    expect(t('rating.title')).toBe('Você gosta do Tembrel?');
    expect(translateWith(setupI18n('pt'), 'rating.title')).toBe('Gostas do Tembrel?');
  });

  // In the table `lang` has to come after the spread of the European object; placed before it, the
  // spread would overwrite it and this would answer 'pt'.
  test('answers lang with the hyphenated code', () => {
    expect(t('lang')).toBe('pt-BR');
  });

  // The text itself is inherited, but it is looked up here under the 'pt-BR' code. Zero has to
  // reach the right half of the split string, because the left half always says "1".
  test.each([
    [1, '1 dia'],
    [0, '0 dias'],
    [30, '30 dias'],
  ])('statistics.days with count %d gives %j', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  // The records come from pt.common through the spread. Their `one` texts contain no placeholder,
  // so a plural rule that counted 0 as singular would turn zero days into "1 dia consecutivo".
  test.each([
    ['common.daysInARow', 1, '1 dia consecutivo'],
    ['common.daysInARow', 0, '0 dias consecutivos'],
    ['common.weeksInARow', 1, '1 semana consecutiva'],
    ['common.weeksInARow', 4, '4 semanas consecutivas'],
    ['common.monthsInARow', 1, '1 mês consecutivo'],
    ['common.monthsInARow', 6, '6 meses consecutivos'],
  ])('%s with count %d gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // The anticipation row fills two placeholders in one text, and the share row checks that the
  // emoji after the last placeholder survives the replacement.
  test.each([
    ['common.shareStreak', { streak: 21 }, 'Eu mantive meus hábitos por 21 dias! \u{1F4AA}'],
    ['habits.medals.newMilestone', { medal: 'Incontrolável' }, 'Nova medalha: Incontrolável!'],
    [
      'habits.medals.anticipation',
      { days: 4, medal: 'Consistente' },
      'Continue assim! Faltam 4 dias para a medalha Consistente.',
    ],
  ])('%s fills in its values', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });
});
