/*
 * Checks what happens when the system opens the app through a voice shortcut, from the incoming
 * activity type to the resulting navigation stack. The first group dispatches the actions directly
 * and varies two flags: isFullProfile picks the destination, and isLoaded decides whether the
 * activity is handled at once or stays stored. The second group sends raw events through the
 * recording platform, so the listener's subscription and filtering are covered too.
 */
import { setIsLoaded } from '../../../session/appState';
import { registerScreens, setUp, unregisterScreens } from '../__fixtures__/store';
import { HOROSCOPE } from '../constants';
import { createVoiceShortcutListener } from '../listener';

beforeEach(registerScreens);
afterEach(unregisterScreens);

/**
 * Flattens the navigation state for the assertions: the root route names in order, the focused
 * root route, the active route name, and the tab selected inside main. mainTab is undefined when
 * main is not in the stack or has no child routes.
 */
function stack(state: ReturnType<ReturnType<typeof setUp>['store']['getState']>) {
  const { routes, index, activeRouteName } = state.navigation;
  const main = routes.find((route) => route.routeName === 'main');
  const mainTab = main?.routes?.[main.index ?? 0]?.routeName;
  return { names: routes.map((route) => route.routeName), top: routes[index], activeRouteName, mainTab };
}

describe('handleNsUserActivityType', () => {
  it('opens main, the horoscope list and the zodiac horoscope with narration for a full profile', () => {
    const { store, dispatch, actions } = setUp({ app: { isFullProfile: true, isLoaded: true } });
    dispatch(actions.receiveNsUserActivityType(HOROSCOPE));
    const { names, top, activeRouteName, mainTab } = stack(store.getState());
    // The list is a tab of the main screen: back from the horoscope leads to it.
    expect(names).toEqual(['loading', 'main', 'horoscope']);
    expect(mainTab).toBe('horoscopes');
    expect(top.params).toEqual({ horoscopeName: 'ZODIAC', narrationEnabled: true });
    expect(activeRouteName).toBe('horoscope');
  });

  // An empty profile starts at the name page. With name and gender filled in, the first gap is the
  // relationship, so that page opens. In both cases main lies beneath the page.
  it.each([
    [{}, 'onboarding-name'],
    [{ name: 'Ann', gender: 'FEMALE' }, 'onboarding-relationship'],
  ])('opens the first missing profile page (%p) when the profile is not full', (profile, page) => {
    const { store, dispatch, actions } = setUp({
      app: { isFullProfile: false, isLoaded: true },
      onboardingProfile: profile,
    });
    dispatch(actions.receiveNsUserActivityType(HOROSCOPE));
    expect(stack(store.getState()).names).toEqual(['loading', 'main', page]);
  });

  it('stores and ignores an activity of another type', () => {
    const { store, dispatch, actions } = setUp({ app: { isFullProfile: true, isLoaded: true } });
    const before = store.getState().navigation;
    dispatch(actions.receiveNsUserActivityType('com.horozarithon.tarot'));
    expect(store.getState().siriShortcuts.nsUserActivityType).toBe('com.horozarithon.tarot');
    // Identity, not equality: the handler returns before its first navigate, so the navigation
    // slice must still be the very same object.
    expect(store.getState().navigation).toBe(before);
  });

  it('handles an activity that came during the start-up chain at its end', () => {
    const { store, dispatch, actions } = setUp({ app: { isFullProfile: true, isLoaded: false } });
    dispatch(actions.receiveNsUserActivityType(HOROSCOPE));
    expect(store.getState().siriShortcuts.nsUserActivityType).toBe(HOROSCOPE);
    // The type is stored but isLoaded is false, so the stack still holds nothing but the loading
    // screen.
    expect(stack(store.getState()).names).toEqual(['loading']);

    // The chain's last phase: the app is loaded, then the stored activity is handled.
    dispatch(setIsLoaded());
    dispatch(actions.handleNsUserActivityType());
    expect(stack(store.getState())).toMatchObject({
      names: ['loading', 'main', 'horoscope'],
      mainTab: 'horoscopes',
    });
  });

  // No type was received here, so the comparison with HOROSCOPE fails even though the app is
  // loaded and the profile is full.
  it('does nothing at the end of the chain when no shortcut opened the app', () => {
    const { store, dispatch, actions } = setUp({ app: { isFullProfile: true, isLoaded: true } });
    const before = store.getState().navigation;
    dispatch(actions.handleNsUserActivityType());
    expect(store.getState().navigation).toBe(before);
  });
});

describe('the app frame listener', () => {
  it('passes each activity type on while the frame is shown', () => {
    const { store, dispatch, platform, actions } = setUp({ app: { isFullProfile: true, isLoaded: true } });
    const remove = createVoiceShortcutListener(platform, actions)(dispatch);
    platform.sendActivity({ activityType: 'com.horozarithon.tarot' });
    // An event without an activityType must not reach the store: the assertion below still finds
    // the type of the event before it.
    platform.sendActivity({ somethingElse: true });
    expect(store.getState().siriShortcuts.nsUserActivityType).toBe('com.horozarithon.tarot');
    platform.sendActivity({ activityType: HOROSCOPE });
    expect(stack(store.getState()).activeRouteName).toBe('horoscope');

    // The function returned by the listener is its unsubscribe, and afterwards the platform counts
    // no listeners.
    remove();
    expect(platform.listeners()).toBe(0);
  });

  it('subscribes nothing where voice shortcuts are unsupported', () => {
    const { dispatch, platform, actions } = setUp({ supported: false });
    const remove = createVoiceShortcutListener(platform, actions)(dispatch);
    expect(platform.listeners()).toBe(0);
    // A callable function comes back even without a subscription, so the caller can clean up
    // without checking for support first.
    expect(remove).not.toThrow();
  });
});
