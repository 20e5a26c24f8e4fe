/*
 * Tests the modal flags from the action creators through the reducer to the selector. Most tests
 * dispatch to a freshly started store and read the flags back; the tests of closing everything
 * also run the thunk by hand with a recording dispatch, to see the exact action. Analytics is
 * replaced by a recorder before each test, and the feedback invitation is timed on Jest's fake
 * clock.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { startStore } from '../../../app/store/testing';
import type { AppStore } from '../../../app/store';
import { addressesActionTypes } from '../../../onboarding';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig/actionTypes';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { setModalAnalytics, type ModalAnalytics } from '../analyticsPort';
import { MODAL_FLAGS, type ModalFlag } from '../flags';
import { initialModalsState, modalsReducer } from '../reducer';
import { selectToBeClosedModals } from '../selectors';
import type { ModalsState } from '../types';

/**
 * The return type is whatever the store's dispatch accepts, so the thunk setters and the one that
 * returns a plain action fit the same table.
 */
type Setter = (visible: boolean) => Parameters<AppStore['dispatch']>[0];

/**
 * Pairs each flag with its setter. The app-icon flag is left out because it has separate open and
 * close operations, tested on their own below.
 */
const SETTERS: [ModalFlag, Setter][] = [
  ['visibleComingSoonModal', actions.handleComingSoonModalVisibility],
  ['visibleSpecialGuideModal', actions.handleSpecialGuideModalVisibility],
  ['visibleSkipSurveyModal', actions.setSkipSurveyModalVisibility],
  ['visibleDataPickerModal', actions.handleDataPickerModalVisibility],
  ['visibleVideoPlayerModal', actions.handleVideoPlayerModalVisibility],
  ['visibleJournalModal', actions.handleJournalModalVisibility],
  ['visibleRateSessionModal', actions.handleRateSessionModalVisibility],
  ['visibleSoundsModal', actions.handleSoundsModalVisibility],
  ['visibleLunarCalendarModal', actions.handleLunarCalendarModalVisibility],
  ['visibleSkipSessionModal', actions.handleSkipSessionModalVisibility],
  ['visibleSessionFormatModal', actions.handleSessionFormatModalVisibility],
  ['visibleEmojisModal', actions.handleEmojisModalVisibility],
  ['visibleArticleModal', actions.handleArticleModalVisibility],
  ['visibleGesturesModal', actions.handleGesturesModalVisibility],
  ['visibleFeedbackModal', actions.handleFeedbackModalVisibility],
  ['visibleAstrologersQuestionModal', actions.handleAstrologersQuestionModalVisibility],
  ['visibleAstrologersEmailModal', actions.handleAstrologersEmailModalVisibility],
];

type CloseAllDispatch = Parameters<ReturnType<typeof actions.closeAllOpenedModals>>[0];

/** A dispatch that only records what it is given. */
function recordingDispatch(dispatched: UnknownAction[]): CloseAllDispatch {
  // Hands the action back as a real dispatch does; the cast is needed because this function
  // handles plain actions only, not thunks.
  return ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as CloseAllDispatch;
}

/**
 * The result follows the order of MODAL_FLAGS, not the order in which the modals were opened.
 */
const openFlags = (modals: ModalsState) => MODAL_FLAGS.filter((flag) => modals[flag]);

/**
 * Installs a fake port and returns its event list, which keeps filling as operations report. The
 * session value is what getSessionNumber will answer.
 */
function recordingAnalytics(session: number | null | undefined = 0) {
  const events: [string, string][] = [];
  const analytics: ModalAnalytics = {
    trackEvent: (category, action) => {
      events.push([category, action]);
    },
    getSessionNumber: () => session,
  };
  // The port is shared by the whole module, so a later call replaces the earlier one; tests use
  // this to change the launch number.
  setModalAnalytics(analytics);
  return events;
}

let store: AppStore;

beforeEach(async () => {
  recordingAnalytics();
  ({ store } = await startStore());
});

// Restores the clock even after a failed test, so the next store does not start on fake timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('the modals slice', () => {
  it('starts with its eighteen flags false, in their order', () => {
    // Comparing entries as arrays checks the order of the keys too, which comparing two objects
    // would not.
    expect(Object.entries(store.getState().modals)).toEqual(MODAL_FLAGS.map((flag) => [flag, false]));
    expect(MODAL_FLAGS).toHaveLength(18);
    expect(MODAL_FLAGS[0]).toBe('visibleCustomAppIconModal');
  });

  it.each(SETTERS)('the setter of %s shows and hides exactly that modal', (flag, setter) => {
    store.dispatch(setter(true));
    // Listing every open flag, rather than reading one, also catches a setter that turns on a
    // second modal.
    expect(openFlags(store.getState().modals)).toEqual([flag]);

    store.dispatch(setter(false));
    expect(openFlags(store.getState().modals)).toEqual([]);
  });

  it('opens the app-icon offer after reporting it, and closes it silently', () => {
    const events = recordingAnalytics();
    // Holds the flag's value at the moment of the report; a single false proves that the report
    // comes before the flag is set.
    const flagAtReport: boolean[] = [];
    // Replaces the port installed just above but pushes into the same events list, adding a look
    // at the store during the call.
    setModalAnalytics({
      trackEvent: (category, action) => {
        events.push([category, action]);
        flagAtReport.push(store.getState().modals.visibleCustomAppIconModal);
      },
      getSessionNumber: () => 0,
    });

    store.dispatch(actions.openCustomAppIconModal());
    expect(store.getState().modals.visibleCustomAppIconModal).toBe(true);
    store.dispatch(actions.closeCustomAppIconModal());

    expect(store.getState().modals.visibleCustomAppIconModal).toBe(false);
    // One event after both an open and a close shows that closing reports nothing.
    expect(events).toEqual([['pro_icon', 'open']]);
    expect(flagAtReport).toEqual([false]);
  });

  it('closes only the flags of the slice, leaving out names outside it', () => {
    // The payload carries one real flag and one unknown name. Had the reducer simply spread it,
    // the extra key would make the result differ from the initial state.
    const closed = modalsReducer({ ...initialModalsState, visibleJournalModal: true }, {
      type: types.CLOSE_ALL_OPENED_MODALS,
      payload: { visibleJournalModal: false, polluted: false },
    } as UnknownAction);

    expect(closed).toEqual(initialModalsState);
  });
});

describe('closeAllOpenedModals', () => {
  it('closes exactly the flags that were true and names only those', () => {
    // Tries random subsets of the flags, which may be empty or hold them all, instead of a few
    // chosen cases.
    fc.assert(
      fc.property(fc.subarray(MODAL_FLAGS), (open) => {
        // For a subset of just visibleJournalModal, the state has that flag true and the rest
        // false, and the expected payload is that one name with false.
        const modals = { ...initialModalsState, ...Object.fromEntries(open.map((flag) => [flag, true])) };
        const dispatched: UnknownAction[] = [];

        // The thunk is called directly with dispatch, getState and an unused extra argument, so
        // its action can be inspected before a reducer sees it.
        actions.closeAllOpenedModals()(recordingDispatch(dispatched), () => ({ modals }), undefined);

        expect(dispatched).toEqual([
          {
            type: types.CLOSE_ALL_OPENED_MODALS,
            payload: Object.fromEntries(open.map((flag) => [flag, false])),
          },
        ]);
        // Feeds the recorded action to the reducer, proving that naming only the open flags is
        // enough to close everything.
        expect(modalsReducer(modals, dispatched[0])).toEqual(initialModalsState);
      }),
    );
  });

  it('leaves the other flags as they were when one modal was opened and closed', () => {
    store.dispatch(actions.handleJournalModalVisibility(true));
    store.dispatch(actions.closeAllOpenedModals());

    expect(store.getState().modals).toEqual(initialModalsState);
  });

  it('sends an empty record when nothing is open', () => {
    const dispatched: UnknownAction[] = [];
    actions.closeAllOpenedModals()(
      recordingDispatch(dispatched),
      () => ({ modals: initialModalsState }),
      undefined,
    );

    // An action is still sent when nothing is open; its payload is just empty.
    expect(dispatched).toEqual([{ type: types.CLOSE_ALL_OPENED_MODALS, payload: {} }]);
  });
});

describe('selectToBeClosedModals', () => {
  it('answers with the same record while the slice is unchanged, and anew after a change', () => {
    const first = selectToBeClosedModals(store.getState());
    // toBe compares identity, so an equal but newly built record would fail; the selector has to
    // reuse its last result.
    expect(selectToBeClosedModals(store.getState())).toBe(first);
    expect(first).toEqual({});

    store.dispatch(actions.handleEmojisModalVisibility(true));
    const second = selectToBeClosedModals(store.getState());

    expect(second).not.toBe(first);
    // The value is false because the record holds what each open flag must become, ready to serve
    // as the payload.
    expect(second).toEqual({ visibleEmojisModal: false });
  });
});

describe('handleDataPickerModalVisibility', () => {
  it.each([true, false])('with %s empties the birth-place search', (visible) => {
    // Fills the list first, so the empty one expected at the end has to come from the visibility
    // action and not from the starting state.
    store.dispatch({
      type: addressesActionTypes.SET,
      payload: { addressesList: [{ name: 'Riga', lat: '56.9', lon: '24.1' }] },
    });
    store.dispatch({ type: addressesActionTypes.LOADING });

    store.dispatch(actions.handleDataPickerModalVisibility(visible));

    expect(store.getState().modals.visibleDataPickerModal).toBe(visible);
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });
});

describe('showFeedbackModalDependingOnSession', () => {
  // Puts the value in through the remote config action, the same slice the operation reads.
  function setFeedbackSession(feedbackSession: number) {
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { feedbackSession } } });
  }

  // The match is exact, not a threshold: with feedbackSession 5, launch 4 gives 4 + 1 = 5 and
  // shows, while launch 5 gives 6 and does not. A null launch counts as 0, so it matches
  // feedbackSession 1.
  it.each([
    // feedbackSession, launch number, shown
    [5, 4, true],
    [5, 0, false],
    [5, 3, false],
    [5, 5, false],
    [5, 9, false],
    [1, 0, true],
    [1, null, true],
    [5, undefined, false],
  ])('with feedbackSession %s in launch %s shows the invitation: %s', (feedbackSession, launch, shown) => {
    setFeedbackSession(feedbackSession);
    recordingAnalytics(launch);
    jest.useFakeTimers();

    store.dispatch(actions.showFeedbackModalDependingOnSession());
    // The delay is 5000 ms: at 4999 the flag is false in every row, and the next millisecond
    // decides.
    jest.advanceTimersByTime(4999);
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
    jest.advanceTimersByTime(1);

    expect(store.getState().modals.visibleFeedbackModal).toBe(shown);
  });

  it('starts a timer for each mount of the tab bar, so a dismissed invitation comes back once', () => {
    // No remote config is set here, so launch 4 matches only because the store starts with
    // feedbackSession 5.
    recordingAnalytics(4);
    jest.useFakeTimers();

    // The first timer is due at 5000 ms; the second, started at 2000, is due at 7000. Dismissing
    // at 5000 therefore lasts only until the second fires.
    store.dispatch(actions.showFeedbackModalDependingOnSession());
    jest.advanceTimersByTime(2000);
    store.dispatch(actions.showFeedbackModalDependingOnSession());
    jest.advanceTimersByTime(3000);
    expect(store.getState().modals.visibleFeedbackModal).toBe(true);

    store.dispatch(actions.handleFeedbackModalVisibility(false));
    jest.advanceTimersByTime(2000);
    expect(store.getState().modals.visibleFeedbackModal).toBe(true);

    store.dispatch(actions.handleFeedbackModalVisibility(false));
    // Both timers have fired by now, so a long wait brings nothing more.
    jest.advanceTimersByTime(60_000);
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
  });

  it('still shows the invitation when the modals were closed while its timer ran', () => {
    recordingAnalytics(4);
    jest.useFakeTimers();

    store.dispatch(actions.showFeedbackModalDependingOnSession());
    // Nothing is open yet, so this changes no flag, and the pending timer is not touched by it.
    store.dispatch(actions.closeAllOpenedModals());
    jest.advanceTimersByTime(5000);

    expect(store.getState().modals.visibleFeedbackModal).toBe(true);
  });
});
