/*
 * Checks where opening a notification takes the user, from the platform event through the
 * service's handler to the navigation state of a real store. `setUp` joins these parts but leaves
 * registering the handler to each test, since the moment of registration is itself under test.
 * Each handler call records the boolean that the dispatched action returns: true when it
 * navigated, false when it left the routes alone.
 */
import { storeOf } from '../../../app/store/givenSlices';
import { onboardingReducer } from '../../../onboarding/reducer';
import { appReducer } from '../../../session/appState';
import {
  navigationReducer,
  onNotificationOpen,
  registerScreen,
  type NavigationState,
} from '../../../session/navigation';
import { unregisterScreen } from '../../../session/navigation/screenRegistry';
import { rateUsReducer } from '../../../feedback/rateUs/reducer';
import { remoteConfigReducer } from '../../remoteConfig';
import { createNotificationService } from '../service';
import { createFakeClock, createRecordingNotificationPlatform } from '../testing';

const Blank = () => null;
/**
 * The screen registry is shared module state, so the routes are registered before each test and
 * removed after it.
 */
const SCREENS = ['main', 'divinations'];

function setUp() {
  const store = storeOf({
    navigation: navigationReducer,
    remoteConfig: remoteConfigReducer,
    app: appReducer,
    onboarding: onboardingReducer,
    rateUs: rateUsReducer,
  });
  const { dispatch } = store;
  const clock = createFakeClock(new Date(2024, 4, 14, 12, 0));
  const platform = createRecordingNotificationPlatform(clock);
  const service = createNotificationService({
    platform,
    getSessionNumber: () => 3,
    translate: (key) => key,
    now: clock.now,
  });
  // The service listens to the platform from here on, before any open handler exists.
  service.init();
  const answers: boolean[] = [];
  // The handler that the start-up chain registers.
  const register = () =>
    service.onOpenNotificationHandler((opened) => answers.push(dispatch(onNotificationOpen(opened))));
  const routeNames = (navigation: NavigationState) => navigation.routes.map((route) => route.routeName);
  return { store, platform, service, answers, register, routeNames };
}

beforeEach(() => SCREENS.forEach((route) => registerScreen(route, { screen: Blank })));
afterEach(() => SCREENS.forEach(unregisterScreen));

describe('opening a notification', () => {
  it('takes the palm-analysis notice to divinations, above main while the tab bar has no divinations tab', () => {
    const { store, platform, service, answers, register, routeNames } = setUp();
    register();
    service.scheduleFinishedAnalizedHandNotification();
    platform.open('FINISHED_HAND_ANALYZE_NOTIFICATION_ID');
    expect(answers).toEqual([true]);
    const { navigation } = store.getState();
    // The store starts on `loading`; `main` is put in beneath the target, so going back from
    // divinations has a screen to land on.
    expect(routeNames(navigation)).toEqual(['loading', 'main', 'divinations']);
    expect(navigation.activeRouteName).toBe('divinations');
  });

  it.each(['EVENING_3', 'MORNING_0', 'FINISHED_FACE_ANALYZE_NOTIFICATION_ID'])(
    'only brings the app to the front for %s',
    (id) => {
      const { store, platform, answers, register } = setUp();
      register();
      const before = store.getState().navigation;
      platform.open(id);
      expect(answers).toEqual([false]);
      // Identity, not equality: a declined opening must leave the very same navigation object, so
      // nothing that depends on it changes.
      expect(store.getState().navigation).toBe(before);
    },
  );

  it('drops an opening that comes before the handler is registered', () => {
    const { store, platform, answers, register } = setUp();
    // Opened before `register`, this event is neither kept nor replayed: `answers` stays empty
    // after registration. The start-up chain must therefore register its handler before an opening
    // that should count.
    platform.open('FINISHED_HAND_ANALYZE_NOTIFICATION_ID');
    register();
    expect(answers).toEqual([]);
    expect(store.getState().navigation.activeRouteName).toBe('loading');
  });

  it('calls only the latest handler', () => {
    const { platform, service, answers, register } = setUp();
    const earlier = jest.fn();
    // There is one handler slot, so the `register` call below displaces this one instead of adding
    // to it.
    service.onOpenNotificationHandler(earlier);
    register();
    platform.open('EVENING_0');
    expect(earlier).not.toHaveBeenCalled();
    expect(answers).toEqual([false]);
  });

  it('routes a remote message that came in outside the foreground, not one in the foreground', () => {
    const { platform, answers, register } = setUp();
    register();
    // The two messages differ only in `foreground`. The notification has no `id` of its own, so
    // the route has to be found through `data.id`.
    const message = (foreground: boolean) => ({
      userInteraction: false,
      remote: true,
      foreground,
      notification: { data: { id: 'FINISHED_HAND_ANALYZE_NOTIFICATION_ID' } },
    });
    platform.emit(message(true));
    expect(answers).toEqual([]);
    platform.emit(message(false));
    expect(answers).toEqual([true]);
  });
});
