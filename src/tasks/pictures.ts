import type { ImageSourcePropType } from 'react-native';

/** The tasks screen's own pictures. */
export const taskPictures = {
  calendar: require('../../assets/icons/tasks/calendar.png'),
  'tips-icon': require('../../assets/icons/tasks/tips-icon.png'),
  'clock-icon': require('../../assets/icons/tasks/clock-icon.png'),
  'goal-icon': require('../../assets/icons/tasks/goal-icon.png'),
  'done-active': require('../../assets/icons/tasks/done-active.png'),
  'done-inactive': require('../../assets/icons/tasks/done-inactive.png'),
} satisfies Record<string, ImageSourcePropType>;
