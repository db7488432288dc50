/*
 * Pins the European Portuguese texts at two levels. The first block reads entries straight from
 * the `pt` object, so placeholders and plural separators are compared exactly as they are written.
 * The second block sends keys through translateWith on one shared instance and checks the finished
 * text after a count or a value has been filled in. Registration under 'pt' runs while the module
 * loads, ahead of the instance and of the tests that look texts up. The last test swaps the device
 * locale and follows it from detection to a displayed text.
 */
import { getLocales } from 'expo-localization';

import { detectDeviceLanguage } from '../detectDeviceLanguage';
import { getTranslation, setupI18n, translateWith } from '../translation';
import { registerTextTable } from '../textTables';
import { pt } from './pt';
import { entryAt } from './tableExpectations';

// Jest hoists this call above the imports, so the getLocales imported here is already the mock
// function. It returns undefined until a test gives it a value, which the last test does.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('pt', pt);

const instance = setupI18n('pt');
/**
 * Binds the shared instance, so a test names just the key and the values to fill in.
 */
const t = (key: string, options?: Record<string, unknown>) => translateWith(instance, key, options);

describe('European Portuguese table', () => {
  test.each([
    ['lang', 'pt'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Horas'],
    ['habit.minutes', 'Minutos'],
    ['habits.frequencyTypes.monthly', 'Mensal'],
    ['habit.frequencyTypes.monthly', 'Mensal'],
    ['habits.longestStreakEverTitle', 'Maior sequência de todos os tempos'],
    ['statistics.longestStreakEverTitle', 'Maior sequência de sempre'],
    ['habit.days.short.sun', 'Dom'],
    ['habit.days.short.mon', 'Seg'],
    ['habit.days.short.tue', 'Ter'],
    ['habit.days.short.wed', 'Qua'],
    ['habit.days.short.thu', 'Qui'],
    ['habit.days.short.fri', 'Sex'],
    ['habit.days.short.sat', 'S\u00E1b'],
    ['habit.days.sunday', 'Domingo'],
    ['habit.days.monday', 'Segunda-feira'],
    ['habit.days.tuesday', 'Terça-feira'],
    ['habit.days.wednesday', 'Quarta-feira'],
    ['habit.days.thursday', 'Quinta-feira'],
    ['habit.days.friday', 'Sexta-feira'],
    ['habit.days.saturday', 'Sábado'],
    ['habit.days.title', 'Dias da semana'],
    ['common.daysInARow.one', '1 dia consecutivo'],
    ['common.daysInARow.other', '{{count}} dias consecutivos'],
    ['common.weeksInARow.one', '1 semana consecutiva'],
    ['common.weeksInARow.other', '{{count}} semanas consecutivas'],
    ['common.monthsInARow.one', '1 mês consecutivo'],
    ['common.monthsInARow.other', '{{count}} meses consecutivos'],
    ['statistics.days', '1 dia |||| {{count}} dias'],
    ['habit.daily', 'Todos os dias'],
    ['habit.dailyFrequency', 'Todos os dias'],
    ['habit.allDays', 'Todos os dias'],
    ['habit.custom', 'Dias personalizados'],
    ['habit.customDays', 'Dias personalizados'],
    ['habit.xTimesPerWeek', '{{count}} vezes por semana'],
    ['habit.everyXDays', 'A cada {{days}} dias'],
    ['habit.monthlyOnDay', 'Dia {{day}} de cada mês'],
    ['habit.onDayOfMonth', 'Dia {{day}} do mês'],
    ['habit.xTimesPerWeekOption', 'X vezes por semana'],
    ['habit.everyXDaysOption', 'A cada X dias'],
    ['habit.intervalDays', 'A cada X dias'],
    ['languages.en', 'Inglês'],
    ['languages.es', 'Espanhol'],
    ['languages.fr', 'Francês'],
    ['languages.de', 'Alemão'],
    ['languages.it', 'Italiano'],
    ['languages.pt', 'Português'],
    ['languages.pt-BR', 'Português Brasileiro'],
    ['languages.ko', 'Coreano'],
    ['languages.tr', 'Turco'],
    ['languages.id', 'Indonésio'],
    ['languages.th', 'Tailandês'],
    ['languages.vi', 'Vietnamita'],
    ['languages.ru', 'Russo'],
    ['languages.zh', 'Chinês'],
    ['languages.ja', 'Japonês'],
    ['languages.ar', 'Árabe'],
    ['languages.hi', 'Hindi'],
    ['settings.languageOptions.en', 'Inglês'],
    ['settings.languageOptions.es', 'Espanhol'],
    [
      'common.downloadApp',
      'Acompanhe seus hábitos com Tembrel - a maneira simples de construir melhores hábitos todos os dias!',
    ],
    ['common.shareStreak', 'Mantive meus hábitos por {{streak}} dias! '],
    ['common.androidPlayStore', 'Disponível no Google Play'],
    ['common.shareTitle', 'Veja minha sequência de hábitos!'],
    ['habits.medals.startingOut', 'Iniciando'],
    ['habits.medals.firstStep', 'Primeiro passo'],
    ['habits.medals.steadyBeginner', 'Persistente'],
    ['habits.medals.consistent', 'Consistente'],
    ['habits.medals.persistent', 'Perseverante'],
    ['habits.medals.unstoppable', 'Imparável'],
    ['habits.medals.solidHabit', 'Hábito sólido'],
    ['habits.medals.habitMaster', 'Mestre'],
    ['habits.medals.newMilestone', 'Nova medalha: {{medal}}!'],
    ['habits.medals.anticipation', 'Continue! Faltam {{days}} dias para a medalha {{medal}}.'],
    ['habits.medals.anticipationStartingOut', 'Quase lá! Só mais {{days}} dias para sua medalha {{medal}}.'],
    ['habits.medals.maxLevelMessage', 'Você atingiu o nível máximo! Você é uma inspiração.'],
    ['general.save', 'Salvar'],
    ['general.delete', 'Excluir'],
    ['general.settings', 'Configurações'],
    ['settings.title', 'Configurações'],
    ['common.shareProgress', 'Compartilhar progresso'],
    ['settings.data', 'Gerenciamento de Dados'],
    ['categories.sports', 'Esportes'],
    ['notifications.enabled', 'Habilitado'],
    ['notifications.disabled', 'Desabilitado'],
    ['rating.title', 'Gostas do Tembrel?'],
    ['rating.description', 'Gostarias de avaliar a nossa aplicação?'],
    ['rating.thankYouTitle', 'Obrigado pela tua avaliação!'],
    ['rating.thankYouMessage', 'Prometemos ter em conta as tuas sugestões para melhorar a aplicação.'],
    ['rating.feedbackTitle', 'Queremos melhorar!'],
    ['rating.feedbackMessage', 'Ajuda-nos a melhorar partilhando as tuas sugestões:'],
    ['rating.feedbackPlaceholder', 'Diz-nos como podemos melhorar...'],
    ['rating.submitFeedback', 'Enviar'],
    ['rating.rateNow', 'Avaliar agora'],
    ['rating.maybeLater', 'Talvez mais tarde'],
    ['rating.rateApp', 'Avaliar aplicação'],
    [
      'rating.feedbackError',
      'Ocorreu um erro ao enviar o teu feedback. Por favor, tenta novamente mais tarde.',
    ],
    ['rating.version', 'Versão'],
    ['rating.rateOnStore', 'Avaliar na loja'],
    ['statistics.mostCompleted', 'Mais Concluídos'],
    ['statistics.leastCompleted', 'Menos Concluídos'],
    ['habits.errorMarkingCompletion', 'Erro ao marcar conclusão do hábito'],
    ['calendar.noHabits', 'Nenhum hábito para este dia'],
    ['habits.suggestedHabits', 'Hábitos sugeridos'],
    ['habits.futureDate', 'Você só pode marcar hábitos para hoje ou dias anteriores'],
    ['habits.habitSuggestion4Desc', 'R$10 por dia'],
    ['habits.habitFullName4', 'Economizar R$10 por dia para a viagem'],
    ['habits.habitSuggestion5Name', 'Andar'],
    ['habits.habitSuggestion5Desc', '10.000 passos por dia'],
    ['habits.habitFullName5', 'Andar 10.000 passos'],
    ['notifications.reminder', 'Lembrete de Hábito'],
    ['notifications.timeFor', 'Hora para o seu hábito:'],
    ['notifications.complete', 'Completar'],
    ['notifications.settingsInstructions', 'Ative as notificações nas configurações do dispositivo'],
    ['notifications.saveWithoutReminder', 'Salvar sem lembrete'],
    ['notifications.permissionRequired', 'Permissão Necessária'],
    ['general.cancel', 'Cancelar'],
    ['general.ok', 'OK'],
    ['common.encouragementTitle', 'Continue!'],
  ])('%s is %j', (key, text) => {
    // toBe compares the whole string, so the space that closes common.shareStreak counts too; %j
    // in the title puts quotes round the text and makes that space visible in a failure.
    expect(entryAt(pt, key)).toBe(text);
  });

  test('lists its short weekday names Sunday first, each three characters long', () => {
    expect(pt.habit.days.order).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'S\u00E1b']);
    // length counts UTF-16 units. "Sáb" is 3 with the single character U+00E1, but would be 4 if
    // the accent were stored as a separate combining mark, even though both look the same. The
    // list of seven numbers also fixes how many names there are.
    expect(Object.values(pt.habit.days.short).map((name) => name.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
  });

  // The message uses third-person forms, while rating.title ("Gostas") speaks in the second
  // person, so the two are pinned separately.
  test('addresses the user politely in the rating message', () => {
    expect(pt.rating.message).toContain('ajudá-lo');
    expect(pt.rating.message).toContain('Pode deixar-nos');
  });

  // The Brazilian versions of these two texts close with an emoji instead, so a wording copied
  // from there fails here.
  test('ends both share texts in a space, without an emoji', () => {
    // Without the m flag `$` matches at the very end only, so the last two characters must be "!
    // ". An editor or formatter that trims the space inside the string breaks this.
    expect(pt.common.shareStreak).toMatch(/! $/);
    expect(pt.habits.shareMessage).toMatch(/! $/);
    expect(pt.habits.shareMessage).toContain('{{habit}}');
    expect(pt.habits.shareMessage).toContain('{{days}}');
    expect(pt.habits.shareMessage).toContain('#Tembrel');
  });

  // Just the absence of the placeholder is fixed here; the wording of the confirmation can change
  // freely.
  test('carries no reminder time in the reminder confirmation', () => {
    expect(pt.notifications.reminderSet).not.toContain('{{time}}');
  });

  test('ends the encouragements with the English emoji, in order', () => {
    // Takes whatever follows the last space. The walking figure is a sequence of four code points
    // without a space, so it comes out in one piece. A text with no space gives lastIndexOf -1,
    // hence a slice from 0, and the whole text then fails against the emoji. The comparison also
    // fixes the number of encouragements at ten.
    expect(pt.habits.failedHabitMessages.map((text) => text.slice(text.lastIndexOf(' ') + 1))).toEqual([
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
});

describe('European Portuguese through the lookup', () => {
  // The entry is one string split at `||||`: 1 takes the left half, 0 and 12 the right half with
  // the number filled in. The left half has a fixed "1", so if 0 were treated as singular the user
  // would read "1 dia" for zero days.
  test.each([
    [1, '1 dia'],
    [0, '0 dias'],
    [12, '12 dias'],
  ])('statistics.days with count %d gives %j', (count, text) => {
    expect(t('statistics.days', { count })).toBe(text);
  });

  // These entries are records with `one` and `other` instead of a split string. Zero matters here
  // as well, because each `one` text spells out its "1" and has no placeholder to show another
  // number.
  test.each([
    ['common.daysInARow', 1, '1 dia consecutivo'],
    ['common.daysInARow', 0, '0 dias consecutivos'],
    ['common.weeksInARow', 1, '1 semana consecutiva'],
    ['common.weeksInARow', 3, '3 semanas consecutivas'],
    ['common.monthsInARow', 1, '1 mês consecutivo'],
    ['common.monthsInARow', 2, '2 meses consecutivos'],
  ])('%s with count %d gives %j', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // Placeholder names differ from text to text (count, days, day, medal, streak), and the option
  // must carry the same name. habit.xTimesPerWeek takes `count` but has a single form, so the
  // number is simply inserted. The last row keeps its closing space, which shows that the lookup
  // does not trim.
  test.each([
    ['habit.xTimesPerWeek', { count: 4 }, '4 vezes por semana'],
    ['habit.everyXDays', { days: 3 }, 'A cada 3 dias'],
    ['habit.monthlyOnDay', { day: 9 }, 'Dia 9 de cada mês'],
    ['habit.onDayOfMonth', { day: 9 }, 'Dia 9 do mês'],
    ['habits.medals.newMilestone', { medal: 'Imparável' }, 'Nova medalha: Imparável!'],
    ['common.shareStreak', { streak: 5 }, 'Mantive meus hábitos por 5 dias! '],
  ])('%s fills in its values', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  test('sorts the language list with "Árabe" among the A\'s', () => {
    // A plain sort() compares code units and would put "Árabe" after "Vietnamita", since Á lies
    // beyond Z; localeCompare ranks it with the A's. Object.values builds a new array, so sorting
    // leaves the table's own order alone.
    const names = Object.values(pt.languages).sort((a, b) => a.localeCompare(b));
    expect(names).toEqual([
      'Alemão',
      'Árabe',
      'Chinês',
      'Coreano',
      'Espanhol',
      'Francês',
      'Hindi',
      'Indonésio',
      'Inglês',
      'Italiano',
      'Japonês',
      'Português',
      'Português Brasileiro',
      'Russo',
      'Tailandês',
      'Turco',
      'Vietnamita',
    ]);
  });

  // A Brazilian table exists under 'pt-BR', yet detection maps this device tag to 'pt'. Changing
  // that mapping changes the texts these users see.
  test('a Brazilian device with no language chosen answers from the European table', () => {
    // The cast is for the type checker, which knows getLocales by its real signature.
    // mockReturnValue, unlike mockReturnValueOnce, stays in force for later calls, so a test added
    // after this one may still see the Brazilian device.
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'pt-BR' }]);
    const language = detectDeviceLanguage();
    expect(language).toBe('pt');
    expect(translateWith(setupI18n(language), 'rating.title')).toBe('Gostas do Tembrel?');
    // Reminders scheduled before the provider mounts follow the device too.
    expect(getTranslation('notifications.timeFor')).toBe('Hora para o seu hábito:');
  });
});
