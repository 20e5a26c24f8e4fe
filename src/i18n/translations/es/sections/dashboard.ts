import type { TranslationTable } from '../../../types';

// Tab labels and the tiles of the divinations tab. The tab labels, the product name and the tarot tile
// stay in English.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'Completa el formulario',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: 'Tarot',
    PALMISTRY: 'Quiromancia',
    PHYSIOGNOMY: 'Fisiognomía',
    MAGIC_BALL: 'Bola mágica',
  },
  BIRTH_CHART_TEXTS: {
    TITLE: 'Birth Chart',
  },
  TASKS_TEXTS: {
    TITLE: 'Tasks',
  },
  COMPATIBILITY_DASHBOARD_TEXTS: {
    TITLE: 'Compatibility',
  },
  GUIDES_TEXTS: {
    TITLE: 'Guides',
  },
  HOROSCOPES_TEXTS: {
    TITLE: 'Horóscopos',
    READ_MORE: 'Leer más',
    AVERAGE_BIORITHM: 'Biorritmo promedio',
    ADD_PHASE_SIRI: 'Añadir a Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'Compatibilidad',
    DESCRIPTION: 'Descubre qué tan bien combina tu signo con los demás',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'Numerología',
    NUMBER_OF_YEAR: 'Número del año',
    NUMBER_OF_DAY: 'Número del día',
    DESTINY: 'Número del destino',
    LUCK: 'Número de la suerte',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'Asistente',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
