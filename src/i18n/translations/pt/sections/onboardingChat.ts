import type { TranslationTable } from '../../../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines. GURU stays in English.
export const onboardingChat = {
  DO_NOT_REMEMBER: 'Não me lembro',
  NEXT: 'Próximo',
  GURU: 'Guru',
  TAKE_PHOTO: 'Tirar uma foto',
  BTN_START: 'Vamos começar',
  BTN_DATE: 'Confirmar data',
  BTN_TIME: 'Confirmar hora',
  PART: {
    ENTER: ['Olá! 👋', 'Sou seu astrólogo pessoal.', 'Vamos nos conhecer!'],
    NAME: ['Qual é o seu nome?'],
    GENDER: ['Prazer em conhecer você!', 'Qual é o seu gênero?'],
    LOVE: ['Obrigado!', 'O amor conta muito em uma leitura.', 'Qual é o seu status de relacionamento?'],
    BIRTHDAY: ['Ótimo!', 'Quando você nasceu?'],
    TIME: ['Você sabe a hora do seu nascimento?', 'Isso deixa a sua leitura mais precisa.'],
    PALM: ['Agora vamos ver a sua palma.', 'Tire uma foto dela para receber sua previsão.'],
    LAST: ['Obrigado! Seu horóscopo pessoal está pronto.'],
  },
  LOVE: {
    FREE: 'Sem compromisso',
    MARRIED: 'Casado(a)',
    SOULMATE: 'Alma gêmea',
    DIFFICULT: 'É complicado',
  },
} as const satisfies TranslationTable;
