/*
 * Runs the lifecycle thunks against a small real store and checks what they leave behind: the
 * recorded status, the open modals, the root stack and the steps that ran. The steps are
 * stand-alone recorders joined under a place such as `foreground`, which write their names to a
 * log when called, so both the choice and the order of steps can be compared. Joined steps and
 * registered screens live outside the store, so they are set up before and undone after each test.
 * The mount tests also replace the platform's listeners, and one of them the clock, to play the
 * platform's part by hand.
 */
import { AppState, BackHandler } from 'react-native';

import { storeOf } from '../../app/store/givenSlices';
import { handleFeedbackModalVisibility, handleJournalModalVisibility, modalsReducer } from '../../ui/modals';
import { joinSteps, type NamedSteps, type StepPlace } from '../../core/features';
import { platformActions } from '../../core/navigation/platformActions';
import { onboardingReducer } from '../../onboarding/reducer';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { navigationReducer } from '../navigation/reducer';
import { profileReducer } from '../profile/reducer';
import { registerScreen, unregisterScreen } from '../navigation/screenRegistry';
import { onAppStateChanged, onBackButtonClick, onMountApp, onWillUnmountApp } from './lifecycle';
import { appReducer } from './reducer';

const Blank = () => null;
const SCREENS = ['main', 'horoscope', 'terms', 'privacy-policy'];

function makeStore() {
  // The slices the lifecycle thunks read; the rest of the tree is not needed here.
  const store = storeOf({
    app: appReducer,
    navigation: navigationReducer,
    modals: modalsReducer,
    profile: profileReducer,
    remoteConfig: remoteConfigReducer,
    onboarding: onboardingReducer,
  });
  return { store, dispatch: store.dispatch };
}

const ran: string[] = [];

const FOREGROUND_STEP_NAMES = ['initTasks', 'initFocus', 'initMatches', 'initStories'];
const MOUNT_STEP_NAMES = ['initTasks', 'checkResetVisited', 'initMoonPhase'];

/**
 * Builds one step per name. The name is logged when the step is called, not when its action
 * reaches the store, and the record keeps the order of `names`, which the order checks rely on.
 */
function recording(names: readonly string[], log: string[]): NamedSteps {
  return Object.fromEntries(
    names.map((name) => [
      name,
      () => {
        log.push(name);
        return { type: `TEST/${name}` };
      },
    ]),
  );
}

const joinAt = (place: StepPlace, steps: NamedSteps) =>
  joinSteps([{ name: 'test', steps: { [place]: steps } }]);

beforeEach(() => {
  // Emptied in place, because the recorders hold a reference to this very array.
  ran.length = 0;
  SCREENS.forEach((route) => registerScreen(route, { screen: Blank }));
  joinAt('foreground', recording(FOREGROUND_STEP_NAMES, ran));
});

afterEach(() => {
  // A new store does not clear the screen registry or the joined steps, so without this they would
  // carry over into the next test.
  SCREENS.forEach(unregisterScreen);
  joinSteps([]);
});

describe('onAppStateChanged', () => {
  it('regenerates once on the return to the foreground, in order, and closes the modals on leaving', () => {
    const { store, dispatch } = makeStore();
    dispatch(handleJournalModalVisibility(true));
    dispatch(handleFeedbackModalVisibility(true));

    // The status is still '' here, so this report is only recorded. The background report then
    // closes the modals, and the second 'active' finds 'background' as the previous status and
    // runs the steps.
    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual([]);
    dispatch(onAppStateChanged('background'));
    expect(ran).toEqual([]);
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);

    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual([...FOREGROUND_STEP_NAMES]);
    expect(store.getState().app.appStatus).toBe('active');
  });

  // The columns are label, previous status, next status, whether the foreground steps run and
  // whether the modals close. Leaving counts on arrival in the background from any other status,
  // '' included, so a pass through 'inactive' closes nothing by itself and a repeated 'background'
  // is no second leaving.
  it.each([
    ['the first report of a run, to the background', '', 'background', false, true],
    ['inactive to active', 'inactive', 'active', true, false],
    ['inactive to background', 'inactive', 'background', false, true],
    ['active to inactive', 'active', 'inactive', false, false],
    ['background to background', 'background', 'background', false, false],
  ] as const)('%s', (_label, previous, next, regenerates, closes) => {
    const { store, dispatch } = makeStore();
    // The previous status is written straight into the slice rather than through
    // `onAppStateChanged`, so reaching it runs no steps and closes no modals.
    if (previous !== '') dispatch({ type: 'SET_APP_STATUS', payload: previous });
    dispatch(handleJournalModalVisibility(true));
    dispatch(onAppStateChanged(next));
    expect(ran.length > 0).toBe(regenerates);
    expect(store.getState().modals.visibleJournalModal).toBe(!closes);
    expect(store.getState().app.appStatus).toBe(next);
  });

  it('runs the steps in the order of the features, then of each record', () => {
    // This takes the place of the steps joined in `beforeEach`, which is why 'initMatches' is not
    // expected below.
    joinSteps([
      { name: 'tasks', steps: { foreground: recording(['initTasks'], ran) } },
      { name: 'stories', steps: { foreground: recording(['initStories'], ran) } },
      { name: 'today', steps: { foreground: recording(['initFocus', 'initColor'], ran) } },
    ]);
    const { dispatch } = makeStore();
    dispatch(onAppStateChanged('background'));
    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual(['initTasks', 'initStories', 'initFocus', 'initColor']);
  });

  it('runs the later steps and records the new status when a step throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throwing step stands first in the record, so 'initStories' in the log proves that the
    // run went on past the failure.
    joinAt('foreground', {
      initTasks: () => {
        throw new Error('no tasks table');
      },
      ...recording(['initStories'], ran),
    });
    const { store, dispatch } = makeStore();
    dispatch(onAppStateChanged('background'));
    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual(['initStories']);
    expect(store.getState().app.appStatus).toBe('active');
    // The later step and the status are checked straight after the dispatch; the warning is looked
    // for only after pending promise callbacks have had a turn.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[steps] foreground: initTasks failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('onBackButtonClick', () => {
  // The stack starts as ['loading'] at index 0, where the press is left to the platform. From
  // 'horoscope' the press goes back one route. The terms and privacy pages also answer true, but
  // their check keeps the press before `back` is dispatched, so the stack stays as it was.
  it.each([
    ['the first route of the root stack', [], false, ['loading']],
    ['a page above "main"', ['main', 'horoscope'], true, ['loading', 'main']],
    ['the terms page', ['main', 'terms'], true, ['loading', 'main', 'terms']],
    ['the privacy page', ['main', 'privacy-policy'], true, ['loading', 'main', 'privacy-policy']],
  ])('on %s', (_label, opened, answer, stackAfter) => {
    const { store, dispatch } = makeStore();
    opened.forEach((route) => dispatch(platformActions.push(route)));
    expect(dispatch(onBackButtonClick())).toBe(answer);
    expect(store.getState().navigation.routes.map((route) => route.routeName)).toEqual(stackAfter);
  });

  it('leaves the key to the platform after a reset to "main"', () => {
    const { dispatch } = makeStore();
    dispatch(platformActions.push('horoscope'));
    // After the push the index is 1 and a press would go back; the reset leaves 'main' alone at
    // index 0, so there is nothing to go back to.
    dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
    expect(dispatch(onBackButtonClick())).toBe(false);
  });
});

describe('onMountApp and onWillUnmountApp', () => {
  it('wires the app state and the back key to the store, starts the local computations, and unwires', () => {
    const removeAppState = jest.fn();
    const removeBack = jest.fn();
    // The mocks keep the listeners that `onMountApp` registers, so the test can call them as the
    // platform would.
    let appStateListener: ((next: string) => void) | undefined;
    let backListener: (() => boolean | null | undefined) | undefined;
    const appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (next: string) => void;
      return { remove: removeAppState } as never;
    });
    const backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      backListener = listener;
      return { remove: removeBack };
    });
    const started: string[] = [];
    joinAt('appMounted', recording(MOUNT_STEP_NAMES, started));
    try {
      const { store, dispatch } = makeStore();
      dispatch(onMountApp());
      expect(started).toEqual([...MOUNT_STEP_NAMES]);

      appStateListener!('background');
      expect(store.getState().app.appStatus).toBe('background');
      // 'main' lands at index 1 above 'loading', so the first press goes back to index 0 and the
      // second is left to the platform.
      dispatch(platformActions.push('main'));
      expect(backListener!()).toBe(true);
      expect(store.getState().navigation.index).toBe(0);
      expect(backListener!()).toBe(false);

      dispatch(onWillUnmountApp());
      expect(removeAppState).toHaveBeenCalledTimes(1);
      expect(removeBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the platform mocked for
      // later tests.
      appStateSpy.mockRestore();
      backSpy.mockRestore();
    }
  });

  it('runs the new-day steps at local midnight while in front, and not while in the background', () => {
    // Months count from zero, so this is 20 May at 23:00. The fake clock must be in place before
    // `onMountApp`, which reads the date and sets its first timeout.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 23, 0) });
    const appStateSpy = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }) as never);
    const newDay: string[] = [];
    joinSteps([
      { name: 'astro', steps: { newDay: recording(['refreshForNewDay'], newDay) } },
      { name: 'calendars', steps: { newDay: recording(['initCalendars'], newDay) } },
    ]);
    try {
      const { dispatch } = makeStore();
      dispatch(onMountApp());
      // Coming from '', this only records the status; the watch that `onMountApp` started keeps
      // running.
      dispatch(onAppStateChanged('active'));
      // The looks at the clock fall at 23:15, 23:30, 23:45 and 00:00, and the last one finds the
      // new date. The advance ends at 00:00:01.
      jest.advanceTimersByTime(3600 * 1000 + 1000);
      expect(newDay).toEqual(['refreshForNewDay', 'initCalendars']);

      dispatch(onAppStateChanged('background'));
      // Two midnights pass with the watch stopped, and they are not made up for later: the restart
      // takes the current date as its starting day.
      jest.advanceTimersByTime(48 * 3600 * 1000);
      expect(newDay).toHaveLength(2);

      // Back in front at 00:00:01 two days on; a day later the watch calls again.
      dispatch(onAppStateChanged('active'));
      // The last look before midnight is at 23:45:01. It waits 14 min 59 s plus the one second
      // after midnight, so the next falls at 00:00:01, exactly where this advance ends.
      jest.advanceTimersByTime(24 * 3600 * 1000);
      expect(newDay).toHaveLength(4);

      dispatch(onWillUnmountApp());
      jest.advanceTimersByTime(48 * 3600 * 1000);
      expect(newDay).toHaveLength(4);
    } finally {
      appStateSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});
