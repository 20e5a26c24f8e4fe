/*
 * Plays a whole tarot reading through the mounted screen, with the real reducers and thunks and
 * only the request answered by a mock. renderScreen fills the store before mounting, pickFive
 * lands five cards, pressGetReading sends the request, and loadFace stands in for the pictures'
 * loading. That order matters, as each step waits for what the one before put on the screen.
 * Animations and delays pass only when run moves the fake clock, while the mocked answer arrives
 * through promises, which need an async act instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Action, Reducer } from 'redux';

import { storeOf } from '../../../app/store/givenSlices';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { rateUsReducer } from '../../../feedback/rateUs/reducer';
import { Localization } from '../../../i18n';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig/actionTypes';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { navigationReducer } from '../../../session/navigation/reducer';
import { setTarotCards } from '../actions';
import { getTarot } from '../api';
import { tarotReducer } from '../reducer';
import { drawWholeDeck } from '../__fixtures__/deckHarness';
import TarotScreen from '../screens/TarotScreen';
import type { TarotState } from '../types';

// Jest lifts this call above the imports, so the thunk that loads the cards already meets the
// mocked request.
jest.mock('../api', () => ({ getTarot: jest.fn() }));
// Driven by the script side, the flights and turns run on the test's clock.
jest.mock('../../../ui/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
const mockedGetTarot = getTarot as jest.MockedFunction<typeof getTarot>;

const card = (name: string) => ({
  id: name.toLowerCase(),
  number: 1,
  text: {
    name,
    overview: `<p>${name} overview</p>`,
    direct: `<p>${name} upright</p>`,
    reverse: `<p>${name} reversed</p>`,
    advice: '<p>Advice</p>',
    warning: '<p>Beware</p>',
  },
  tarot_image: { image_path: `http://x/${name}.png` },
});
/**
 * Two more than a spread takes: Fool and Hermit must never reach the result.
 */
const SEVEN = ['Star', 'Moon', 'Sun', 'World', 'Tower', 'Fool', 'Hermit'].map(card);

function renderScreen(held: TarotState['cards'] = []) {
  const store = storeOf({
    tarot: tarotReducer as Reducer<TarotState, Action>,
    navigation: navigationReducer,
    rateUs: rateUsReducer,
    remoteConfig: remoteConfigReducer,
  });
  // What a navigation reads for the rate-us prompt: a prompt that never comes due.
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { rateUsNumberOfPageVisits: 1000 } } });
  // Stored before the screen mounts, so that a leftover reading is there to be met on its first
  // render.
  store.dispatch(setTarotCards(held));
  const props = {
    navigation: {},
    route: { key: 'tarot', routeName: 'tarot-screen' },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <TarotScreen {...props} />
    </Provider>,
  );
  drawWholeDeck();
  return store;
}

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The five positions differ because a landed card leaves the row and could not be pressed twice.
 * The longer run lets each flight land first: a tap during a flight is ignored, and the next pick
 * would be lost.
 */
function pickFive() {
  for (const position of [8, 2, 5, 0, 1]) {
    fireEvent.press(screen.getByTestId(`tarot-deck-card-${position}`));
    // The press runs on the next frame; its flight starts once that update is drawn.
    run(20);
    run(1000);
  }
}

/**
 * The empty async act lets the mocked answer's promises settle and the screen redraw. Moving the
 * clock alone would not do that, as no timer stands behind the answer.
 */
async function pressGetReading() {
  fireEvent.press(screen.getByText('Get reading'));
  run(20);
  await act(async () => undefined);
}

/**
 * No picture is really fetched in a test, so the load event that makes a card report its face is
 * fired by hand.
 */
const loadFace = (slot: number) =>
  fireEvent(screen.getByTestId(`tarot-spread-card-${slot}-face-picture`), 'load');

// Seconds of flights and turns run frame by frame on the test's clock.
jest.setTimeout(30000);

describe('TarotScreen', () => {
  // The tests find buttons and messages by their English wording.
  beforeAll(() => Localization.init('en'));
  // One clock for the whole file: the animation loop keeps the frame scheduler it first met.
  beforeAll(() => jest.useFakeTimers());
  // Unmounts while the clock is still fake, so that animations are stopped on the clock they were
  // started with.
  afterEach(() => cleanup());
  afterAll(() => jest.useRealTimers());

  it('starts with an empty spread, even when the slice still holds the last reading', () => {
    const store = renderScreen(SEVEN.map((entry) => ({ ...entry, isReverse: false })));
    expect(store.getState().tarot.cards).toEqual([]);
    expect(screen.getAllByTestId('tarot-empty-slot')).toHaveLength(5);
    expect(screen.getByText('Choose the card')).toBeTruthy();
  });

  it('lays out the first five cards, turns them 1500 ms apart once their faces load, and reads them', async () => {
    // Stays the mock's lasting answer; the one-time answers of the tests below are used up before
    // it.
    mockedGetTarot.mockResolvedValue(SEVEN);
    renderScreen();
    pickFive();
    expect(screen.queryAllByTestId('tarot-empty-slot')).toHaveLength(0);
    expect(screen.queryByText('Choose the card')).toBeNull();
    await pressGetReading();
    expect(mockedGetTarot).toHaveBeenCalledTimes(1);
    [0, 1, 2, 3, 4].forEach((slot) =>
      expect(screen.getByTestId(`tarot-spread-card-${slot}-face-picture`).props.source).toEqual({
        uri: SEVEN[slot].tarot_image.image_path,
      }),
    );
    // The 3000 ms that follow would be enough for two turns if the turning did not wait for the
    // fifth face.
    [0, 1, 2, 3].forEach(loadFace);
    run(3000);
    // Four faces are not enough: the button keeps its spinner and nothing turns.
    expect(screen.getByTestId('tarot-get-reading')).toBeTruthy();
    loadFace(4);
    expect(screen.queryByTestId('tarot-get-reading')).toBeNull();
    // Five turns of 1500 ms make 7500 ms: at 7490 the result button must still be missing, and the
    // last 10 ms bring it.
    run(5 * 1500 - 10);
    expect(screen.queryByText('Get result')).toBeNull();
    run(10);
    fireEvent.press(screen.getByText('Get result'));
    run(1600);
    expect(screen.getByTestId('tarot-result')).toBeTruthy();
    for (const title of ['Health', 'Money', 'Love', 'Career', 'Future']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Fool is the sixth card of the answer, the first one past the spread.
    expect(screen.queryByText('Fool')).toBeNull();
  });

  // The two cases fail at different places: a rejection is swallowed by loadCards and leaves the
  // slice empty, while four cards are stored but make no complete spread. Both must end in the
  // same message.
  it.each([
    ['a failed request', () => mockedGetTarot.mockRejectedValueOnce(new Error('offline'))],
    ['fewer than five cards', () => mockedGetTarot.mockResolvedValueOnce(SEVEN.slice(0, 4))],
  ])('after %s says so and tries again on Retry', async (_label, answer) => {
    // Queued inside the test and not while the table is built, so that each case finds only its
    // own one-time answer waiting.
    answer();
    renderScreen();
    pickFive();
    await pressGetReading();
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    expect(screen.queryByTestId('tarot-get-reading')).toBeNull();
    // Queued only after the failure has shown, so this full answer goes to the retry.
    mockedGetTarot.mockResolvedValueOnce(SEVEN);
    fireEvent.press(screen.getByText('Retry'));
    run(20);
    await act(async () => undefined);
    expect(screen.queryByTestId('tarot-reading-failed')).toBeNull();
    [0, 1, 2, 3, 4].forEach(loadFace);
    run(5 * 1500);
    expect(screen.getByText('Get result')).toBeTruthy();
  });
});
