/*
 * Joins the real feature list into the registries once, then checks that root routes and tabs have
 * screens and that the declared table matches the tests' own. The filtered lists are compared with
 * an empty one, so a failure names the routes at fault.
 */
import { joinedRoutes, mainTabRoutes, rootStackRoutes } from '../../../core/navigation/routeTable';
import { getTabScreen } from '../../mainTabs/tabScreens';
import { isScreenRegistered } from '../../../session/navigation/screenRegistry';
import { FEATURES } from '../featureList';
import { joinFeatures } from '../join';
import { ROUTE_TABLE, routeTableOf } from '../routeTable';

// The notification platform's module warns about remote pushes when loaded; the list only needs its records.
jest.mock('../../../services/notifications/platform', () => ({ notificationPlatform: {} }));

describe("the app's features together", () => {
  beforeAll(() => {
    // A registration that throws is only logged, so it surfaces below as a route without a screen.
    joinFeatures(FEATURES);
  });

  it('give every route of the root stack a screen', () => {
    expect(rootStackRoutes().filter((route) => !isScreenRegistered(route))).toEqual([]);
  });

  it('put a screen on every tab of "main"', () => {
    expect(mainTabRoutes().filter((route) => getTabScreen(route) === undefined)).toEqual([]);
  });

  it('declare the routes that the tests are given', () => {
    expect(ROUTE_TABLE).toEqual(joinedRoutes());
  });

  it('never declare a route twice', () => {
    // The list already declares "terms", so this record, placed last, makes the second
    // declaration.
    const copy = { name: 'copy', routes: { terms: { screen: 'TermsScreen', navigator: 'root' } } } as const;
    expect(() => routeTableOf([...FEATURES, copy])).toThrow('the route "terms" is declared twice');
  });
});
