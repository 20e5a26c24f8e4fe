import type { TranslationTable } from '../../../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen.
export const face = {
  TITLE: 'Fisiognomía',
  READING_WITHOUT: {
    BUTTON_TEXT: 'Tomar una foto',
    SUBTITLE: 'Tómate una foto del rostro para recibir tu predicción personal',
    TITLE: '¿Quieres descubrir tu destino?',
  },
  FACE_ERROR: {
    TITTLE: 'Lo sentimos, no encontramos ningún rostro en la foto',
    DESC: 'No podemos hacer una predicción sin una foto de tu rostro. Inténtalo de nuevo',
    BUTTON: 'Reintentar',
    TRY: 'Intentar más tarde',
  },
  SELECTIONS: {
    OVERVIEW: 'Resumen',
    FOREHEAD: 'Frente',
    EYEBROWS: 'Cejas',
    EYES: 'Ojos',
    NOSE: 'Nariz',
    MOUTH: 'Boca',
    JAW: 'Mandíbula',
  },
  CHART: {
    EMOTIONS: 'Emociones',
    IMPETUOSITY: 'Impetuosidad',
    PLANNING: 'Planificación',
    INTELLIGENCE: 'Inteligencia',
    AMBITIONS: 'Ambiciones',
    WILLPOWER: 'Fuerza de voluntad',
  },
  CAMERA: {
    DESCRIPTION: 'Coloca tu rostro dentro del contorno',
  },
} as const satisfies TranslationTable;
