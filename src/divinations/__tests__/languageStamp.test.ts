/*
 * Checks slice reducers of the divinations by feeding them actions directly, without a store. The
 * palm reading and physiognomy reducers are built around a locale getter and share one set of
 * tests for the language they stamp on their data. The remaining tests cover replacing the opened
 * tabs and ending a tarot request.
 */
import type { Action, Reducer } from 'redux';

import { palmReadingActionTypes, physiognomyActionTypes, tarotActionTypes } from '..';
import { createPalmReadingReducer } from '../palmReading/reducer';
import { createPhysiognomyReducer } from '../physiognomy/reducer';
import { initialTarotState, tarotReducer } from '../tarot/reducer';

/**
 * The getter reads this variable at each call, so assigning it in a test changes what an already
 * built reducer sees.
 */
let locale = 'en';
const getLocale = () => locale;

beforeEach(() => {
  locale = 'en';
});

type StampedReducer = Reducer<{ data: unknown; lang: string }, Action>;

describe.each<[string, StampedReducer, string]>([
  ['palmReading', createPalmReadingReducer(getLocale) as StampedReducer, palmReadingActionTypes.SET_DATA],
  ['physiognomy', createPhysiognomyReducer(getLocale) as StampedReducer, physiognomyActionTypes.SET_DATA],
])('the %s slice', (_name, reducer, setData) => {
  it('starts with the locale of the moment the store is built', () => {
    // Set before the first reducer call but after the reducer was made, so the locale must be read
    // when the initial state is built.
    locale = 'ru-RU';
    expect(reducer(undefined, { type: '@@INIT' }).lang).toBe('ru-RU');
  });

  it('stamps every data action with the current locale, also one without data', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    locale = 'ru';
    const filled = reducer(start, {
      type: setData,
      payload: { face_path: 'a', left_hand_path: 'b' },
    } as never);
    locale = 'es-ES';
    // An action without a payload must clear the data to null and still move the stamp, here from
    // 'ru' to 'es-ES'.
    const emptied = reducer(filled, { type: setData } as never);

    expect([filled.lang, filled.data]).toEqual(['ru', { face_path: 'a', left_hand_path: 'b' }]);
    expect([emptied.lang, emptied.data]).toEqual(['es-ES', null]);
  });

  it('keeps the stamp when the locale changes without a data action', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    locale = 'ru';

    // The stamp tells the language the data came in, so it must stay 'en' although the getter now
    // answers 'ru'.
    expect(reducer(start, { type: 'OTHER' }).lang).toBe('en');
  });
});

describe('the palm reading opened tabs', () => {
  it('are replaced whole', () => {
    const reducer = createPalmReadingReducer(getLocale);
    const start = reducer(undefined, { type: '@@INIT' });
    const left = reducer(start, { type: palmReadingActionTypes.SET_OPENED_TABS, payload: ['LEFT'] } as never);
    // 'LEFT' is in both payloads: appending would give it twice, and merging would put it first.
    // Only a replacement gives this exact list.
    const both = reducer(left, {
      type: palmReadingActionTypes.SET_OPENED_TABS,
      payload: ['RIGHT', 'LEFT'],
    } as never);

    expect(both.openedTabs).toEqual(['RIGHT', 'LEFT']);
  });
});

describe('the tarot slice', () => {
  it('ends the request with the cards, whatever it was before', () => {
    // Starts from a pending request, so that `loading: false` below can only come from the cards
    // action.
    const pending = tarotReducer(initialTarotState, {
      type: tarotActionTypes.SET_PENDING,
      payload: true,
    } as never);
    const cards = [{ text: { name: 'The Sun' }, isReverse: false }];

    expect(tarotReducer(pending, { type: tarotActionTypes.SET_CARDS, payload: cards } as never)).toEqual({
      cards,
      loading: false,
    });
    // An answer that is no list never reaches the slice: the tarot api refuses it.
    expect(tarotReducer(pending, { type: tarotActionTypes.SET_CARDS, payload: [] } as never)).toEqual({
      cards: [],
      loading: false,
    });
  });
});
