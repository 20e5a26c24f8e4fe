import type { TranslationTable } from '../../../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: '近期运势',
  CHOOSE: '选一张牌',
  GET_READING: '开始占卜',
  GET_RESULT: '查看结果',
  SELECTION: {
    OVERVIEW: '概述',
    ADVICE: '建议',
    WARNING: '警示',
    HEALTH: '健康',
    MONEY: '财运',
    NEAR_FUTURE: '未来',
    CAREER: '事业',
    LOVE: '爱情',
  },
} as const satisfies TranslationTable;
