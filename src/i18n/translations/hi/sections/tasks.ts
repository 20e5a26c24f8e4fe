import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const tasks = {
  HEADER: 'Tasks',
  TITLE: 'Your Program',
  TASKS_TITLE: 'Tasks for Today',
  INSIGHTS_TITLE: 'Insights',
  DISCOVER_TIPS: 'Discover new personal tips!',
  PROGRESS: {
    BEGINNER: 'Beginner',
    INTERMEDIATE: 'Intermediate',
    ADVANCED: 'Advanced',
    PROFESSIONAL: 'Professional',
  },
  MODALS: {
    FIRST_TASK: {
      TITLE: "Here's your first task!",
      TEXT: 'Just tap on the checkbox to mark it as done',
    },
    WELL_DONE: {
      TITLE: 'Well done!',
      TEXT: 'It’s advisable to have not more that 5 ideas on the list to get the best results.\n\nSee you tomorrow!',
      BUTTON: 'Continue',
    },
  },
} as const satisfies TranslationTable;
