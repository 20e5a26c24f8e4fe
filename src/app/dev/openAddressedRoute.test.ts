/*
 * Runs the thunk with a bare dispatch mock and compares the actions it sends, one for an accepted
 * route and none otherwise.
 */
import { openAddressedRoute } from './openAddressedRoute';
import { registerScreen, unregisterScreen } from '../navigation/screenRegistry';

// Replaces the real navigation with a plain action, so the case can compare it directly.
jest.mock('../navigation/actions', () => ({
  navigate: (route: string, params: unknown, push: boolean) => ({ type: 'NAVIGATE_FOR_TEST', route, push }),
}));

describe('opening the screen an address names', () => {
  beforeAll(() => registerScreen('magic-ball', { screen: () => null }));
  afterAll(() => unregisterScreen('magic-ball'));

  it.each([
    [
      'a registered screen of the root stack',
      'magic-ball',
      [{ type: 'NAVIGATE_FOR_TEST', route: 'magic-ball', push: true }],
    ],
    ['a route whose screen is not registered', 'biorhythm', []],
    ['a tab of the main screen', 'daily', []],
    ['no route', undefined, []],
  ])('%s: %j', (_label, route, dispatched) => {
    const dispatch = jest.fn();
    // An undefined route triggers the parameter's default, so the last row also passes through
    // addressedRoute.
    openAddressedRoute(route)(dispatch, () => ({}) as never, undefined);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});
