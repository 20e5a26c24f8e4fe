import type { ImageSourcePropType } from 'react-native';

import { getOwn } from '../../core/helpers/own';

export type TabPictures = { active: ImageSourcePropType; inactive: ImageSourcePropType };

/**
 * Pictures of the tab-bar buttons by tab route. A route has a button only if it has a pair here, so
 * "horoscopes" and "compatibility" (and any text that is no route) have none.
 */
export const tabBarIcons = {
  daily: {
    active: require('../../../assets/icons/tab-bar/active/today-icon.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/today-icon.png'),
  },
  compatibility_dashboard: {
    active: require('../../../assets/icons/tab-bar/active/compatibility.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/compatibility.png'),
  },
  divinations: {
    active: require('../../../assets/icons/tab-bar/active/divinations-icon-copy-2.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/divinations-icon.png'),
  },
  guides: {
    active: require('../../../assets/icons/tab-bar/active/guides.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/guides.png'),
  },
  tasks: {
    active: require('../../../assets/icons/tab-bar/active/tasks-icon.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/tasks-icon.png'),
  },
  birth_chart: {
    active: require('../../../assets/icons/tab-bar/active/birth-chart.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/birth-chart.png'),
  },
  astrologers: {
    active: require('../../../assets/icons/tab-bar/active/astrologers.png'),
    inactive: require('../../../assets/icons/tab-bar/inactive/astrologers.png'),
  },
} satisfies Record<string, TabPictures>;

/** The picture pair of a tab route taken from remote data; nothing for a route without pictures. */
export function getTabPictures(route: string): TabPictures | undefined {
  return getOwn<TabPictures>(tabBarIcons, route);
}
