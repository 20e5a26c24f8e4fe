import type { TranslationTable } from '../../../types';

// The horoscopes tab, its cards and the pages of the other traditions.
export const horoscopes = {
  TITLE: '운세',
  DESCRIPTION: '여섯 가지 전통으로 보는 기간별 운세',
  ZODIAC_TEXTS: {
    TITLE: '별자리',
    SUBTITLE: '별자리',
  },
  INDIAN_TEXTS: {
    TITLE: '인도 점성술',
    LUNAR: '인도 달 별자리',
    SOLAR: '인도 태양 별자리',
  },
  OTHERS_TEXTS: {
    TITLE: '기타',
    CHINESE: '띠',
    DRUID: '드루이드',
    MAYAN: '마야',
    INDIAN_MOON: '인도 달 별자리',
    YEARS_OF_THE: '띠 연도',
    YOUR_BIRTHDAY: '내 생일',
    YOUR_SIGN: '내 별자리',
  },
  HOROSCOPE: '운세',
  OVERVIEW: '개요',
  FACTS: '특징',
} as const satisfies TranslationTable;
