import type { TranslationTable } from '../../../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen. The photo
// invite shows no title in Spanish; LEFT and RIGHT under READING_WITHOUT fill its subtitle after "palma".
export const palm = {
  TITLE: 'Lectura de manos',
  BIOMETRIC_DATA: '*No recopilamos datos biométricos',
  CAMERA: {
    DESCRIPTION: 'Coloca tu palma dentro del contorno',
    PERMISSION_DIALOG: {
      TITLE: 'Acceso a la cámara',
      MESSAGE: 'Necesitamos acceso a tu cámara para tomarle una foto a tu palma',
    },
    BACK: 'Atrás',
    NOT_AUTHORIZED: 'No tenemos acceso a la cámara. Permítelo en la configuración',
    NOT_FOUND: 'No se encontró ninguna cámara en este dispositivo',
  },
  PALM_ERROR: {
    TITTLE: 'Lo sentimos, no encontramos\n la palma en la foto',
    DESC: 'No podemos hacer una predicción sin una foto de tu palma. Inténtalo de nuevo',
    BUTTON: 'Reintentar',
    TRY: 'Intentar más tarde',
  },
  READING_WITHOUT: {
    TITLE: '',
    SUBTITLE: 'Tómale una foto a la palma {{hand}} para recibir tu predicción personal',
    LEFT: 'izquierda',
    RIGHT: 'derecha',
  },
  SELECTIONS: {
    OVERVIEW: 'Resumen',
    LIFE: 'Línea de la vida',
    HEAD: 'Línea de la cabeza',
    HEART: 'Línea del corazón',
    LOVE: 'Amor',
    HEALTH: 'Salud',
    WEALTH: 'Riqueza',
    RESPONSIBILITY: 'Responsabilidad',
    TRUST: 'Confianza',
    OPTIMISM: 'Optimismo',
    RESILIENCE: 'Resiliencia',
  },
  MAX: 'Máx.',
  LEFT: 'Izquierda',
  RIGHT: 'Derecha',
  PALM_SCANNING_BUTTON: 'Escanear la palma',
  PALM_RESULT_BUTTON: 'Ver el resultado',
  CHAT_RESULT: {
    YES: 'Sí',
    GET_RESULT: 'Ver mi resultado',
    TRY_ANOTHER_PALM: 'Probar con otra palma',
  },
} as const satisfies TranslationTable;
