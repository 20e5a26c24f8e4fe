/*
 * Drives the app's lifecycle thunks through a small real Redux store and checks what they leave
 * behind. App state reports are judged by which foreground steps ran and whether the modals stayed
 * open; the back key by its boolean answer and the resulting route stack. The last case captures
 * the listeners given to the platform and calls them by hand. The step lists and the screen
 * registry live outside the store, so the hooks below fill them before each case and empty them
 * afterwards.
 */
import { AppState, BackHandler } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { handleFeedbackModalVisibility, handleJournalModalVisibility, modalsReducer } from '../../ui/modals';
import { platformActions } from '../../core/navigation/platformActions';
import { navigationReducer } from '../navigation/reducer';
import { registerScreen, unregisterScreen } from '../navigation/screenRegistry';
import { onAppStateChanged, onBackButtonClick, onMountApp, onWillUnmountApp } from './lifecycle';
import { FOREGROUND_STEP_NAMES, MOUNT_STEP_NAMES, foregroundSteps, mountSteps } from './lifecycleHooks';
import { appReducer } from './reducer';

const Blank = () => null;
const SCREENS = ['main', 'horoscope', 'terms', 'privacy-policy'];

/**
 * A new store for each caller keeps app status, routes and modals from leaking between cases. The
 * returned dispatch is typed as an intersection, so it accepts both the lifecycle thunks and the
 * thunks and plain actions of these slices.
 */
function makeStore() {
  const rootReducer = combineReducers({
    app: appReducer,
    navigation: navigationReducer,
    modals: modalsReducer,
  });
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof rootReducer>, unknown, Action>;
  // The lifecycle thunks read only these slices; the rest of the tree is not needed here.
  return { store, dispatch: dispatch as ThunkDispatch<never, unknown, Action> & typeof dispatch };
}

/**
 * Filled by the fake steps in the order they are called. The array is emptied in place because it
 * is a constant that the step closures share.
 */
const ran: string[] = [];

beforeEach(() => {
  ran.length = 0;
  SCREENS.forEach((route) => registerScreen(route, { screen: Blank }));
  // Every foreground name gets a fake step, so the complete order can be compared without running
  // any feature's real computation.
  FOREGROUND_STEP_NAMES.forEach((name) =>
    foregroundSteps.join(name, () => {
      ran.push(name);
      return { type: `TEST/${name}` };
    }),
  );
});

// The step list is one object shared by the module's importers; a step left joined here would also
// run in a later case.
afterEach(() => {
  SCREENS.forEach(unregisterScreen);
  FOREGROUND_STEP_NAMES.forEach((name) => foregroundSteps.leave(name));
});

describe('onAppStateChanged', () => {
  it('regenerates once on the return to the foreground, in order, and closes the modals on leaving', () => {
    const { store, dispatch } = makeStore();
    dispatch(handleJournalModalVisibility(true));
    dispatch(handleFeedbackModalVisibility(true));

    dispatch(onAppStateChanged('active'));
    // A first report of active is no return from anywhere, so nothing is regenerated.
    expect(ran).toEqual([]);
    dispatch(onAppStateChanged('background'));
    expect(ran).toEqual([]);
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);

    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual([...FOREGROUND_STEP_NAMES]);
    expect(store.getState().app.appStatus).toBe('active');
  });

  // The two flags are independent. Regeneration needs a move into active from another state, and
  // closing needs a move into background from another state. So active to inactive does neither,
  // and a repeated background report does not close a modal opened meanwhile.
  it.each([
    ['the first report of a run, to the background', '', 'background', false, true],
    ['inactive to active', 'inactive', 'active', true, false],
    ['inactive to background', 'inactive', 'background', false, true],
    ['active to inactive', 'active', 'inactive', false, false],
    ['background to background', 'background', 'background', false, false],
  ] as const)('%s', (_label, previous, next, regenerates, closes) => {
    const { store, dispatch } = makeStore();
    // Sets the earlier status with the plain action rather than the thunk, so the preparation
    // itself runs no steps and closes no modal. The empty label means the store keeps its initial
    // status.
    if (previous !== '') dispatch({ type: 'SET_APP_STATUS', payload: previous });
    dispatch(handleJournalModalVisibility(true));
    dispatch(onAppStateChanged(next));
    expect(ran.length > 0).toBe(regenerates);
    // The modal was opened just before the report, so it is still visible exactly when the
    // transition does not close it.
    expect(store.getState().modals.visibleJournalModal).toBe(!closes);
    expect(store.getState().app.appStatus).toBe(next);
  });

  it('runs only the joined steps, still in their order', () => {
    // Takes away the twenty steps joined by the hook, so that just the two below remain.
    FOREGROUND_STEP_NAMES.forEach((name) => foregroundSteps.leave(name));
    foregroundSteps.join('initStories', () => {
      ran.push('initStories');
      return { type: 'TEST/initStories' };
    });
    // Joined after initStories on purpose: the expected result has initTasks first, which shows
    // that the list of names decides the order and not the order of joining.
    foregroundSteps.join('initTasks', () => {
      ran.push('initTasks');
      return { type: 'TEST/initTasks' };
    });
    const { dispatch } = makeStore();
    dispatch(onAppStateChanged('background'));
    dispatch(onAppStateChanged('active'));
    expect(ran).toEqual(['initTasks', 'initStories']);
  });
});

describe('onBackButtonClick', () => {
  it.each([
    ['the first route of the root stack', [], false, ['loading']],
    ['a page above "main"', ['main', 'horoscope'], true, ['loading', 'main']],
    ['the terms page', ['main', 'terms'], true, ['loading', 'main', 'terms']],
    ['the privacy page', ['main', 'privacy-policy'], true, ['loading', 'main', 'privacy-policy']],
  ])('on %s', (_label, opened, answer, stackAfter) => {
    const { store, dispatch } = makeStore();
    opened.forEach((route) => dispatch(platformActions.push(route)));
    // True means the app has handled the key, false leaves it to the platform. With loading, main
    // and horoscope the top card is popped and the answer is true; on the terms and privacy pages
    // the answer is also true, yet the stack stays as it was.
    expect(dispatch(onBackButtonClick())).toBe(answer);
    expect(store.getState().navigation.routes.map((route) => route.routeName)).toEqual(stackAfter);
  });

  // After the reset main is the bottom card, with nothing beneath it to go back to.
  it('leaves the key to the platform after a reset to "main"', () => {
    const { dispatch } = makeStore();
    dispatch(platformActions.push('horoscope'));
    dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
    expect(dispatch(onBackButtonClick())).toBe(false);
  });
});

describe('onMountApp and onWillUnmountApp', () => {
  it('wires the app state and the back key to the store, starts the local computations, and unwires', () => {
    const removeAppState = jest.fn();
    const removeBack = jest.fn();
    // Assigned inside the mocks below when onMountApp subscribes, which lets the case play the
    // part of the platform.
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
    MOUNT_STEP_NAMES.forEach((name) =>
      mountSteps.join(name, () => {
        started.push(name);
        return { type: `TEST/${name}` };
      }),
    );
    try {
      const { store, dispatch } = makeStore();
      dispatch(onMountApp());
      expect(started).toEqual([...MOUNT_STEP_NAMES]);

      appStateListener!('background');
      expect(store.getState().app.appStatus).toBe('background');
      // The stack is now loading and main with index 1. The first back press pops to index 0 and
      // answers true; the second finds nothing to pop and answers false.
      dispatch(platformActions.push('main'));
      expect(backListener!()).toBe(true);
      expect(store.getState().navigation.index).toBe(0);
      expect(backListener!()).toBe(false);

      dispatch(onWillUnmountApp());
      expect(removeAppState).toHaveBeenCalledTimes(1);
      expect(removeBack).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally so that a failed expectation cannot leave fake steps or mocked listeners
      // to the cases that follow.
      MOUNT_STEP_NAMES.forEach((name) => mountSteps.leave(name));
      appStateSpy.mockRestore();
      backSpy.mockRestore();
    }
  });
});
