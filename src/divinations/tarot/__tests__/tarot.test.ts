/*
 * Checks the card decoder on its own, then the slice's thunks against a back end started on this
 * machine. The second part sends real requests, so the server must be running and the device
 * signed in before the first load. Each test makes its own store, and faults set on the server are
 * cleared after each test.
 */
import type { Action, Reducer } from 'redux';

import { startTestServer, type TestServer } from '../../../../server/testing';
import { apiClient, WireError } from '../../../core/api';
import { settings } from '../../../core/settings';
import { storeOf } from '../../../app/store/givenSlices';
import { cleanCards, loadCards, setTarotPending } from '../actions';
import { toTarotCards } from '../api';
import { tarotReducer } from '../reducer';
import type { TarotState } from '../types';
import { signInTestDevice } from '../../../core/api/testing/signInTestDevice';

const texts = {
  name: 'The Star',
  overview: '<p>Hope</p>',
  direct: '<p>Healing</p>',
  reverse: '<p>Lost faith</p>',
  advice: '<p>Wish</p>',
  warning: '<p>Act</p>',
};
const card = {
  id: 'the-star',
  number: 17,
  text: texts,
  tarot_image: { image_path: 'http://x/the-star.svg' },
};

describe('the tarot answer', () => {
  it('keeps every card whole, fields the app does not read included', () => {
    // The added deck field must survive the check, so the decoder may not strip what it does not
    // know.
    const answer = [{ ...card, deck: 'major' }, card];
    expect(toTarotCards(answer)).toEqual(answer);
  });

  // Each answer breaks the contract in one place, so a case that passes the decoder names the
  // check that is gone.
  it.each([
    ['no list', { cards: [card] }],
    ['a card without its texts', [card, { tarot_image: card.tarot_image }]],
    ['a card with a text that is no text', [{ ...card, text: { ...texts, warning: 3 } }]],
    ['a card without its picture', [{ ...card, tarot_image: {} }]],
    ['a card without its place in the deck', [{ id: card.id, text: texts, tarot_image: card.tarot_image }]],
    ['a card whose id is a number', [{ ...card, id: 17 }]],
  ])('refuses %s', (_label, answer) => {
    expect(() => toTarotCards(answer)).toThrow(WireError);
  });
});

describe('the tarot slice against the local back end', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // Set before the sign-in, which has to reach this server and not the configured one.
    settings.apiBaseUrl = server.url;
    await signInTestDevice('tarot-tests');
  });
  afterAll(() => server.close());
  afterEach(() => server.clearFaults());

  // The tarot function reads the state anew on each call, so a value taken earlier can be compared
  // with a later one.
  function makeStore() {
    const store = storeOf({ tarot: tarotReducer as Reducer<TarotState, Action> });
    return { dispatch: store.dispatch, tarot: () => store.getState().tarot };
  }

  it('stores the five cards of the answer in its order, each with its own reversal', async () => {
    // A draw below 0.5 reverses the card: 0.1 and 0.49 do, while 0.9, 0.5 and 0.7 leave it
    // upright. The pair 0.49 and 0.5 pins the border.
    const draws = [0.1, 0.9, 0.49, 0.5, 0.7];
    const { dispatch, tarot } = makeStore();
    // Not awaited yet: the thunk sets the loading flag before its first wait, so the flag can be
    // seen while the request is under way.
    const loading = dispatch(loadCards(() => draws.shift() ?? 0));
    expect(tarot().loading).toBe(true);
    await loading;
    // Asks the server directly for the same cards. The comparison relies on it giving the same
    // answer to the same query.
    const expected = (await (
      await fetch(`${server.url}/api/v1/tarot/cards?count=5`, {
        headers: { Authorization: `Bearer ${apiClient.token}` },
      })
    ).json()) as unknown[];
    expect(tarot().loading).toBe(false);
    expect(tarot().cards.map(({ isReverse, ...wire }) => [wire, isReverse])).toEqual(
      expected.map((wire, index) => [wire, [true, false, true, false, false][index]]),
    );
    // The last request is the test's own fetch, so the app's is the one before it.
    expect(server.requests().at(-2)?.query).toEqual({ count: '5' });
  });

  // The two answers with status 200 succeed as requests and fail only when they are read or
  // checked; the thunk must treat them like the failed one.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is no list', { status: 200, body: '{"cards":[]}' }],
    ['an answer that is not JSON', { status: 200, body: 'not json' }],
  ])('after %s ends the loading and keeps the cards it held', async (_label, fault) => {
    const { dispatch, tarot } = makeStore();
    // A good load first, so that there are cards to lose when the next one fails.
    await dispatch(loadCards());
    const held = tarot().cards;
    server.setFault({ path: '/api/v1/tarot/cards', ...fault, times: 1 });
    await expect(dispatch(loadCards())).resolves.toBeUndefined();
    expect(tarot()).toEqual({ cards: held, loading: false });
  });

  it('keeps the very state when an empty, settled reading is emptied, so nothing redraws for it', () => {
    const { dispatch, tarot } = makeStore();
    const empty = tarot();
    dispatch(cleanCards());
    // Compares identity, not content: an equal but new object would make connected components
    // redraw.
    expect(tarot()).toBe(empty);
  });

  it('empties the reading, also while a request is under way', () => {
    const { dispatch, tarot } = makeStore();
    // Only the flag is set, with no real request, so no late answer can refill the slice.
    dispatch(setTarotPending(true));
    dispatch(cleanCards());
    expect(tarot()).toEqual({ cards: [], loading: false });
  });
});
