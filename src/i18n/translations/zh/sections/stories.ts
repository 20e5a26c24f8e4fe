import type { TranslationTable } from '../../../types';

// Stories row, viewer, its tab bar and the emoji modal.
export const stories = {
  TITLE: "My Today's Insights",
  TAB_BAR: {
    LIKE: 'Like',
    DISLIKE: 'Dislike',
    SHARE: 'Share',
    EMOTIONS: 'Emotions',
  },
  EMOJI_MODAL: 'Tap to Select an Emotion',
  POPUP_BUTTON: 'Learn More',
  JOURNAL: 'Journal',
} as const satisfies TranslationTable;
