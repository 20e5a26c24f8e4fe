import type { TranslationTable } from '../../../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: '가까운 미래',
  CHOOSE: '카드를 고르세요',
  GET_READING: '리딩 받기',
  GET_RESULT: '결과 보기',
  SELECTION: {
    OVERVIEW: '개요',
    ADVICE: '조언',
    WARNING: '경고',
    HEALTH: '건강',
    MONEY: '금전',
    NEAR_FUTURE: '미래',
    CAREER: '커리어',
    LOVE: '사랑',
  },
} as const satisfies TranslationTable;
