import { MAIN_TAB_ROUTES, ROOT_STACK_ROUTES } from '../../../core/navigation/routeTable';
import { getTabScreen } from '../../mainTabs/tabScreens';
import { isScreenRegistered } from '../../../session/navigation/screenRegistry';
import { FEATURES } from '../featureList';
import { joinFeatures } from '../join';

// The notification platform's module warns about remote pushes when loaded; the list only needs its records.
jest.mock('../../../services/notifications/platform', () => ({ notificationPlatform: {} }));

describe("the app's features together", () => {
  beforeAll(() => {
    joinFeatures(FEATURES);
  });

  it('give every route of the root stack a screen', () => {
    expect(ROOT_STACK_ROUTES.filter((route) => !isScreenRegistered(route))).toEqual([]);
  });

  it('put a screen on every tab of "main"', () => {
    expect(MAIN_TAB_ROUTES.filter((route) => getTabScreen(route) === undefined)).toEqual([]);
  });
});
