/*
 * Exercises the root stack's state function with plain action objects, without a store or
 * registered screens. A small config stands for the registry, and a helper folds actions over the
 * first state, so each test reads as a list of steps followed by the stack they leave. Tests that
 * expect no change call the state function directly, because the helper hides a null answer by
 * keeping the old state.
 */
import * as types from '../../core/navigation/actionTypes';
import { routeNames } from '../../core/navigation/routeNames';
import { mainTabRoutes } from '../../core/navigation/routeTable';
import { getActiveRouteName, getStateForAction, getStateForPath, type RouterConfig } from './router';
import type { NavigationAction, NavigationStackState } from '../../core/navigation/types';

/**
 * Read once as the file loads, so the features' tabs must already be joined by then.
 */
const MAIN_TAB_ROUTES = mainTabRoutes();
/**
 * "horoscopes" is a card here and also a tab of "main", while "guides", "divinations" and "tasks"
 * are tabs only; the navigate tests rest on that difference.
 */
const registered = new Set<string>([
  'loading',
  'main',
  'horoscope',
  'horoscopes',
  'settings',
  'stories',
  'terms',
]);
const config: RouterConfig = {
  isRootRoute: (route) => registered.has(route),
  nested: { main: MAIN_TAB_ROUTES },
};

const navigate = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: types.NAVIGATE,
  routeName,
  params,
});
const push = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: types.PUSH,
  routeName,
  params,
});
const back: NavigationAction = { type: types.BACK };
/**
 * A reset needs an index within its list of actions, so 0 is the one that fits a single action.
 */
const reset = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: types.RESET,
  index: 0,
  actions: [{ type: types.NAVIGATE, routeName, params }],
});
const replace = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: types.REPLACE,
  routeName,
  params,
});

/** Applies the actions one after the other; an action that changes nothing keeps the state. */
function run(...actions: NavigationAction[]): NavigationStackState {
  // Starts from the entry "loading-0" with the next key number at 1, so the first entry built by
  // an action ends in "-1".
  return actions.reduce<NavigationStackState>(
    (state, action) => getStateForAction(action, state, config) ?? state,
    getStateForPath(routeNames.LOADING, config),
  );
}

const stackNames = (state: NavigationStackState) => state.routes.map((route) => route.routeName);

function allKeys(state: NavigationStackState): string[] {
  // Takes in the tabs too: their keys extend the key of their entry, as in "main-1/daily".
  return state.routes.flatMap((route) => [route.key, ...(route.routes ?? []).map((tab) => tab.key)]);
}

describe('first state', () => {
  it('is one entry of the loading route', () => {
    const state = getStateForPath('loading', config);
    expect(state.index).toBe(0);
    expect(stackNames(state)).toEqual(['loading']);
    expect(getActiveRouteName(state)).toBe('loading');
  });
});

describe('navigate', () => {
  it('switches the tab while "main" is on top, without changing the root index', () => {
    const onMain = run(reset('main'));
    // The top entry is replaced at its own index by a copy with another tab index, so the depth
    // stays at one.
    const next = getStateForAction(navigate('guides'), onMain, config);
    expect(next).not.toBeNull();
    expect(next!.index).toBe(onMain.index);
    expect(stackNames(next!)).toEqual(['main']);
    expect(getActiveRouteName(onMain)).toBe('daily');
    expect(getActiveRouteName(next!)).toBe('guides');
  });

  // The tabs of the top entry are looked at before the registered cards, so no second entry is
  // added.
  it('prefers the tab over a card of its own for a route that is both, while "main" is on top', () => {
    const state = run(reset('main'), navigate('horoscopes'));
    expect(stackNames(state)).toEqual(['main']);
    expect(getActiveRouteName(state)).toBe('horoscopes');
  });

  it.each([
    ['a new page', [navigate('horoscope')], ['loading', 'main', 'horoscope'], 'horoscope'],
    [
      'back to an entry already in the stack',
      [navigate('horoscope'), navigate('main')],
      ['loading', 'main'],
      'daily',
    ],
    [
      'a root-and-tab route from a page above "main" as a card',
      [navigate('horoscope'), navigate('horoscopes')],
      ['loading', 'main', 'horoscope', 'horoscopes'],
      'horoscopes',
    ],
    [
      'a tab-only route from a page above "main" back on "main"',
      [navigate('horoscope'), navigate('divinations')],
      ['loading', 'main'],
      'divinations',
    ],
  ])('opens %s', (_label, actions, expectedStack, expectedActive) => {
    // From "horoscope" the top entry has no tabs. "horoscopes" is then a card not yet among the
    // root entries and is pushed, although "main" below holds a tab of that name; "divinations" is
    // no card, so the stack is cut back to "main" at index 1 and its tab switched.
    const state = run(navigate('main'), ...actions);
    expect(stackNames(state)).toEqual(expectedStack);
    expect(state.index).toBe(expectedStack.length - 1);
    expect(getActiveRouteName(state)).toBe(expectedActive);
  });

  it('opens "main" on the asked tab when no "main" is in the stack', () => {
    // The first action finds "main" as the owner of the tab and pushes it; the second finds it on
    // top and only switches.
    const state = run(navigate('daily'), navigate('guides'));
    expect(stackNames(state)).toEqual(['loading', 'main']);
    expect(getActiveRouteName(state)).toBe('guides');
  });

  it('passes the parameters unchanged', () => {
    const state = run(navigate('horoscope', { sign: 'aries' }));
    expect(state.routes[1].params).toEqual({ sign: 'aries' });
  });

  it.each([
    ['a text that is no route', 'birthChart'],
    ['a route whose screen is not registered', 'tarot-screen'],
    ['the route already on top, without parameters', 'loading'],
  ])('changes nothing for %s', (_label, route) => {
    // The first two names are neither a card nor a tab of any navigator. The third is the current
    // entry, and only new parameters would make it change.
    const state = run();
    expect(getStateForAction(navigate(route), state, config)).toBeNull();
  });
});

describe('push', () => {
  it('adds an entry even for a route already in the stack', () => {
    // With navigate in place of push, the second step would reuse the entry at index 1 and give it
    // the new parameters.
    const state = run(navigate('horoscope', { sign: 'aries' }), push('horoscope', { sign: 'leo' }));
    expect(stackNames(state)).toEqual(['loading', 'horoscope', 'horoscope']);
    expect(state.index).toBe(2);
    expect(state.routes[2].params).toEqual({ sign: 'leo' });
  });

  it('keeps every key unique', () => {
    // Going back does not lower the key counter: the entry left was "horoscope-3", the next one is
    // "horoscope-4". The two "main" entries, 1 and 5, keep their tabs' keys apart as well.
    const state = run(
      push('main'),
      push('horoscope'),
      push('horoscope'),
      back,
      push('horoscope'),
      push('main'),
    );
    expect(new Set(allKeys(state)).size).toBe(allKeys(state).length);
  });

  it('changes nothing for an unregistered route', () => {
    expect(getStateForAction(push('birthChart'), run(), config)).toBeNull();
  });
});

describe('back', () => {
  it('leaves the top entry', () => {
    const state = run(navigate('main'), push('horoscope'), back);
    expect(stackNames(state)).toEqual(['loading', 'main']);
    expect(state.index).toBe(1);
  });

  it('changes nothing on the last entry', () => {
    // After the reset the index is 0, and back needs an index above 0.
    expect(getStateForAction(back, run(reset('main')), config)).toBeNull();
  });
});

describe('reset', () => {
  it.each([
    ['no parameters', undefined],
    ['the start-up parameter', { initialRouteName: 'tasks' }],
    ['the stories parameter', { isInverted: true }],
  ])('leaves one entry with "main" on its first tab whatever the parameters (%s)', (_label, params) => {
    // Builds four entries, with "main" on a tab other than its first, so that the reset has both
    // depth and a tab choice to drop.
    const state = run(
      navigate('main'),
      navigate('guides'),
      push('horoscope'),
      push('stories'),
      reset('main', params),
    );
    expect(state.index).toBe(0);
    expect(stackNames(state)).toEqual(['main']);
    expect(state.routes[0].index).toBe(0);
    expect(state.routes[0].routes!.map((tab) => tab.routeName)).toEqual(MAIN_TAB_ROUTES);
    expect(getActiveRouteName(state)).toBe('daily');
    // Parameters are only stored on the entry: an initialRouteName of "tasks" is kept there, yet
    // the tab index stays 0.
    expect(state.routes[0].params).toEqual(params);
  });

  it('changes nothing for an unregistered route', () => {
    // The routes are checked before anything is built, so a refused reset leaves the old stack
    // whole.
    expect(getStateForAction(reset('onboarding-name'), run(navigate('main')), config)).toBeNull();
  });
});

describe('replace', () => {
  it('swaps the top entry and keeps the depth', () => {
    const before = run(navigate('main'), push('stories', { id: 1 }));
    const after = getStateForAction(replace('stories', { id: 2 }), before, config)!;
    expect(after.routes).toHaveLength(before.routes.length);
    expect(after.index).toBe(before.index);
    expect(after.routes[2].params).toEqual({ id: 2 });
    // The same route still gets a new key, here "stories-3" after "stories-2", which marks it as
    // another entry.
    expect(after.routes[2].key).not.toBe(before.routes[2].key);
  });

  it("hands an inner action to the new entry's own navigator", () => {
    const action: NavigationAction = {
      type: types.REPLACE,
      routeName: 'main',
      action: { type: types.REPLACE, routeName: 'tasks', params: { from: 'stories' } },
    };
    // Only the outer route has to be a registered card. The inner one is looked up among the tabs
    // of the new "main", so "tasks" is found although it is not registered.
    const state = getStateForAction(action, run(navigate('horoscope')), config)!;
    expect(stackNames(state)).toEqual(['loading', 'main']);
    expect(getActiveRouteName(state)).toBe('tasks');
  });

  it('changes nothing for an unregistered route', () => {
    expect(getStateForAction(replace('birthChart'), run(), config)).toBeNull();
  });
});

describe('set parameters', () => {
  it('merges parameters into the entry of the key', () => {
    const state = run();
    const next = getStateForAction(
      { type: types.SET_PARAMS, key: state.routes[0].key, params: { isLoaded: true } },
      state,
      config,
    )!;
    // The entry had no parameters, so the merge starts from nothing; later calls would add to
    // these, where navigate puts its own in place of the old ones.
    expect(next.routes[0].params).toEqual({ isLoaded: true });
  });
});

describe('other actions', () => {
  // The store hands every action to the navigation reducer, and so to the router.
  it.each([[{ type: 'PROFILE/SET_PROFILE' }], [{ type: '@@INIT' }]])(
    'leave the state alone: %p',
    (action) => {
      // The cast is needed because these types are not navigation actions; they end in the default
      // case, whose null keeps the reducer's state object the same.
      expect(getStateForAction(action as never, run(), config)).toBeNull();
    },
  );
});
