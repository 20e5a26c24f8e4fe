/*
 * Drives the probe screens, the blurry screen and the list of other features through a real store
 * and checks what the user sees, which actions are dispatched and which events are tracked. The
 * mail call and the navigation actions are mocked, so nothing leaves the test and a navigation
 * shows up as a plain action in a list. `renderWith` builds a new store for each call, while the
 * clock, the tracking spy and the mail mock are set up again before each test. Time stands still
 * unless a test moves it, which makes the one-day wait and the half-second delay exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import type { ScreenProps } from '../../../session/navigation';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { initialModalsState, modalsReducer } from '../../../ui/modals';
import { sendCompatibilityEmail } from '../../api';
import { compatibilityReducer, initialCompatibilityState } from '../../reducer';
import BirthdayCompatibilityScreen from '../../screens/BirthdayCompatibilityScreen';
import BlurryScreen from '../../screens/BlurryScreen';
import LoveCompatibilityScreen from '../../screens/LoveCompatibilityScreen';
import NameCompatibilityScreen from '../../screens/NameCompatibilityScreen';
import type { CompletedCompatibility } from '../../types';
import MatchesOtherFeatures from '../components/MatchesOtherFeatures';
import { storeOf } from '../../../app/store/givenSlices';

// Jest lifts this call above the imports, so the screens receive the mock. It resolves at once, as
// a successful request would.
jest.mock('../../api', () => ({ sendCompatibilityEmail: jest.fn(() => Promise.resolve({})) }));
// The rest of the navigation module stays real, since the screens may use more of it than these
// three functions.
jest.mock('../../../session/navigation', () => ({
  ...jest.requireActual('../../../session/navigation'),
  // Returns a plain object in place of the real navigation action, so the recording middleware can
  // keep it and a test can compare its route, params and push flag.
  navigate: (routeName: string, params: unknown, push: boolean) => ({
    type: 'TEST/NAVIGATE',
    routeName,
    params,
    push,
  }),
  back: () => ({ type: 'TEST/BACK' }),
  replace: (routeName: string, params: unknown) => ({ type: 'TEST/REPLACE', routeName, params }),
}));
const mockedSend = sendCompatibilityEmail as jest.MockedFunction<typeof sendCompatibilityEmail>;

interface Rendered {
  store: ReturnType<typeof storeOf>;
  dispatched: { type: string; [key: string]: unknown }[];
}

/**
 * Mounts an element over a fresh store whose completed checks are given by the test, and returns
 * the store with the list of its actions. The list is filled as the test goes on, so it can be
 * read after later presses too.
 */
function renderWith(element: React.ReactElement, completed: CompletedCompatibility[] = []): Rendered {
  const dispatched: Rendered['dispatched'] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list follows the order of dispatch; the action still
    // has to go to `next`, or the reducers would not see it.
    dispatched.push(action as Rendered['dispatched'][number]);
    return next(action);
  };
  const store = storeOf(
    { compatibility: compatibilityReducer, modals: modalsReducer },
    {
      state: {
        compatibility: { ...initialCompatibilityState, completedCompatibility: completed },
        modals: initialModalsState,
      },
      middleware: [record],
    },
  );
  render(<Provider store={store}>{element}</Provider>);
  return { store, dispatched };
}

// The probe screens read nothing of their card.
const noScreenProps = {} as ScreenProps;
/**
 * Local time, as no zone is given; the ready texts below are expected one day later at the same
 * local hour.
 */
const CHECK_MOMENT = new Date('2026-12-17T15:05:00');
let tracked: jest.SpyInstance;

beforeEach(() => {
  Localization.init('en');
  // Fixes both the timers and the current date, so a check made in a test carries exactly
  // `CHECK_MOMENT` as its passage date.
  jest.useFakeTimers({ now: CHECK_MOMENT });
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the mock's resolved answer, so one test's mail does not
  // count in the next.
  mockedSend.mockClear();
});
afterEach(() => {
  // Undone after each test, so the fixed clock and the silent tracking do not reach beyond it.
  jest.useRealTimers();
  tracked.mockRestore();
});

const checkButton = () => screen.getByTestId('probe-check');
/**
 * Joins category and action into one string, as in `LoveCompatibility_Check/Click`, and drops the
 * event's parameters; a test that cares about those looks at `tracked` itself.
 */
const events = () => tracked.mock.calls.map(([category, action]) => `${String(category)}/${String(action)}`);

/**
 * Opens a row's picker, presses an option if one is named, and submits. Without an option it
 * accepts the value the picker opens on, which is enough to fill a date or a time.
 */
function pick(rowTestID: string, chooser?: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  if (chooser !== undefined) fireEvent.press(screen.getByTestId(chooser));
  fireEvent.press(screen.getByTestId('data-picker-submit'));
}

describe('a probe form', () => {
  function fillBirthday(partner: 'partner1' | 'partner2') {
    pick(`${partner}-gender`, 'gender-female');
    pick(`${partner}-date_of_birth`);
    pick(`${partner}-time_of_birth`);
  }

  it('enables Check only once every field of both persons is set, then shows when the result is ready', () => {
    const { store, dispatched } = renderWith(<BirthdayCompatibilityScreen {...noScreenProps} />);
    expect(screen.getByText('Birthday Compatibility')).toBeTruthy();
    // Four, because each of the two persons has the row's label and, until a gender is picked, the
    // same word in place of the value.
    expect(screen.getAllByText('Gender')).toHaveLength(4);
    // The date is on show for both persons before anyone has picked it, yet Check stays disabled:
    // a shown date does not count as an answer until it is submitted.
    expect(screen.getAllByText('May 30, 1991')).toHaveLength(2);
    expect(checkButton()).toBeDisabled();

    fillBirthday('partner1');
    expect(screen.getByTestId('partner1-gender')).toHaveTextContent('Female');
    expect(checkButton()).toBeDisabled();
    fillBirthday('partner2');
    expect(checkButton()).toBeEnabled();

    fireEvent.press(checkButton());
    // The stored date equals `CHECK_MOMENT` because the clock has not moved since the test began.
    expect(store.getState()).toMatchObject({
      compatibility: { completedCompatibility: [{ group: 'BIRTHDAY', passageDate: CHECK_MOMENT }] },
    });
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your information has been passed on to our team. Your guide will be ready Dec 18 at 3:05 PM.',
      ),
    ).toBeTruthy();
    // Compares the whole list, so filling the form must not have tracked anything of its own.
    expect(events()).toEqual(['BirthdayCompatibility_Check/Click']);

    fireEvent.press(screen.getByTestId('probe-return'));
    expect(events()).toContain('BirthdayCompatibility_Return/Click');
    expect(dispatched.map((action) => action.type)).toContain('TEST/BACK');
  });

  it('opens a row’s chooser from its label as from its value', () => {
    renderWith(<LoveCompatibilityScreen {...noScreenProps} />);
    // Label and empty value can carry the same text within a row, as with Gender; the first match
    // is taken as the label.
    const label = (row: string, text: string) => within(screen.getByTestId(row)).getAllByText(text)[0];
    fireEvent.press(label('partner1-attitude_to_love-row', 'Attitude to love'));
    // A dropdown option takes effect on the press itself, while the gender picker below needs its
    // submit button.
    fireEvent.press(screen.getByText('Love is accepting flaws'));
    expect(screen.getByTestId('partner1-attitude_to_love')).toHaveTextContent('Love is accepting flaws');
    fireEvent.press(label('partner2-gender-row', 'Gender'));
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('data-picker-submit'));
    expect(screen.getByTestId('partner2-gender')).toHaveTextContent('Female');
    expect(screen.getByTestId('partner1-gender')).toHaveTextContent('Gender');
  });

  it('counts a name as filled only while it holds text', () => {
    renderWith(<NameCompatibilityScreen {...noScreenProps} />);
    for (const partner of ['partner1', 'partner2'] as const) {
      pick(`${partner}-gender`, 'gender-male');
      pick(`${partner}-date_of_birth`);
      fireEvent.changeText(screen.getByTestId(`${partner}-name`), 'Ann');
    }
    expect(checkButton()).toBeEnabled();
    // A name that was typed and then erased leaves an empty string, not a missing answer, and has
    // to disable Check again.
    fireEvent.changeText(screen.getByTestId('partner2-name'), '');
    expect(checkButton()).toBeDisabled();
  });

  it('stores the option picked from a dropdown', () => {
    renderWith(<LoveCompatibilityScreen {...noScreenProps} />);
    fireEvent.press(screen.getByTestId('partner1-attitude_to_love'));
    for (const option of ['Love is indescribable', 'Love is being in-sync', 'Its hard to answer'])
      expect(screen.getByText(option)).toBeTruthy();
    fireEvent.press(screen.getByText('Love is accepting flaws'));
    expect(screen.getByTestId('partner1-attitude_to_love')).toHaveTextContent('Love is accepting flaws');
    expect(screen.getByTestId('partner2-attitude_to_love')).toHaveTextContent('Choose value');
  });

  it('reopens on the thank-you view within a day of the check, and on the blurry screen after it', () => {
    // The date is given as text here, the form it has after a trip through storage.
    const checked = [{ group: 'LOVE', passageDate: CHECK_MOMENT.toISOString() }];
    // One minute short of a full day after the check, so the waiting view must still be shown.
    jest.setSystemTime(new Date('2026-12-18T15:04:00'));
    renderWith(<LoveCompatibilityScreen {...noScreenProps} />, checked);
    expect(screen.getByText(/ready Dec 18 at 3:05 PM/)).toBeTruthy();
    expect(screen.getByTestId('probe-return')).toBeEnabled();
    // Taken down before the second render, so the queries that follow see only the newly opened
    // screen.
    screen.unmount();

    // Exactly a day after the check: the limit itself already counts as over.
    jest.setSystemTime(new Date('2026-12-18T15:05:00'));
    const { dispatched } = renderWith(<LoveCompatibilityScreen {...noScreenProps} />, checked);
    // The form is replaced rather than covered, so it does not stay beneath the blurry screen. The
    // params carry the title, the probe id and the prefix for tracking.
    expect(dispatched).toContainEqual({
      type: 'TEST/REPLACE',
      routeName: 'blurry-screen',
      params: { title: 'Love Compatibility', category: 'LOVE', analytics: 'LoveCompatibility' },
    });
    expect(screen.queryByTestId('probe-check')).toBeNull();
  });

  it('keeps the probes apart: a check of one leaves the others fresh', () => {
    renderWith(<NameCompatibilityScreen {...noScreenProps} />, [
      { group: 'LOVE', passageDate: CHECK_MOMENT.toISOString() },
    ]);
    expect(screen.queryByTestId('probe-waiting-view')).toBeNull();
    expect(checkButton()).toBeDisabled();
  });
});

describe('the blurry screen', () => {
  const route = {
    key: 'blurry',
    routeName: 'blurry-screen',
    params: { title: 'Moon Sign compatibility', category: 'MOON_SIGN', analytics: 'MoonCompatibility' },
  };
  // The cast supplies only `route`, the part of the screen's props these tests give a value.
  const open = () => renderWith(<BlurryScreen {...({ route } as unknown as ScreenProps<'blurry-screen'>)} />);
  const notify = () => screen.getByTestId('special-guide-notify');
  const field = () => screen.getByTestId('special-guide-email');

  it('shows the notify-me card half a second after it opens', () => {
    open();
    expect(screen.getByText('Moon Sign compatibility')).toBeTruthy();
    // The two steps, 499 and then 1 millisecond, pin the delay to 500 from both sides. `act` lets
    // React apply the state change the timer causes before the next query.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('special-guide-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("We're working on your\n special guide")).toBeTruthy();
    expect(notify()).toBeDisabled();
  });

  it('closes the card with the screen, so the next opening waits its half second again', () => {
    const { store } = open();
    act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    // Mounted over the same store on purpose: had the card's visible flag survived the first
    // screen, the card would show here without any delay. A new store would hide that.
    render(
      <Provider store={store}>
        <BlurryScreen {...({ route } as unknown as ScreenProps<'blurry-screen'>)} />
      </Provider>,
    );
    expect(screen.queryByTestId('special-guide-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('special-guide-modal')).toBeTruthy();
  });

  it.each([
    ['ann@example.com', true],
    ['ANN.LEE@EXAMPLE.COM', true],
    ['ann@example.c', false],
    ['ann.example.com', false],
    ['ann@example', false],
  ])('takes %j as an address: %s', (text, valid) => {
    open();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field(), text);
    // A valid address is one that enables the button. Upper case is accepted, and a single letter
    // after the last dot is not enough.
    expect(notify().props.accessibilityState?.disabled === true).toBe(!valid);
  });

  it('sends the address to the back end only, closes the card and empties it', () => {
    const { store } = open();
    act(() => jest.advanceTimersByTime(500));
    expect(field().props.maxLength).toBe(64);
    fireEvent.changeText(field(), 'Moon.Fan@Example.org');
    fireEvent.press(notify());
    expect(mockedSend).toHaveBeenCalledWith('MOON_SIGN', 'Moon.Fan@Example.org');
    expect(tracked).toHaveBeenCalledWith('MoonCompatibility_Notify', 'Click', { email_given: true });
    // Searches every argument of every tracked event, so the address cannot slip into another
    // event or a nested parameter; tracking is told only that an address was given.
    expect(JSON.stringify(tracked.mock.calls)).not.toContain('Moon.Fan');
    expect(store.getState()).toMatchObject({ modals: { visibleSpecialGuideModal: false } });
  });

  it('counts a refusal, and a later opening asks again with an empty field', () => {
    const { store } = open();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field(), 'half@typed');
    fireEvent.press(screen.getByTestId('special-guide-dismiss'));
    expect(events()).toEqual(['MoonCompatibility_NotInterested/Click']);
    expect(store.getState()).toMatchObject({ modals: { visibleSpecialGuideModal: false } });
    expect(mockedSend).not.toHaveBeenCalled();
    screen.unmount();

    // This opening has a store of its own, so the empty field shows that the half-typed text was
    // not kept outside the store either.
    open();
    act(() => jest.advanceTimersByTime(500));
    expect(field().props.value).toBe('');
  });
});

describe('the list of other compatibility kinds', () => {
  it('lists the six probes in order and opens the one pressed', () => {
    const { dispatched } = renderWith(<MatchesOtherFeatures />);
    expect(screen.getByText('Other features')).toBeTruthy();
    // Finds the rows by the shared start of their test ids and reads their labels in screen order,
    // so a probe added, dropped or moved changes the list compared below.
    const titles = screen.getAllByTestId(/^other-feature-/).map((row) => row.props.accessibilityLabel);
    expect(titles).toEqual([
      'Birthday Compatibility',
      'Love Compatibility',
      'Name Compatibility',
      'Chinese Zodiac Compatibility',
      'Moon Sign compatibility',
      'Compatibility for Marriage',
    ]);
    fireEvent.press(screen.getByText('Chinese Zodiac Compatibility'));
    // The tracking name is the probe's own short prefix, not its title or its route name.
    expect(events()).toEqual(['ChineseCompatibility_MainDashboard/Click']);
    expect(dispatched).toContainEqual({
      type: 'TEST/NAVIGATE',
      routeName: 'chinese-zodiac-compatibility',
      params: undefined,
      push: true,
    });
  });
});
