import type { TranslationTable } from '../../../types';

// The horoscopes tab, its cards and the pages of the other traditions.
export const horoscopes = {
  TITLE: '运势',
  DESCRIPTION: '六大占星体系，覆盖每个时段的运势',
  ZODIAC_TEXTS: {
    TITLE: '西洋星座',
    SUBTITLE: '星座',
  },
  INDIAN_TEXTS: {
    TITLE: '印度占星',
    LUNAR: '印度月宿',
    SOLAR: '印度太阳星座',
  },
  OTHERS_TEXTS: {
    TITLE: '其他',
    CHINESE: '生肖',
    DRUID: '德鲁伊树木',
    MAYAN: '玛雅',
    INDIAN_MOON: '印度月宿',
    YEARS_OF_THE: '生肖年份',
    YOUR_BIRTHDAY: '你的生日',
    YOUR_SIGN: '你的星座',
  },
  HOROSCOPE: '运势',
  OVERVIEW: '概述',
  FACTS: '特点',
} as const satisfies TranslationTable;
