import type { TranslationTable } from '../../../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen.
export const face = {
  TITLE: 'Fisiognomia',
  READING_WITHOUT: {
    BUTTON_TEXT: 'Tirar uma foto',
    SUBTITLE: 'Tire uma foto do seu rosto para receber sua previsão personalizada',
    TITLE: 'Vamos descobrir seu destino?',
  },
  FACE_ERROR: {
    TITTLE: 'Desculpe, não encontramos nenhum rosto na foto',
    DESC: 'Não conseguimos fazer uma previsão sem uma foto do seu rosto. Tente novamente',
    BUTTON: 'Tentar novamente',
    TRY: 'Tentar mais tarde',
  },
  SELECTIONS: {
    OVERVIEW: 'Visão geral',
    FOREHEAD: 'Testa',
    EYEBROWS: 'Sobrancelhas',
    EYES: 'Olhos',
    NOSE: 'Nariz',
    MOUTH: 'Boca',
    JAW: 'Mandíbula',
  },
  CHART: {
    EMOTIONS: 'Emoções',
    IMPETUOSITY: 'Impetuosidade',
    PLANNING: 'Planejamento',
    INTELLIGENCE: 'Inteligência',
    AMBITIONS: 'Ambições',
    WILLPOWER: 'Força de vontade',
  },
  CAMERA: {
    DESCRIPTION: 'Posicione o rosto dentro do contorno',
  },
} as const satisfies TranslationTable;
