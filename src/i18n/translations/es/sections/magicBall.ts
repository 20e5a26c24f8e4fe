import type { TranslationTable } from '../../../types';

// Magic ball screen; ANSWERS is the list that one answer is drawn from.
export const magicBall = {
  TITLE: 'Bola mágica',
  ANSWERS: [
    'Es cierto',
    'Definitivamente sí',
    'Sin duda',
    'Sí, sin lugar a dudas',
    'Puedes contar con ello',
    'Tal como lo veo, sí',
    'Muy probablemente',
    'Pinta bien',
    'Sí',
    'Todo apunta a que sí',
    'Respuesta confusa, vuelve a intentarlo',
    'Pregunta de nuevo más tarde',
    'Mejor no te lo digo ahora',
    'No puedo predecirlo ahora',
    'Concéntrate y vuelve a preguntar',
    'No cuentes con ello',
    'Mi respuesta es no',
    'Mis fuentes dicen que no',
    'No pinta muy bien',
    'Muy dudoso',
  ],
  FIRST_DESC: 'Haz una pregunta de sí o no y toca el botón de abajo',
  DESC: '¡Bien! Ahora puedes hacer otra pregunta',
  BUTTON: 'Ver respuesta',
} as const satisfies TranslationTable;
