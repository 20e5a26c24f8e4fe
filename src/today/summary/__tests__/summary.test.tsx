/*
 * Renders the summary widget, its day view and the personal readings screen over a started store,
 * and checks what the user sees, what is tracked and where navigation goes. The tests begin with a
 * full Leo profile; most then dispatch horoscope answers and read the result by text or test id.
 * Dispatches made after rendering are wrapped in `act`, so the redraw is done before the next
 * check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerScreen, routeNames } from '../../../session/navigation';
import { unregisterScreen } from '../../../session/navigation/screenRegistry';
import { SET_IS_FULL_PROFILE } from '../../../session/appState/actionTypes';
import { initialProfileData, profileActionTypes } from '../../../session/profile';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { setHoroscope, setPendingHoroscope, type HoroscopeItem } from '../../../horoscopes';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SummaryWidget } from '../components/SummaryWidget';
import YourDay from '../components/YourDay';
import PersonalReadingsScreen from '../screens/PersonalReadingsScreen';

/**
 * Each text names its sign and period, so an assertion on the text alone tells which reading was
 * drawn. Love, health and career differ by default for the same reason.
 */
const reading = (timeType: string, sign: string, love: number, health = 50, career = 60): HoroscopeItem => ({
  time_type: timeType,
  text: `<p>${sign} ${timeType}</p>`,
  tags: [
    { tag_type_id: 'love', percents: love, text: `${sign} love ${timeType}` },
    { tag_type_id: 'health', percents: health, text: `${sign} health ${timeType}` },
    { tag_type_id: 'career', percents: career, text: `${sign} career ${timeType}` },
  ],
});

/**
 * The sign travels inside `horoscope_info`, so one helper can deliver the user's own readings as
 * well as those of a browsed sign.
 */
const answer = (sign: string, items: HoroscopeItem[]) =>
  setHoroscope({
    type: 'zodiac',
    data: { horoscope_info: { horoscope_type: 'zodiac', sign }, horoscope: items, facts: { text: '' } },
  });

// The assertions match English labels such as "All Updates", so the language is set before
// anything renders.
beforeAll(() => Localization.init('en'));
let track: jest.SpyInstance;
beforeEach(() => {
  // The spy is made anew for each test and removed after it, so calls tracked by one test cannot
  // satisfy another.
  track = jest.spyOn(appAnalytics, 'trackEvent');
});
afterEach(() => jest.restoreAllMocks());

/** A full profile of a Leo named Lena. */
async function leoStore(): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch({
    type: profileActionTypes.SET_PROFILE,
    payload: {
      ...initialProfileData,
      name: 'Lena',
      date: '1990-08-05',
      signs: [{ type: 'zodiac', sign: 'leo' }],
    },
  });
  // Without this flag the sign selector gives nothing, and the widget would find no readings even
  // with a Leo in the profile.
  store.dispatch({ type: SET_IS_FULL_PROFILE });
  return store;
}

function show(store: AppStore, element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

const tag = (name: string) => screen.getByTestId(`category-tag-${name}`);

describe("today's summary widget", () => {
  it("finds today's reading by its period wherever it stands in the list", async () => {
    const store = await leoStore();
    // Tomorrow stands first on purpose: taking the first item would show 11% instead of 42%.
    store.dispatch(answer('leo', [reading('tomorrow', 'leo', 11), reading('today', 'leo', 42, 0, 77)]));
    show(store, <SummaryWidget />);

    expect(within(tag('love')).getByText('42%')).toBeTruthy();
    // A reading of 0 % is a value like any other, not a reading still on its way.
    expect(within(tag('health')).getByText('0%')).toBeTruthy();
    expect(within(tag('career')).getByText('77%')).toBeTruthy();
    expect(screen.getByText('leo today')).toBeTruthy();
    expect(screen.queryByTestId('category-tag-health-loading')).toBeNull();
  });

  it("reads the user's own sign after another sign is browsed, and waits while any horoscope loads", async () => {
    const store = await leoStore();
    store.dispatch(answer('leo', [reading('today', 'leo', 42)]));
    show(store, <YourDay />);

    // Leo's readings stay stored while the loading flag is up; the widget must show its loading
    // marks all the same.
    act(() => {
      store.dispatch(setPendingHoroscope());
    });
    expect(await screen.findByTestId('category-tag-love-loading')).toBeTruthy();
    expect(screen.getByTestId('category-card-summary-personal-readings-loading')).toBeTruthy();

    act(() => {
      // The answer for Aries ends the loading but must not replace Leo's list, so love reads 42%
      // again and not 99%.
      store.dispatch(answer('aries', [reading('today', 'aries', 99)]));
    });
    expect(await within(tag('love')).findByText('42%')).toBeTruthy();
    expect(screen.getByText('leo today')).toBeTruthy();

    // A new reading of the user's own sign redraws the widget where it stands.
    act(() => {
      store.dispatch(answer('leo', [reading('today', 'leo', 55)]));
    });
    expect(await within(tag('love')).findByText('55%')).toBeTruthy();
  });

  it('shows loading marks and today’s date while the list has no reading of today', async () => {
    const store = await leoStore();
    // The list has arrived and nothing is loading, but it holds only the week. The marks therefore
    // come from the missing reading, not from the loading flag.
    store.dispatch(answer('leo', [reading('week', 'leo', 42)]));
    show(store, <SummaryWidget />);
    for (const name of ['love', 'health', 'career'])
      expect(screen.getByTestId(`category-tag-${name}-loading`)).toBeTruthy();
    expect(screen.getByTestId('category-card-summary-personal-readings-loading')).toBeTruthy();
    // Matches a date such as "May 3, 2024". It is shown as soon as a list is stored, even one
    // without today's reading.
    expect(screen.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeTruthy();
  });

  it('opens the personal readings from all updates and is marked visited', async () => {
    const store = await leoStore();
    // Gives the navigation a target that draws nothing. The registry is not part of the store, so
    // a new store would not clear the entry, and the test removes it at its end.
    registerScreen(routeNames.PERSONAL_READINGS, { screen: () => null });
    show(store, <SummaryWidget />);

    fireEvent.press(screen.getByText('All Updates'));

    expect(store.getState().widgets.visited).toEqual(['SUMMARY']);
    expect(track).toHaveBeenCalledWith('TodaysSummary_AllUpdates', 'Click');
    expect(store.getState().navigation.activeRouteName).toBe(routeNames.PERSONAL_READINGS);
    unregisterScreen(routeNames.PERSONAL_READINGS);
  });
});

describe('the personal readings', () => {
  // Presses a period's tab and waits until the last tracked event names that period, so the checks
  // that follow run after the choice was handled.
  const choose = async (period: string) => {
    fireEvent.press(screen.getByTestId(`personal-readings-periods-tab-${period}`));
    await waitFor(() =>
      expect(track).toHaveBeenLastCalledWith('TodaysSummary_ChooseDate', 'Click', { Date: period }),
    );
  };

  it("show the user's name and sign and each period's own reading, by its period", async () => {
    const store = await leoStore();
    store.dispatch(
      answer('leo', [
        reading('week', 'leo', 30),
        reading('today', 'leo', 10, 0),
        reading('tomorrow', 'leo', 20),
      ]),
    );
    show(store, <PersonalReadingsScreen />);
    expect(track).toHaveBeenCalledWith('TodaysSummary_Content', 'Open');
    expect(screen.getByText('Lena')).toBeTruthy();
    // Reads the raw text of the element: the profile holds "leo" and the header puts it in title
    // case.
    expect(screen.getByTestId('personal-readings-sign').props.children).toBe('Leo');
    expect(screen.getByText('leo today')).toBeTruthy();
    expect(screen.getByText('10% success')).toBeTruthy();
    expect(screen.getByText('0% success')).toBeTruthy();

    // The week stands first in the list but is not the first tab, so a lookup by tab position
    // would show the wrong reading.
    await choose('WEEK');
    expect(await screen.findByText('Your week')).toBeTruthy();
    expect(screen.getByText('leo week')).toBeTruthy();
    expect(screen.getByText('leo love week')).toBeTruthy();

    await choose('TOMORROW');
    expect(await screen.findByText('leo tomorrow')).toBeTruthy();
    // Tomorrow shares the heading of today; only the week, month and longer periods could tell
    // themselves apart by it, so the reading's text is checked too.
    expect(screen.getByText('Your day')).toBeTruthy();
  });

  it('show loading marks for the periods the list lacks', async () => {
    const store = await leoStore();
    store.dispatch(answer('leo', [reading('today', 'leo', 10), reading('tomorrow', 'leo', 20)]));
    show(store, <PersonalReadingsScreen />);

    // Nothing is loading and the list lacks the month, so all four sections must show their marks
    // instead of empty cards.
    await choose('MONTH');
    expect(await screen.findByText('Your month')).toBeTruthy();
    for (const section of ['YOUR_DAY', 'LOVE', 'HEALTH', 'CAREER']) {
      expect(screen.getByTestId(`category-card-${section}-loading`)).toBeTruthy();
    }
  });

  it('report the way back before leaving', async () => {
    const store = await leoStore();
    show(store, <PersonalReadingsScreen />);
    fireEvent.press(screen.getByTestId('personal-readings-back'));
    await waitFor(() => expect(track).toHaveBeenCalledWith('TodaysSummary_Back', 'Click'));
  });
});
