import type { TranslationTable } from '../../../types';

// Titles and messages of the local notifications.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'Tem muita coisa 🙌🏻 para você explorar! 🙋🏻',
    SUBTITLE: 'Compatibilidade ❤\ufe0f, Signos ♋\ufe0f, Quiromancia 🤚🏼, Fisiognomia 🤓, Tarô 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'Sua análise facial está pronta 🌟✔\ufe0f',
    SUBTITLE: 'Você vai se surpreender! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'A análise da sua palma está pronta 🌟✔\ufe0f',
    SUBTITLE: 'Seu destino está em suas mãos!👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'Descubra o que o futuro ⭐\ufe0f reserva para você 😏',
    SUBTITLE: 'Saiba o que esperar no amor 💑, no trabalho 💻 e na sorte 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'Veja a compatibilidade dos signos 💃⭐\ufe0f🕺',
    SUBTITLE: 'Explore os caminhos da felicidade 😊 e da harmonia 💆🏼 no seu relacionamento',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'Horóscopos diários, semanais e mensais 😜🤩',
    SUBTITLE: 'Eles ajudam você a tomar as decisões certas 👍 quando bater aquela dúvida 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: 'Previsões astrológicas precisas 😎 e detalhadas 😍!',
    SUBTITLE: 'Para você aproveitar cada dia da melhor forma 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Seu perfil está quase pronto ✨',
    SUBTITLE: 'Termine de preenchê-lo para desbloquear seu horóscopo pessoal 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'As estrelas têm novidades para você 🌟',
    SUBTITLE: 'Abra seu horóscopo e veja o que o dia reserva 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Quer saber como anda sua vida amorosa? 💞',
    SUBTITLE: 'Confira a compatibilidade do seu signo com um toque 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Sua palma guarda segredos 🤚🏼',
    SUBTITLE: 'Tire uma foto da sua palma e receba sua leitura 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'Planeje o amanhã com as estrelas 🌌',
    SUBTITLE: 'Seu horóscopo de amanhã está esperando por você 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: 'Bom dia! Veja o que o dia reserva 🌅',
    SUBTITLE: 'Confira seu número, sua cor e seu horário da sorte de hoje 🍀',
  },
} as const satisfies TranslationTable;
