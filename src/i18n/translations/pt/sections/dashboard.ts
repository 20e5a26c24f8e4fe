import type { TranslationTable } from '../../../types';

// Tab labels and the tiles of the divinations tab. The tab labels and the product name stay in English.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'Preencha o formulário',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: 'Tarô',
    PALMISTRY: 'Quiromancia',
    PHYSIOGNOMY: 'Fisiognomia',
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
    READ_MORE: 'Ler mais',
    AVERAGE_BIORITHM: 'Biorritmo médio',
    ADD_PHASE_SIRI: 'Adicionar à Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'Compatibilidade',
    DESCRIPTION: 'Descubra como seu signo combina com os outros',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'Numerologia',
    NUMBER_OF_YEAR: 'Número do ano',
    NUMBER_OF_DAY: 'Número do dia',
    DESTINY: 'Número do destino',
    LUCK: 'Número da sorte',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'Assistente',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
