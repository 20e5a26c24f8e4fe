import type { TranslationTable } from '../../../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines.
export const onboardingChat = {
  DO_NOT_REMEMBER: 'No lo recuerdo',
  NEXT: 'Siguiente',
  GURU: 'Gurú',
  TAKE_PHOTO: 'Tomar una foto',
  BTN_START: 'Empecemos',
  BTN_DATE: 'Confirmar fecha',
  BTN_TIME: 'Confirmar hora',
  PART: {
    ENTER: ['¡Hola! 👋', 'Soy tu astrólogo personal.', '¡Vamos a conocernos!'],
    NAME: ['¿Cómo te llamas?'],
    GENDER: ['¡Mucho gusto!', '¿Cuál es tu género?'],
    LOVE: ['¡Gracias!', 'El amor es muy importante en una lectura.', '¿Cuál es tu situación sentimental?'],
    BIRTHDAY: ['¡Genial!', '¿Cuándo naciste?'],
    TIME: ['¿Sabes a qué hora naciste?', 'Así tu lectura será más precisa.'],
    PALM: ['Ahora veamos tu palma.', 'Tómale una foto para recibir tu predicción.'],
    LAST: ['¡Gracias! Tu horóscopo personal está listo.'],
  },
  LOVE: {
    FREE: 'Sin pareja',
    MARRIED: 'Casado/a',
    SOULMATE: 'Alma gemela',
    DIFFICULT: 'Es complicado',
  },
} as const satisfies TranslationTable;
