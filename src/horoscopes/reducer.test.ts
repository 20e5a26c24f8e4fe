/*
 * Checks the horoscope reducer as a plain function: a state and an action go in, and the returned
 * state is compared, with no store or request involved. The cases start from one loaded state, and
 * the small builders below shape items, answers and actions.
 */
import * as types from './actionTypes';
import { horoscopeReducer, initialHoroscopeState } from './reducer';
import type { HoroscopeState } from './types';

const item = (timeType: string) => ({ time_type: timeType, text: `<p>${timeType}</p>`, tags: [] });

/**
 * Fields differ from their initial values, so a case that drops one fails. The request is pending
 * here, which lets the tests see it end.
 */
const loaded: HoroscopeState = {
  ...initialHoroscopeState,
  horoscopes: { chinese: [item('year')] },
  facts: { text: 'Element: fire' },
  horoscopeInfo: { horoscope_type: 'zodiac', sign: 'aries' },
  isLoading: true,
  zodiacAnimationCount: 2,
};

/**
 * The cast lets a test send a type without its payload, as the error and pending cases do.
 */
const act = (state: HoroscopeState, type: string, payload?: unknown) =>
  horoscopeReducer(state, { type, payload } as never);

const answer = (sign: string, time: string) => ({
  horoscope_info: { horoscope_type: 'zodiac', sign },
  horoscope: [item(time)],
  facts: { text: `Element of ${sign}` },
});

describe('the horoscope slice', () => {
  it('stores an answer under its type, keeps the other types and ends the request', () => {
    const next = act(loaded, types.SET_HOROSCOPE, { type: 'zodiac', data: answer('aries', 'today') });

    expect(next.horoscopes).toEqual({ chinese: [item('year')], zodiac: [item('today')] });
    expect(next).toMatchObject({ facts: { text: 'Element of aries' }, isLoading: false, isError: false });
  });

  it('keeps the readings of every sign stored, so browsing a sign leaves the others', () => {
    // Three answers in a row: leo is stored twice, so its year reading replaces today's, and
    // "Aries" lands under "aries" because the reducer lower-cases the sign.
    const store = (state: HoroscopeState, sign: string, time: string) =>
      act(state, types.SET_HOROSCOPE, { type: 'zodiac', data: answer(sign, time) });
    const next = store(store(store(loaded, 'leo', 'today'), 'Aries', 'week'), 'leo', 'year');

    expect(next.readingsBySign.zodiac).toEqual({ leo: [item('year')], aries: [item('week')] });
    // The list by type holds just the last answer, whichever sign it was for.
    expect(next.horoscopes.zodiac).toEqual([item('year')]);
    expect(next.readingsBySign.chinese).toBeUndefined();
  });

  it('marks a failure and ends the request, keeping the readings, facts, request and count', () => {
    const next = act(loaded, types.SET_ERROR);

    expect(next).toEqual({ ...loaded, isLoading: false, isError: true });
  });

  it('marks a new request pending and clears the error', () => {
    expect(act({ ...loaded, isLoading: false, isError: true }, types.SET_PENDING)).toMatchObject({
      isLoading: true,
      isError: false,
    });
  });

  it('keeps a copy of the latest request', () => {
    const request = { horoscope_type: 'druid', sign: 'oak' };
    const next = act(loaded, types.SET_HOROSCOPE_INFO, request);

    expect(next.horoscopeInfo).toEqual(request);
    expect(next.horoscopeInfo).not.toBe(request);
  });
});
