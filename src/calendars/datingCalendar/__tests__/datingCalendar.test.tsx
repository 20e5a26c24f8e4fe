/*
 * Checks the dating calendar from card choice to drawn screen, and the order in which overlapping
 * loads are stored. Days start as wire records and pass through the real decoder, so the cards and
 * the screen are tested on what the slice would hold. Screen tests put those days straight into a
 * store built with the real reducers, while the load test replaces the API call and settles its
 * promises by hand. Analytics is replaced by a spy before each test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { apiClient } from '../../../core/api';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { appReducer, initialAppState } from '../../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../../session/profile/reducer';
import type { ProfileSign } from '../../../session/profile/types';
import { modalsReducer } from '../../../ui/modals';
import { initDatingWidgets } from '../actions';
import { toDatingWidgets } from '../api';
import { cardsOfDay } from '../cardsOfDay';
import { initialDatingCalendarState, datingCalendarReducer } from '../reducer';
import DatingCalendarScreen from '../screens/DatingCalendarScreen';
import type { DatingWidget } from '../types';

// The assertions compare English texts such as 'Best Option: A calm evening', so the language is
// set first. The arrow returns what init gives, which lets Jest wait if that is a promise.
beforeAll(() => Localization.init('en'));
let tracked: jest.SpyInstance;
// The spy is made anew for each test because restoreAllMocks removes it afterwards; its empty
// implementation keeps events from being sent.
beforeEach(() => {
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one animation frame inside act after the press, so that work put off to the next frame and
 * the state updates it causes are done before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** A day as the back end sends it, every kind of advice filled. */
function wireDay(status: unknown, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace a whole top-level field without merging into it: passing
  // tips with items alone also removes best_option and tooltip. The third tip has no is_positive,
  // and the chemistry values 3, 0 and 5 cover the middle and both ends of the heart scale.
  return {
    date: '2021-01-28',
    status,
    ideas: {
      items: [
        { id: 1, content: 'A walk at sunset' },
        { id: 2, content: 'A jazz bar' },
      ],
    },
    tips: {
      items: [
        { id: 1, content: 'Listen well', is_positive: true },
        { id: 2, content: 'No talk of exes', is_positive: false },
        { id: 3, content: 'Unmarked tip' },
      ],
      best_option: 'A calm evening',
      tooltip: 'From your transits',
    },
    questions: { items: [{ id: 1, content: 'Best trip?' }], tooltip: 'From your chart' },
    outfit: {
      items: { outfit: { style: 'Smart casual', description: 'Comfort shows charm' }, colors: [3, 31] },
    },
    food: { items: { type: 'Italian', description: 'Shared plates' } },
    physical_chemistry: {
      items: [
        { name: 'Passion', value: 3 },
        { name: 'Tenderness', value: 0 },
        { name: 'Playfulness', value: 5 },
      ],
    },
    ...overrides,
  };
}

/**
 * Sends the record through the decoder, so empty or malformed advice is already gone when
 * cardsOfDay sees the day.
 */
const dayOf = (status: unknown, overrides?: Record<string, unknown>): DatingWidget =>
  toDatingWidgets([wireDay(status, overrides)])[0];

describe('the cards of a day', () => {
  // The order of each expected list matters, as it is the order from top to bottom. With no day at
  // all the neutral list applies, but its three content cards have no advice to show, which leaves
  // the banner.
  it.each([
    [
      'a favourable day: six cards, the banner and the improve card',
      dayOf('favorable'),
      ['ideas', 'tips', 'physical_chemistry', 'outfit', 'questions', 'food', 'banner', 'improve'],
    ],
    ['an unfavourable day: the negative influence alone', dayOf('unfavorable'), ['negative']],
    [
      'a day without status: tips, outfit, questions and the banner',
      dayOf(null),
      ['tips', 'outfit', 'questions', 'banner'],
    ],
    ['no day at all, like a day without status without content', undefined, ['banner']],
    ['a status the app does not know: nothing', dayOf('splendid'), []],
    [
      'a favourable day whose ideas are empty: it starts with the tips',
      dayOf('favorable', { ideas: { items: [] }, food: { items: {} } }),
      ['tips', 'physical_chemistry', 'outfit', 'questions', 'banner', 'improve'],
    ],
  ])('%s', (_case, day, cards) => {
    expect(cardsOfDay(day)).toEqual(cards);
  });
});

/**
 * Five consecutive days with 2021-01-28 in the middle, at index 2.
 */
const WEEK = ['2021-01-26', '2021-01-27', '2021-01-28', '2021-01-29', '2021-01-30'];

/**
 * Renders the screen over a store already holding the given days and signs, so no load has to run
 * first. The nested spreads keep the other initial profile fields. The store is returned for tests
 * that check state instead of drawn elements.
 */
function renderScreen(widgets: DatingWidget[], signs: ProfileSign[] = [{ type: 'zodiac', sign: 'leo' }]) {
  const store = storeOf(
    {
      datingCalendar: datingCalendarReducer,
      remoteConfig: remoteConfigReducer,
      profile: profileReducer,
      app: appReducer,
      modals: modalsReducer,
    },
    {
      state: {
        datingCalendar: { ...initialDatingCalendarState, widgets },
        profile: { ...initialProfileState, profileData: { ...initialProfileState.profileData, signs } },
        app: { ...initialAppState, isFullProfile: true },
      },
    },
  );
  render(
    <Provider store={store}>
      <DatingCalendarScreen {...({} as React.ComponentProps<typeof DatingCalendarScreen>)} />
    </Provider>,
  );
  return store;
}

describe('the dating calendar screen', () => {
  // Index 1 alone is unfavourable, so moving to it must swap the whole set of cards. The date is
  // written after the spread to replace the fixed one from wireDay.
  const days = WEEK.map((date, i) => ({ ...dayOf(i === 1 ? 'unfavorable' : 'favorable'), date }));

  it('opens on today and shows another day when it is pressed', async () => {
    renderScreen(days);
    expect(tracked).toHaveBeenCalledWith('DatingCalendar_Content', 'open');
    expect(screen.getByTestId('dating-card-ideas')).toBeTruthy();
    // Index 1 is expected to be tracked as YESTERDAY, which puts today at index 2 of the five
    // days.
    await press(screen.getByTestId('calendars-day-1'));
    expect(tracked).toHaveBeenCalledWith('DatingCalendar_ChooseDate', 'click', { Date: 'YESTERDAY' });
    expect(screen.getByTestId('negative-influence')).toBeTruthy();
    expect(screen.queryByTestId('dating-card-ideas')).toBeNull();
  });

  it('opens the coming-soon card from the improve card', async () => {
    const store = renderScreen(days);
    await press(screen.getByTestId('improve-calendar'));
    expect(tracked).toHaveBeenCalledWith('DatingCalendar_ImproveCalendar', 'Click');
    // Checks the flag in the modals slice, since the modal itself is not part of the rendered tree
    // here.
    expect(store.getState().modals.visibleComingSoonModal).toBe(true);
  });

  it('shows the user’s sign on the improve card, and none without a sign', () => {
    renderScreen(days);
    expect(screen.getByTestId('improve-sign')).toBeTruthy();
    // Removes the first tree before the second render, so two screens on different stores are
    // never mounted together.
    screen.unmount();
    renderScreen(days, []);
    expect(screen.queryByTestId('improve-sign')).toBeNull();
  });
});

describe('the dating cards', () => {
  // Five equal favourable days, so the content is the same whichever day the screen opens on.
  const favourable = [0, 1, 2, 3, 4].map(() => dayOf('favorable'));

  it('draws three full hearts and two empty for 3, none full for 0 and all full for 5', () => {
    renderScreen(favourable);
    const rows = screen.getAllByTestId('chemistry-row');
    // Reads the heart ids of one row from left to right, so the comparison covers their order as
    // well as their number.
    const hearts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByTestId(/^heart-/)
        .map((heart) => heart.props.testID);
    expect(hearts(rows[0])).toEqual(['heart-full', 'heart-full', 'heart-full', 'heart-empty', 'heart-empty']);
    expect(hearts(rows[1])).toEqual(Array(5).fill('heart-empty'));
    expect(hearts(rows[2])).toEqual(Array(5).fill('heart-full'));
  });

  // wireDay gives the colours 3 and 31: 3 has the palette fill #0fccff, which also appears in the
  // test id, and 31 has no entry.
  it('fills an outfit colour from the palette and leaves a number outside it without fill', () => {
    renderScreen(favourable);
    expect(StyleSheet.flatten(screen.getByTestId('outfit-color-#0fccff').props.style).backgroundColor).toBe(
      '#0fccff',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('outfit-color-none').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('starts the tips with the best option and marks each tip by its kind', () => {
    renderScreen(favourable);
    expect(screen.getByText('Best Option: A calm evening')).toBeTruthy();
    const marks = within(screen.getByTestId('dating-card-tips')).getAllByTestId(/^tip-/);
    // The second cross belongs to the unmarked tip, which the decoder turned into is_positive
    // false.
    expect(marks.map((mark) => mark.props.testID)).toEqual(['tip-tick', 'tip-cross', 'tip-cross']);
  });

  it('numbers the ideas, and never gives them a note', () => {
    renderScreen(favourable);
    const ideas = within(screen.getByTestId('dating-card-ideas'));
    // The query matches trimmed text, so the pattern ends at the dot, while the raw children still
    // carry the trailing space.
    expect(ideas.getAllByText(/^\d\.$/).map((number) => number.props.children)).toEqual(['1. ', '2. ']);
    expect(ideas.getByText('A jazz bar')).toBeTruthy();
    expect(screen.queryByTestId('dating-card-ideas-note')).toBeNull();
    expect(screen.getByTestId('dating-card-tips-note')).toBeTruthy();
  });

  it('skips the best option when there is none', () => {
    // The override drops best_option, which the decoder fills with an empty text, and the row must
    // then be missing instead of blank. Three days are enough to reach index 2.
    renderScreen(
      [0, 1, 2].map(() => dayOf('favorable', { tips: { items: [{ id: 1, content: 'Listen' }] } })),
    );
    expect(screen.queryByTestId('tips-best-option')).toBeNull();
    expect(screen.getByText('Listen')).toBeTruthy();
  });
});

describe('the dating loads', () => {
  it('keep the answer of the latest request, whichever arrives last', async () => {
    // Holds the resolver of each request in call order, so the test decides which answer arrives
    // first.
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(apiClient, 'fetch').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = storeOf({ datingCalendar: datingCalendarReducer });
    const older = store.dispatch(initDatingWidgets());
    const newer = store.dispatch(initDatingWidgets());
    // Both thunks run up to their first await when dispatched, so both resolvers are already here.
    // The second request holds ticket 2 and is stored; the first, with ticket 1, arrives after it
    // and is ignored.
    answers[1]([wireDay('favorable', { date: 'newer' })]);
    await newer;
    answers[0]([wireDay('favorable', { date: 'older' })]);
    await older;
    expect(store.getState().datingCalendar.widgets.map(({ date }) => date)).toEqual(['newer']);
  });
});
