import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the tasks feature: their screen, navigator and place in the app's lists. */
export const tasksRoutes = {
  [routeNames.TASKS]: {
    screen: 'TasksScreen',
    navigator: 'root and tab',
    tabPosition: 4,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/tasks-icon.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/tasks-icon.png'),
    },
    rateUsExcluded: true,
  },
} as const satisfies FeatureRoutes;
