import type { TranslationTable } from '../../../types';

// The tasks screen, its progress levels and its modals.
export const tasks = {
  HEADER: 'Задания',
  TITLE: 'Ваша программа',
  TASKS_TITLE: 'Задания на сегодня',
  INSIGHTS_TITLE: 'Инсайты',
  DISCOVER_TIPS: 'Откройте для себя новые персональные советы!',
  PROGRESS: {
    BEGINNER: 'Новичок',
    INTERMEDIATE: 'Любитель',
    ADVANCED: 'Продвинутый',
    PROFESSIONAL: 'Профессионал',
  },
  MODALS: {
    FIRST_TASK: {
      TITLE: 'Вот ваше первое задание!',
      TEXT: 'Нажмите на флажок, чтобы отметить задание выполненным',
    },
    WELL_DONE: {
      TITLE: 'Отлично!',
      TEXT: 'Для лучшего результата держите в списке не больше 5 идей.\n\nДо завтра!',
      BUTTON: 'Продолжить',
    },
  },
} as const satisfies TranslationTable;
