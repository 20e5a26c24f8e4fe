/*
 * Checks the lunar calendar screen, its month sheet and the calendar note by what they draw and
 * report. The screen and the sheet run on small stores with the real reducers, built by
 * renderScreen and showSheet, which return the store so that a test can read the modal state
 * afterwards. The sample days carry their position in their texts, so an assertion on a text also
 * tells which day is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { handleLunarCalendarModalVisibility, modalsReducer } from '../../../ui/modals';
import { calendarsReducer, initialCalendarsState } from '../../activityCalendars/reducer';
import { CalendarNoteView } from '../components/CalendarNote';
import LunarCalendarModal from '../components/LunarCalendarModal';
import { initialLunarCalendarState, lunarCalendarReducer } from '../reducer';
import LunarCalendarScreen from '../screens/LunarCalendarScreen';
import type { LunarDayPrediction, LunarWidgetInfo } from '../types';

// The assertions below compare English texts, so the language is set before any test draws.
beforeAll(() => Localization.init('en'));
let tracked: jest.SpyInstance;
// Each test gets a fresh spy, so calls from one test can't satisfy another; the restore below also
// undoes the Image.getSize spies of the sheet tests.
beforeEach(() => {
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Press areas run their handler on the next frame. */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  // Frame callbacks run in the order they were requested. This one is requested after the press,
  // so the handler has already run when the promise resolves, and act applies its state changes
  // before the test goes on.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * One key for each sample day. The last, "eclipse", is deliberately no known phase and serves the
 * test of the missing icon.
 */
const PHASES = ['waning-gibbous', 'waning-gibbous', 'full-moon', 'waning-crescent', 'eclipse'];

/**
 * Used as a map callback, so index is the day's place in the list: the day at 2 reads "Phase of
 * day 2", "Good 2" and "Ritual 2".
 */
function dayOf(date: string, index: number): LunarDayPrediction {
  return {
    date,
    phase: { moon_phase: PHASES[index], name: `Phase of day ${index}`, description: `Impact ${index}` },
    overview: [{ id: 1, name: 'Symbol', content: `Symbol ${index}` }],
    moon_in_sign: [
      { id: 1, is_positive: true, content: `Good ${index}` },
      { id: 2, is_positive: false, content: `Bad ${index}` },
    ],
    ritual: { item: { name: `Ritual ${index}`, description: 'How' }, tooltip: 'From your chart' },
  };
}

/** The screen reads no route parameters. */
const SCREEN_PROPS = {} as React.ComponentProps<typeof LunarCalendarScreen>;

const FIVE_DAYS = ['2021-01-26', '2021-01-27', '2021-01-28', '2021-01-29', '2021-01-30'].map(dayOf);

/**
 * Passing an empty widget stands for the time before its answer arrives; by default the sign is
 * Leo.
 */
function renderScreen(predictions: LunarDayPrediction[], widget: LunarWidgetInfo = { sign: 'leo' }) {
  const store = storeOf(
    {
      lunarCalendar: lunarCalendarReducer,
      calendars: calendarsReducer,
      remoteConfig: remoteConfigReducer,
      modals: modalsReducer,
    },
    { state: { lunarCalendar: { ...initialLunarCalendarState, predictions, widget } } },
  );
  render(
    <Provider store={store}>
      <LunarCalendarScreen {...SCREEN_PROPS} />
    </Provider>,
  );
  return store;
}

describe('the lunar calendar screen', () => {
  it('opens on today, the third day, with the moon sign of the widget and the day’s hints', async () => {
    renderScreen(FIVE_DAYS);
    expect(screen.getByText('Phase of day 2')).toBeTruthy();
    // The sign comes from the widget in the store, while the other texts checked here come from
    // the predictions.
    expect(screen.getByText('Moon in Leo')).toBeTruthy();
    expect(screen.getByText('Good 2')).toBeTruthy();
    // The pattern is tied to the end only, so other words may stand before the ritual's name in
    // the same text.
    expect(screen.getByText(/Ritual 2$/)).toBeTruthy();
    expect(screen.getByTestId('moon-sign-icon')).toBeTruthy();
    expect(tracked).toHaveBeenCalledWith('LunarCalendar_Content', 'open');
  });

  // Presses the two ends of the strip, where a position shifted by one would find no day or the
  // wrong name.
  it.each([
    [0, 'BEFORE_YESTERDAY'],
    [4, 'AFTER_TOMORROW'],
  ])('shows day %i when it is pressed and names it %s', async (position, day) => {
    renderScreen(FIVE_DAYS);
    await press(screen.getByTestId(`calendars-day-${position}`));
    expect(tracked).toHaveBeenCalledWith('LunarCalendar_ChooseDate', 'click', { Date: day });
    expect(screen.getByText(`Phase of day ${position}`)).toBeTruthy();
    // The sign of the title stays today's, whichever day is chosen.
    expect(screen.getByText('Moon in Leo')).toBeTruthy();
  });

  it.each([
    ['a known phase', 2, true],
    ['a phase key outside the eight', 4, false],
  ])('draws the phase icon for %s', async (_case, position, shown) => {
    renderScreen(FIVE_DAYS);
    // Day 2 is already open when the screen appears, so only the other case needs a press.
    if (position !== 2) await press(screen.getByTestId(`calendars-day-${position}`));
    // Confirms that the day itself is shown, so a missing icon can only be due to its phase key.
    expect(screen.getByText(`Phase of day ${position}`)).toBeTruthy();
    expect(screen.queryByTestId('moon-phase-icon') !== null).toBe(shown);
  });

  it('shows no cards with fewer than three days, and a pressed existing day shows its cards', async () => {
    // Two days fill positions 0 and 1, so the opening position 2 is empty. Pressing position 1
    // then finds a record.
    renderScreen(FIVE_DAYS.slice(0, 2));
    expect(screen.queryByTestId('moon-phase-card')).toBeNull();
    await press(screen.getByTestId('calendars-day-1'));
    expect(screen.getByText('Phase of day 1')).toBeTruthy();
  });

  it('titles the sign card with an empty sign and no icon before the widget arrives', async () => {
    renderScreen(FIVE_DAYS, {});
    // getByText trims the text and compares all of it, so this matches only when no sign name
    // follows, even if a blank is left at the end.
    expect(screen.getByText('Moon in')).toBeTruthy();
    expect(screen.queryByTestId('moon-sign-icon')).toBeNull();
  });
});

describe('the lunar month sheet', () => {
  // Taken from the test environment's window, so the expected heights below follow it rather than
  // a fixed number.
  const WIDTH = Dimensions.get('window').width;

  it('opens from the calendar icon', async () => {
    const store = renderScreen(FIVE_DAYS);
    await press(screen.getByTestId('calendars-header-calendar'));
    expect(tracked).toHaveBeenCalledWith('LunarCalendar_Calendar', 'click');
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(true);
  });

  // Draws the sheet for a given picture address and then opens it. Image.getSize must be replaced
  // before the render, since the sheet may ask for the size from then on. Without an answer the
  // success callback is never called, which leaves the picture's size unknown.
  function showSheet(lunar: string | null, answer?: [number, number]) {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      if (answer) success?.(answer[0], answer[1]);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const store = storeOf(
      { calendars: calendarsReducer, modals: modalsReducer },
      { state: { calendars: { ...initialCalendarsState, lunar } } },
    );
    render(
      <Provider store={store}>
        <LunarCalendarModal />
      </Provider>,
    );
    // The sheet is opened after it is mounted, as the calendar icon would do it. The void keeps
    // the dispatched action from becoming the return value of the act callback.
    act(() => void store.dispatch(handleLunarCalendarModalVisibility(true)));
    return store;
  }

  it('shows the month, the legend of the eight phases, and closes from its cross', async () => {
    const store = showSheet('https://cdn.example/lunar.svg');
    expect(screen.getByText('Waxing Crescent Moon')).toBeTruthy();
    expect(screen.getByText('Last Quarter Half Moon')).toBeTruthy();
    await press(screen.getByTestId('lunar-modal-close'));
    expect(store.getState().modals.visibleLunarCalendarModal).toBe(false);
  });

  // A 600 by 300 picture has a ratio of 2, so a window 750 wide gives (750 - 60) / 2 = 345.
  // Without a size the expected height equals the width, 690, as for a square.
  it.each([
    ['no answer about the picture', undefined, WIDTH - 60],
    ['a picture twice as wide as high', [600, 300] as [number, number], (WIDTH - 60) / 2],
  ])(
    'makes the month picture as high as the width less 60 over its ratio, with %s',
    async (_case, answer, height) => {
      showSheet('https://cdn.example/lunar.svg', answer);
      // An empty async act lets pending promises settle and their updates reach the tree before
      // the style is read.
      await act(async () => undefined);
      const style = StyleSheet.flatten(screen.getByTestId('lunar-month-picture').props.style);
      expect(style.height).toBeCloseTo(height);
    },
  );

  // Covers a missing address and three that don't use https. The picture is left out, but the
  // sheet still opens with its legend, which the "New Moon" text shows.
  it.each([null, 'http://elsewhere.example/lunar.svg', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'loads no picture from %s',
    (address) => {
      showSheet(address);
      expect(screen.queryByTestId('lunar-month-picture')).toBeNull();
      expect(screen.getByText('New Moon')).toBeTruthy();
    },
  );
});

describe('the calendar note', () => {
  // The view takes goTo as a prop, so navigation is observed through a mock and no store is
  // needed. The question mark has to be pressed first, as it brings up the tooltip that holds
  // Learn More.
  it('names its section, reports the tooltip and leads to its route from Learn More', async () => {
    const goTo = jest.fn();
    render(
      <CalendarNoteView
        goTo={goTo}
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
        tooltipText="From your chart"
        tooltipTarget={{ route: 'birth_chart', params: { routeIndex: 1 } }}
        analyticsCategory="LunarCalendar_Note"
        analyticsParams={{ Title: 'Ritual for you' }}
      />,
    );
    expect(screen.getByText('Note: based on your birth chart')).toBeTruthy();
    await press(screen.getByTestId('calendar-note-question'));
    expect(tracked).toHaveBeenCalledWith('LunarCalendar_Note', 'Click', { Title: 'Ritual for you' });
    expect(screen.getByText('From your chart')).toBeTruthy();
    await press(screen.getByTestId('calendar-note-learn-more'));
    // The whole target is handed on, params included, so the destination can open at the right tab
    // index.
    expect(goTo).toHaveBeenCalledWith({ route: 'birth_chart', params: { routeIndex: 1 } });
  });

  // "stars" is no translation key, yet it appears unchanged in the sentence. With no tooltipTarget
  // given, Learn More has nowhere to lead and goTo stays uncalled.
  it('only closes without a route, and reads a finished text as it stands', async () => {
    const goTo = jest.fn();
    render(<CalendarNoteView goTo={goTo} section="stars" tooltipText="Why" />);
    expect(screen.getByText('Note: based on your stars')).toBeTruthy();
    await press(screen.getByTestId('calendar-note-question'));
    await press(screen.getByTestId('calendar-note-learn-more'));
    expect(goTo).not.toHaveBeenCalled();
  });
});
