import type { TranslationTable } from '../../../types';

// Tab labels of the tab bar (built as <TAB>_TEXTS.TITLE) and the tiles of the divinations tab.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: '정보 입력하기',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: '타로',
    PALMISTRY: '손금',
    PHYSIOGNOMY: '관상',
    MAGIC_BALL: '매직 볼',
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
    TITLE: '운세',
    READ_MORE: '더 보기',
    AVERAGE_BIORITHM: '평균 바이오리듬',
    ADD_PHASE_SIRI: 'Siri에 추가',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: '궁합',
    DESCRIPTION: '내 별자리가 다른 별자리와 얼마나 잘 맞는지 알아보세요',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: '수비학',
    NUMBER_OF_YEAR: '올해의 숫자',
    NUMBER_OF_DAY: '오늘의 숫자',
    DESTINY: '운명수',
    LUCK: '행운의 숫자',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'Emotional Assistant',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
