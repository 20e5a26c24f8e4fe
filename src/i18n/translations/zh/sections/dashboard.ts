import type { TranslationTable } from '../../../types';

// Tab labels of the tab bar (built as <TAB>_TEXTS.TITLE) and the tiles of the divinations tab.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: '填写资料',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: '塔罗',
    PALMISTRY: '手相',
    PHYSIOGNOMY: '面相',
    MAGIC_BALL: '魔法球',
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
    TITLE: '运势',
    READ_MORE: '阅读更多',
    AVERAGE_BIORITHM: '平均生物节律',
    ADD_PHASE_SIRI: '添加到 Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: '配对',
    DESCRIPTION: '看看你的星座和其他星座有多合拍',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: '数字命理',
    NUMBER_OF_YEAR: '年度数字',
    NUMBER_OF_DAY: '今日数字',
    DESTINY: '命运数字',
    LUCK: '幸运数字',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: '助手',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
