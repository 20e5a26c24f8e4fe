import type { ImageSourcePropType } from 'react-native';

import type { StoryReaction } from '../../contracts/stories';

/** The viewer's own marks. */
export const storyIcons = {
  LIKE: require('../../assets/icons/stories/icon-like.png'),
  LIKE_ACTIVE: require('../../assets/icons/stories/icon-like-active.png'),
  DISLIKE: require('../../assets/icons/stories/icon-dislike.png'),
  DISLIKE_ACTIVE: require('../../assets/icons/stories/icon-dislike-active.png'),
  EMOTION: require('../../assets/icons/stories/icon-emotion.png'),
  TOP_SHADOW: require('../../assets/icons/stories/top-shadow.png'),
  GESTURE_TAP: require('../../assets/icons/stories/gesture-tap.png'),
  GESTURE_PAUSE: require('../../assets/icons/stories/gesture-pause.png'),
  GESTURE_BACK: require('../../assets/icons/stories/gesture-back.png'),
  GESTURE_SWITCH: require('../../assets/icons/stories/gesture-switch.png'),
  MARK_RIGHT: require('../../assets/icons/stories/mark-right.png'),
  MARK_WRONG: require('../../assets/icons/stories/mark-wrong.png'),
  MARK_WRONG_INVERTED: require('../../assets/icons/stories/mark-wrong-inverted.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The eight reactions in the picker's order; the name is what the back end receives. */
export const MAP_EMOJI_TO_IMAGE: Readonly<Record<StoryReaction, ImageSourcePropType>> = {
  laughing: require('../../assets/icons/stories/reactions/laughing.png'),
  surprised: require('../../assets/icons/stories/reactions/surprised.png'),
  love: require('../../assets/icons/stories/reactions/love.png'),
  crying: require('../../assets/icons/stories/reactions/crying.png'),
  clap: require('../../assets/icons/stories/reactions/clap.png'),
  flame: require('../../assets/icons/stories/reactions/flame.png'),
  confetti: require('../../assets/icons/stories/reactions/confetti.png'),
  hundred: require('../../assets/icons/stories/reactions/hundred.png'),
};
