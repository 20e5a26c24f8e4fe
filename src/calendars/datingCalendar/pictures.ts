import type { ImageSourcePropType } from 'react-native';

/** The dating cards' corner pictures, their marks and the pictures of the improve and stay-home views. */
export const datingPictures = {
  IDEAS: require('../../../assets/icons/dating/ideas.png'),
  TIPS: require('../../../assets/icons/dating/tips.png'),
  QUESTION: require('../../../assets/icons/dating/question.png'),
  COLORS: require('../../../assets/icons/dating/colors.png'),
  FOOD: require('../../../assets/icons/dating/food.png'),
  TICK: require('../../../assets/icons/dating/tick.png'),
  CLOSE_TICK: require('../../../assets/icons/dating/close-tick.png'),
  HEARTH: require('../../../assets/icons/dating/hearth.png'),
  EMPTY_HEARTH: require('../../../assets/icons/dating/empty-hearth.png'),
  ARROW: require('../../../assets/icons/dating/arrow.png'),
  PARTNER_QUESTION: require('../../../assets/images/dating/partner-question.png'),
  COUPLE: require('../../../assets/images/dating/couple.png'),
} satisfies Record<string, ImageSourcePropType>;
