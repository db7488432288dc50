import { defineTextTable } from '../textTable';
import { pt } from './pt';

// Brazilian Portuguese is the Portuguese table with "você" in the rating
// prompt too and a handful of Brazilian wordings; everything not overridden
// here is the Portuguese text on purpose.
export const ptBR = defineTextTable({
  ...pt,
  lang: 'pt-BR',
  common: {
    ...pt.common,
    firstTimeEmptyStateMessage:
      'Comece sua jornada criando seu primeiro hábito. Nós vamos ajudar você a manter a consistência e alcançar seus objetivos.',
    shareStreak: 'Eu mantive meus hábitos por {{streak}} dias! \u{1F4AA}',
    downloadApp:
      'Acompanhe seus hábitos com o Tembrel - a maneira simples de construir melhores hábitos todos os dias!',
    iosAppStore: 'Baixe na App Store',
    strongestStreak: 'Sua maior sequência ativa hoje',
    loadFailed: 'Não foi possível carregar esta parte do app. Verifique sua conexão e tente novamente.',
  },
  calendar: {
    ...pt.calendar,
    completedHabits: 'Hábitos completos',
    noHabits: 'Nenhum hábito neste dia',
    changeYear: 'Alterar ano',
  },
  statistics: {
    ...pt.statistics,
    mostCompleted: 'Mais Completos',
    leastCompleted: 'Menos Completos',
    longestStreakEverTitle: 'Maior sequência já registrada',
  },
  habit: {
    ...pt.habit,
    custom: 'Dias Personalizados',
    reminderTime: 'Horário do lembrete',
    days: {
      ...pt.habit.days,
      order: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
    },
    saving: 'Salvando…',
  },
  settings: {
    ...pt.settings,
    languageOptions: {
      ...pt.settings.languageOptions,
      pt: 'Português',
    },
    resetConfirm:
      'Tem certeza que deseja redefinir todo seu progresso? Isso não pode ser desfeito.',
    languageUnavailable: 'Não foi possível carregar {{language}}. Verifique sua conexão e tente novamente.',
  },
  notifications: {
    ...pt.notifications,
    timeFor: 'Hora do seu hábito:',
    enabled: 'Ativado',
    disabled: 'Desativado',
    settingsInstructions: 'Ative as notificações nas configurações do seu dispositivo',
    error: 'Erro na notificação',
    scheduleError:
      'Não foi possível agendar o lembrete. Verifique suas permissões de notificação.',
    reminderSet: 'Lembrete ativado',
    reminderPermission:
      'Para receber lembretes, precisamos de sua permissão para enviar notificações',
  },
  habits: {
    ...pt.habits,
    suggestedHabits: 'Hábitos Sugeridos',
    habitSuggestion5Name: 'Caminhar',
    habitFullName5: 'Caminhar 10.000 passos',
    completed: 'Completo',
    notCompleted: 'Incompleto',
    futureDate: 'Você só pode marcar hábitos para hoje ou dias passados',
    shareMessage: 'Eu mantive meu hábito {{habit}} por {{days}} dias seguidos no #Tembrel! \u{1F4AA}',
    medals: {
      ...pt.habits.medals,
      startingOut: 'Começando',
      firstStep: 'Primeiro Passo',
      steadyBeginner: 'Comprometido',
      persistent: 'Persistente',
      unstoppable: 'Incontrolável',
      solidHabit: 'Hábito Sólido',
      startingOutMessage: 'Toda grande jornada começa com um único passo! Continue.',
      steadyBeginnerMessage: 'Excelente progresso! Uma semana de consistência mostra seu compromisso.',
      persistentMessage: '21 dias! Você está formando um hábito real em sua vida.',
      unstoppableMessage: 'Um mês completo! Sua determinação é admirável.',
      solidHabitMessage: 'Dois meses! Este hábito agora faz parte da sua rotina diária.',
      habitMasterMessage: 'Três meses! Você é um verdadeiro mestre deste hábito.',
      anticipation: 'Continue assim! Faltam {{days}} dias para a medalha {{medal}}.',
      anticipationStartingOut: 'Quase lá! Apenas {{days}} dias para sua medalha {{medal}}.',
      maxLevelMessage: 'Você alcançou o nível máximo! Você é uma inspiração.',
    },
    errorMarkingCompletion: 'Erro ao marcar hábito como completo',
    failedHabitMessages: [
      pt.habits.failedHabitMessages[0],
      'Um revés não é um fracasso. Continue! \u{1F680}',
      'Lembre-se do motivo pelo qual você começou. Amanhã é um novo dia! \u{2728}',
      'A consistência é construída dia a dia. Você é capaz! \u{1F31F}',
      pt.habits.failedHabitMessages[4],
      'Todo dia é uma nova oportunidade de tentar. Não desanime! \u{1F60A}',
      'Os erros fazem parte do aprendizado. Continue tentando! \u{1F4DA}',
      pt.habits.failedHabitMessages[7],
      pt.habits.failedHabitMessages[8],
      'Ser gentil com você mesmo também faz parte do processo. Continue se cuidando! \u{2764}\u{FE0F}',
    ],
  },
  rating: {
    ...pt.rating,
    title: 'Você gosta do Tembrel?',
    description: 'Gostaria de avaliar nosso aplicativo?',
    message:
      'Sem anúncios. Sem pagamentos. Nós só queremos ajudar você a criar bons hábitos. Você se importaria de deixar uma avaliação? Isso significa muito para nós.',
    thankYouTitle: 'Obrigado pela sua avaliação!',
    thankYouMessage:
      'Prometemos levar suas sugestões em consideração para melhorar o aplicativo.',
    feedbackMessage: 'Ajude-nos a melhorar compartilhando suas sugestões:',
    feedbackPlaceholder: 'Diga-nos como podemos melhorar...',
    rateApp: 'Avaliar aplicativo',
    feedbackError:
      'Ocorreu um erro ao enviar seu feedback. Por favor, tente novamente mais tarde.',
  },
});
