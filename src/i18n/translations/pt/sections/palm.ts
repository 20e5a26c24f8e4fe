import type { TranslationTable } from '../../../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen. LEFT and RIGHT
// under READING_WITHOUT fill the photo invite after "mão"; MAX stays in English.
export const palm = {
  TITLE: 'Leitura da mão',
  BIOMETRIC_DATA: '*Nenhum dado biométrico é coletado',
  CAMERA: {
    DESCRIPTION: 'Posicione a palma dentro do contorno',
    PERMISSION_DIALOG: {
      TITLE: 'Acesso à câmera',
      MESSAGE: 'Precisamos de acesso à sua câmera para tirar uma foto da sua palma',
    },
    BACK: 'Voltar',
    NOT_AUTHORIZED: 'O acesso à câmera foi negado. Permita o acesso nas configurações',
    NOT_FOUND: 'Nenhuma câmera foi encontrada neste dispositivo',
  },
  PALM_ERROR: {
    TITTLE: 'Desculpe, não encontramos a\n palma na foto',
    DESC: 'Não conseguimos fazer uma previsão sem uma foto da sua palma. Tente novamente',
    BUTTON: 'Tentar novamente',
    TRY: 'Tentar mais tarde',
  },
  READING_WITHOUT: {
    TITLE: 'Quer saber mais?',
    SUBTITLE: 'Tire uma foto da palma da mão {{hand}} para receber sua previsão personalizada',
    LEFT: 'esquerda',
    RIGHT: 'direita',
  },
  SELECTIONS: {
    OVERVIEW: 'Visão geral',
    LIFE: 'Linha da vida',
    HEAD: 'Linha da cabeça',
    HEART: 'Linha do coração',
    LOVE: 'Amor',
    HEALTH: 'Saúde',
    WEALTH: 'Riqueza',
    RESPONSIBILITY: 'Responsabilidade',
    TRUST: 'Confiança',
    OPTIMISM: 'Otimismo',
    RESILIENCE: 'Resiliência',
  },
  MAX: 'Max',
  LEFT: 'Esquerda',
  RIGHT: 'Direita',
  PALM_SCANNING_BUTTON: 'Escanear a palma',
  PALM_RESULT_BUTTON: 'Ver o resultado',
  CHAT_RESULT: {
    YES: 'Sim',
    GET_RESULT: 'Ver meu resultado',
    TRY_ANOTHER_PALM: 'Tentar outra palma',
  },
} as const satisfies TranslationTable;
