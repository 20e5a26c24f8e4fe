import type { ImageSourcePropType } from 'react-native';

/** The calendars header's sky and its calendar button. */
export const calendarPictures = {
  SKY: require('../../../assets/images/calendars/sky.png'),
  CALENDAR_ICON: require('../../../assets/icons/calendars/calendar-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
