/*
 * Covers the life of the suggestion and what a user can do with it: when a showing starts and
 * ends, how showings are counted, what each outcome of the system sheet does, and when a shortcut
 * is donated. Time is driven by jest's fake timers, which must be installed before an action
 * starts its timer. The recording platform stands in for the system, so a test can close the sheet
 * with a chosen status and read back the sheets and donations.
 */
import { registerScreens, setUp, unregisterScreens } from '../__fixtures__/store';
import { createVoiceShortcutsActions } from '../actions';
import { voiceShortcutsPlatform as browserPlatform } from '../platform.web';

/**
 * The display time in milliseconds when a test sets no remote configuration: 4,800,000 ms is 80
 * minutes.
 */
const TIMEOUT = 4800000;

beforeEach(() => {
  jest.useFakeTimers();
  registerScreens();
});
// Real timers come back after each test, so the fake clock does not carry over into the next one.
afterEach(() => {
  unregisterScreens();
  jest.useRealTimers();
});

describe('showSuggestion', () => {
  it('shows the suggestion, counts the showing and hides it after the display time', () => {
    const { store, dispatch, actions } = setUp({ siriShortcuts: { seenSuggestionTimes: 4 } });
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts).toMatchObject({ suggestionVisible: true, seenSuggestionTimes: 5 });
    // A second mount while it shows neither counts nor starts a timer.
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts.seenSuggestionTimes).toBe(5);
    // One millisecond short of the limit the suggestion is still up, and the next step of 1 ms
    // takes it down. The pair pins the exact moment.
    jest.advanceTimersByTime(TIMEOUT - 1);
    expect(store.getState().siriShortcuts.suggestionVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().siriShortcuts.suggestionVisible).toBe(false);
    // The refused second call left no timer of its own behind.
    expect(jest.getTimerCount()).toBe(0);

    // The next screen with the button starts a new showing.
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts).toMatchObject({ suggestionVisible: true, seenSuggestionTimes: 6 });
  });

  // Two showings are behind and the maximum is 3. The first call passes because 2 is below 3 and
  // raises the count to 3. The second is refused because 3 has reached the maximum.
  it('takes the display time and the maximum from the remote configuration', () => {
    const { store, dispatch, actions } = setUp({
      siriShortcuts: { seenSuggestionTimes: 2 },
      remoteConfig: { voiceCommandSuggestionDisplayTimeout: 1000, voiceCommandSuggestionMaxSeenTimes: 3 },
    });
    dispatch(actions.showSuggestion());
    jest.advanceTimersByTime(1000);
    expect(store.getState().siriShortcuts).toMatchObject({
      suggestionVisible: false,
      seenSuggestionTimes: 3,
    });
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts.suggestionVisible).toBe(false);
  });

  // Each row trips one guard of showSuggestion. The slice must stay the same object and no timer
  // may start, so the refusal has to come before the first dispatch.
  it.each([
    ['voice shortcuts are unsupported', { supported: false }],
    ['the phrase was added', { siriShortcuts: { voiceCommandAdded: true } }],
    ['it was shown the default maximum of 100 times', { siriShortcuts: { seenSuggestionTimes: 100 } }],
  ])('changes nothing when %s', (_label, preloaded) => {
    const { store, dispatch, actions } = setUp(preloaded);
    const before = store.getState().siriShortcuts;
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The guard compares the count before the showing: 99 is below 100, so this showing is allowed
  // and brings the count to 100, where the row above is refused.
  it('shows it the 100th time', () => {
    const { store, dispatch, actions } = setUp({ siriShortcuts: { seenSuggestionTimes: 99 } });
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts.seenSuggestionTimes).toBe(100);
  });
});

describe('adding the phrase', () => {
  it('opens the sheet for the horoscope shortcut in the language of the moment', () => {
    const { dispatch, platform, actions } = setUp();
    dispatch(actions.addHoroscopeVoiceCommand());
    expect(platform.sheets()).toEqual([
      {
        activityType: 'com.horozarithon.horoscope',
        persistentIdentifier: 'com.horozarithon.horoscope',
        title: 'Listen to the horoscope for today',
        suggestedInvocationPhrase: 'Horoscope',
        isEligibleForSearch: true,
        isEligibleForPrediction: true,
      },
    ]);
  });

  // Both null and an omitted argument end the thunk before it reaches the platform.
  it('does nothing without a shortcut', () => {
    const { dispatch, platform, actions } = setUp();
    dispatch(actions.addVoiceCommand(null));
    dispatch(actions.addVoiceCommand());
    expect(platform.sheets()).toEqual([]);
  });

  // The showing starts at 0 ms with count 1. Cancelling the sheet at 1000 ms raises the count to 2
  // but adds no timer, so the first one still ends the showing at TIMEOUT: 1000 ms plus the
  // remaining TIMEOUT - 1000.
  it('keeps the button after a cancelled sheet, counting again, under the first timer only', () => {
    const { store, dispatch, platform, actions } = setUp();
    dispatch(actions.showSuggestion());
    jest.advanceTimersByTime(1000);
    dispatch(actions.addHoroscopeVoiceCommand());
    platform.closeSheet('cancelled');
    expect(store.getState().siriShortcuts).toMatchObject({ suggestionVisible: true, seenSuggestionTimes: 2 });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(TIMEOUT - 1000);
    expect(store.getState().siriShortcuts.suggestionVisible).toBe(false);
  });

  // Any status but 'cancelled' marks the phrase as added, and that includes 'deleted'.
  it.each(['added', 'updated', 'deleted'])('hides the suggestion for good after a sheet %s', (status) => {
    const { store, dispatch, platform, actions } = setUp();
    dispatch(actions.showSuggestion());
    dispatch(actions.addHoroscopeVoiceCommand());
    platform.closeSheet(status);
    expect(store.getState().siriShortcuts).toMatchObject({
      voiceCommandAdded: true,
      suggestionVisible: false,
    });
    // The timer of the first showing is still pending and fires here. It must leave the suggestion
    // hidden, and the next request is then refused because the phrase counts as added.
    jest.runAllTimers();
    dispatch(actions.showSuggestion());
    expect(store.getState().siriShortcuts.suggestionVisible).toBe(false);
  });
});

describe('donations', () => {
  it('donates the horoscope shortcut where supported', () => {
    const { dispatch, platform, actions, warn } = setUp();
    dispatch(actions.donateHoroscopeShortcut());
    expect(platform.donations().map((shortcut) => shortcut.title)).toEqual([
      'Listen to the horoscope for today',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('only warns where unsupported', () => {
    const { dispatch, platform, actions, warn } = setUp({ supported: false });
    dispatch(actions.donateHoroscopeShortcut());
    expect(platform.donations()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Siri Shortcuts only supported on iOS >= 12');
  });

  // The browser platform is unsupported too, but it sets quietWhenUnsupported, which suppresses
  // the warning that the test above expects.
  it('stays quiet in a browser, which never has voice shortcuts', () => {
    const warn = jest.fn();
    const actions = createVoiceShortcutsActions({ platform: browserPlatform, translate: (key) => key, warn });
    // The store comes from setUp, while the actions under test hold the browser platform. That mix
    // works because donating reads no state.
    const { dispatch } = setUp();
    dispatch(actions.donateShortcut(actions.getHoroscopeShortcut()));
    expect(warn).not.toHaveBeenCalled();
  });
});
