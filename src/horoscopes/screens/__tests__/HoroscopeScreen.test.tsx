/*
 * Drives the connected screen against a real store and a local test server, so a press travels
 * through the actions, the request and the reducer before the page is checked. Speech is mocked
 * and navigation is a stub. Each test builds a store for a user with given signs, opens the screen
 * with route params, then looks at the server's recorded requests, the spoken text or the rendered
 * page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as Speech from 'expo-speech';
import React from 'react';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../../../server/testing';
import { profileActionTypes, initialProfileData } from '../../../session/profile';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import type { ParamsOf } from '../../../core/navigation/routeParams';
import type { NavigationHandle } from '../../../core/navigation/screenTypes';
import { settings } from '../../../core/settings';
import { Localization } from '../../../i18n';
import { initAllSigns } from '../../actions';
import { SWIPER_WAIT_MS } from '../../swiper/SignSwiper';
import HoroscopeScreen from '../HoroscopeScreen';
import { signInTestDevice } from '../../../core/api/testing/signInTestDevice';

// No voices are offered and stopping succeeds at once; speak is the call the narration test counts
// and reads.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
  stop: jest.fn(() => Promise.resolve()),
  speak: jest.fn(),
}));

let server: TestServer;
let warn: jest.SpyInstance;

// The server's address is known only once it has started, so the base URL is set from it before
// the device signs in.
beforeAll(async () => {
  Localization.init('en');
  server = await startTestServer();
  settings.apiBaseUrl = server.url;
  await signInTestDevice('horoscope-screen-tests');
});
afterAll(() => server.close());
// Server and speech mock are shared by the tests, so what they recorded is dropped before each
// one.
beforeEach(() => {
  server.clearRequests();
  jest.mocked(Speech.speak).mockClear();
  // Voice shortcuts do not exist in tests; the screen's offer of one is only logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Just the queries of reading requests, in the order sent, so a test can compare type and sign and
 * notice any extra request.
 */
const horoscopeRequests = () =>
  server
    .requests()
    .filter((request) => request.path === '/api/v1/horoscope')
    .map((request) => request.query);

/**
 * The sign lists must be in the store before the screen opens, because its constructor reads them
 * once. Requests made by this setup are cleared, which leaves only the screen's own to count.
 */
async function storeOfUser(signs: { type: string; sign: string }[]): Promise<AppStore> {
  const { store } = await startStore();
  await store.dispatch(initAllSigns());
  store.dispatch({ type: profileActionTypes.SET_PROFILE, payload: { ...initialProfileData, id: 7, signs } });
  server.clearRequests();
  return store;
}

function open(store: AppStore, params: ParamsOf<'horoscope'>) {
  const navigation = { goBack: jest.fn() } as unknown as NavigationHandle<'horoscope'>;
  render(
    <Provider store={store}>
      <HoroscopeScreen
        navigation={navigation}
        route={{ key: 'horoscope-1', routeName: 'horoscope', params }}
      />
    </Provider>,
  );
}

/**
 * The type is in lower case because startIndex compares it with the lower-cased route name.
 */
const LEO = [{ type: 'zodiac', sign: 'leo' }];

describe('HoroscopeScreen', () => {
  it('asks once for the shown sign, once more per sign, and never for a period', async () => {
    const store = await storeOfUser(LEO);
    open(store, { horoscopeName: 'ZODIAC' });
    await waitFor(() => expect(store.getState().horoscope.isLoading).toBe(false));
    expect(horoscopeRequests()).toEqual([{ horoscope_type: 'zodiac', sign: 'leo' }]);
    // Tabs answer a press on the next frame.
    fireEvent.press(screen.getByTestId('horoscope-periods-tab-YEAR'));
    // The general section's title names the period, so this text proves that the YEAR page is
    // shown.
    expect(await screen.findByText('Your year')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swiper-next'));
    // Waiting for the sign comes first: isLoading is still false from leo's answer and could pass
    // before virgo's request has begun.
    await waitFor(() => expect(store.getState().horoscope.horoscopeInfo.sign).toBe('virgo'));
    await waitFor(() => expect(store.getState().horoscope.isLoading).toBe(false));
    // Exactly two entries: the press on YEAR in between added none.
    expect(horoscopeRequests()).toEqual([
      { horoscope_type: 'zodiac', sign: 'leo' },
      { horoscope_type: 'zodiac', sign: 'virgo' },
    ]);
  });

  // The user has only a zodiac entry, so startIndex falls back to 0, which is "fir" in the
  // server's list.
  it('starts on the first druid sign for a user who has none', async () => {
    const store = await storeOfUser(LEO);
    open(store, { horoscopeName: 'DRUID' });
    await waitFor(() => expect(store.getState().horoscope.isLoading).toBe(false));
    expect(horoscopeRequests()).toEqual([{ horoscope_type: 'druid', sign: 'fir' }]);
    expect(screen.getByText('Druid Horoscope')).toBeTruthy();
  });

  it('with narration asked for, speaks each newly loaded reading once, without its markup', async () => {
    const store = await storeOfUser(LEO);
    open(store, { horoscopeName: 'ZODIAC', narrationEnabled: true });
    await waitFor(() => expect(Speech.speak).toHaveBeenCalledTimes(1));
    const today = store.getState().horoscope.horoscopes.zodiac.find((item) => item.time_type === 'today')!;
    const spoken = jest.mocked(Speech.speak).mock.calls[0][0];
    expect(spoken).not.toMatch(/<[^>]+>/);
    // Tags become spaces and runs of whitespace become one on both sides, so only the words are
    // compared, not how the line breaks fall.
    expect(spoken.replace(/\s+/g, ' ')).toBe(
      today.text
        .replace(/<[^>]+>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );

    fireEvent.press(screen.getByTestId('horoscope-periods-tab-WEEK'));
    expect(await screen.findByText('Your week')).toBeTruthy();
    // Still one call: a new period brings no newly loaded reading, so nothing more is spoken.
    expect(Speech.speak).toHaveBeenCalledTimes(1);

    // Lets SWIPER_WAIT_MS pass in real time before the swiper is pressed; act takes in state
    // updates that land meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, SWIPER_WAIT_MS)));
    fireEvent.press(screen.getByTestId('swiper-next'));
    await waitFor(() => expect(Speech.speak).toHaveBeenCalledTimes(2));
  });

  it('opens a section from its tag, the page scrolled to 150 points past the card’s top', async () => {
    const store = await storeOfUser(LEO);
    open(store, { horoscopeName: 'ZODIAC' });
    await waitFor(() => expect(store.getState().horoscope.isLoading).toBe(false));
    // The spy sits on the mounted instance, the one the screen scrolls through its ref. The lookup
    // also fails if the page holds more than one ScrollView.
    const page = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(page, 'scrollTo').mockImplementation(() => undefined);
    // The test renderer computes no layout, so the card's position has to be sent by hand.
    const layOut = (y: number) =>
      fireEvent(screen.getByTestId('category-card-HEALTH'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 343, height: 180 } },
      });
    layOut(420);
    // Where the card first stood is kept when an open card above pushes it down.
    layOut(900);

    fireEvent.press(screen.getByTestId('category-tag-health'));
    // The first position counts: 420 + 150 = 570. Had the second layout replaced it, the call
    // would have been for 900 + 150 = 1050.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 570, animated: false });
    // The read-more control is gone once the tag has opened the section.
    expect(screen.queryByTestId('category-card-HEALTH-read-more')).toBeNull();
  });
});
