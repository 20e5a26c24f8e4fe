import type { ImageSourcePropType } from 'react-native';

/** The pictures of the rating modals, the thanks sheet, the like/dislike footer and the survey invitation. */
export const feedbackPictures = {
  LIKE: require('../../assets/feedback/like.png'),
  DISLIKE: require('../../assets/feedback/dislike.png'),
  THANKS_STARS: require('../../assets/feedback/thanks-stars.png'),
  RATE_US_THANKS_BG: require('../../assets/feedback/rate-us-thanks-bg.png'),
  SURVEY_STAR: require('../../assets/feedback/survey-star.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The five faces of the emoji modal, worst first, each in its chosen (active) and passed-over look. */
export const emojiFaces = [
  {
    label: 'RATE_US.RATING_TERRIBLE',
    active: require('../../assets/feedback/emoji/terrible-active.png'),
    inactive: require('../../assets/feedback/emoji/terrible-inactive.png'),
  },
  {
    label: 'RATE_US.RATING_BAD',
    active: require('../../assets/feedback/emoji/bad-active.png'),
    inactive: require('../../assets/feedback/emoji/bad-inactive.png'),
  },
  {
    label: 'RATE_US.RATING_OKAY',
    active: require('../../assets/feedback/emoji/okay-active.png'),
    inactive: require('../../assets/feedback/emoji/okay-inactive.png'),
  },
  {
    label: 'RATE_US.RATING_GOOD',
    active: require('../../assets/feedback/emoji/good-active.png'),
    inactive: require('../../assets/feedback/emoji/good-inactive.png'),
  },
  {
    label: 'RATE_US.RATING_GRATE',
    active: require('../../assets/feedback/emoji/great-active.png'),
    inactive: require('../../assets/feedback/emoji/great-inactive.png'),
  },
] as const satisfies readonly { label: string; active: ImageSourcePropType; inactive: ImageSourcePropType }[];
