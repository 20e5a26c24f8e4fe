/*
 * Runs the chart and transit actions against a small store with the real reducers, while the two
 * modules that request texts are mocked. Each test sets up a profile, dispatches actions and reads
 * the resulting state or the list of recorded actions. The natal chart is dispatched before the
 * transits, which are worked out against it. The clock is passed in as a function, so the tests
 * choose the day themselves.
 */
import moment from 'moment';

import { storeOf } from '../../app/store/givenSlices';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { refreshChartsForNewDay } from '../dayChange';
import * as natalApi from '../natalCharts/api';
import { initNatalCharts, initNatalChartsContent } from '../natalCharts/actions';
import { natalChartsReducer } from '../natalCharts/reducer';
import { generateTransits, initAspectsContent, initSpheresContent } from '../transits/actions';
import * as transitsApi from '../transits/api';
import { transitsReducer } from '../transits/reducer';

// Automatic mocks replace the functions of the text requests; the chart calculation is not mocked
// and really runs.
jest.mock('../natalCharts/api');
jest.mock('../transits/api');

const mockedNatal = jest.mocked(natalApi);
const mockedTransits = jest.mocked(transitsApi);

type Profile = { date: string; birthtime?: string; lat?: number | null; lon?: number | null };

/** A small store of the three slices these actions read and write. */
function storeWith(profileData: Profile) {
  // Only the profile gets a prepared state; the other two slices start from their reducers' own
  // initial records.
  const store = storeOf(
    { profile: profileReducer, natalCharts: natalChartsReducer, transits: transitsReducer },
    {
      state: {
        profile: {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, ...profileData },
        },
      },
    },
  );
  // An index into the store's recorded actions. `forget` moves it to the end instead of emptying
  // the list, so setup actions drop out of view while the record stays whole.
  let seenBefore = 0;
  return {
    dispatch: store.dispatch,
    /** The actions taken since the last `forget`. */
    dispatched: () => store.dispatched.slice(seenBefore),
    forget: () => {
      seenBefore = store.dispatched.length;
    },
    state: store.getState,
  };
}

/**
 * Hour and minute are written without leading zeros, as `'0:0'` is for midnight further down.
 */
const PARIS: Profile = { date: '1992-04-03', birthtime: '7:5', lat: 48.8566, lon: 2.3522 };

// A reset also drops the prepared answers, so a response set in one test cannot serve the next.
afterEach(() => jest.resetAllMocks());

describe('the natal chart of the profile', () => {
  it('stores ten planets and twelve houses, then transits for three days against them', () => {
    const store = storeWith(PARIS);
    store.dispatch(initNatalCharts());
    // Months count from 0 in `Date`, so 4 is May and the stored date below is `2026-05-20`.
    store.dispatch(generateTransits(() => new Date(2026, 4, 20, 15, 0)));
    const { natalCharts, transits } = store.state();
    expect(natalCharts.planets).toHaveLength(10);
    expect(natalCharts.houses).toHaveLength(12);
    expect(transits.areasDate).toBe('2026-05-20');
    for (const day of ['YESTERDAY', 'TODAY', 'TOMORROW'] as const) {
      // Comparing key lists checks the order of the areas as well as their presence.
      expect(Object.keys(transits.areasTransits[day])).toEqual([
        'personality',
        'sex_love',
        'daily_routine',
        'inspiration_ideas',
        'spirituality',
        'social_interaction',
      ]);
    }
  });

  it.each([
    ['an empty birth time', ''],
    ['no birth time', undefined],
  ])('draws the chart of a profile with %s for midnight', (_case, birthtime) => {
    const unknown = storeWith({ ...PARIS, birthtime });
    const midnight = storeWith({ ...PARIS, birthtime: '0:0' });
    unknown.dispatch(initNatalCharts());
    midnight.dispatch(initNatalCharts());
    expect(unknown.state().natalCharts.planets).toHaveLength(10);
    // Equality of the whole slice covers the houses too, which depend on the time of day far more
    // than most planets do.
    expect(unknown.state().natalCharts).toEqual(midnight.state().natalCharts);
  });

  it('stores empty lists for a profile without a birth place, and transits with empty areas', () => {
    const store = storeWith({ date: '1992-04-03', birthtime: '0:0', lat: null, lon: null });
    store.dispatch(initNatalCharts());
    store.dispatch(generateTransits(() => new Date(2026, 4, 20)));
    expect(store.state().natalCharts).toMatchObject({ planets: [], houses: [], houseSystem: null });
    // There is one list per area, and flattening them gives an empty list only when no area holds
    // a transit.
    expect(Object.values(store.state().transits.areasTransits.TODAY).flat()).toEqual([]);
  });
});

describe('the chart texts', () => {
  const PLANETS = [{ planet_type: 'sun' }];
  const HOUSES = [{ house_number: 1 }];

  it('stores both lists once both have arrived', async () => {
    mockedNatal.getPlanetsContent.mockResolvedValue(PLANETS);
    mockedNatal.getHousesContents.mockResolvedValue(HOUSES);
    const store = storeWith(PARIS);
    await store.dispatch(initNatalChartsContent());
    expect(store.state().natalCharts).toMatchObject({ planetsContent: PLANETS, housesContent: HOUSES });
  });

  it('stores neither list when one request fails, and rejects', async () => {
    mockedNatal.getPlanetsContent.mockResolvedValue(PLANETS);
    mockedNatal.getHousesContents.mockRejectedValue(new Error('503'));
    const store = storeWith(PARIS);
    await expect(store.dispatch(initNatalChartsContent())).rejects.toThrow('503');
    // The planet texts did arrive, yet no action was recorded: the lists are stored together or
    // not at all. The dispatched thunk itself does not appear in the record.
    expect(store.dispatched()).toEqual([]);
  });

  it('stores the area and aspect texts, and nothing on a failure', async () => {
    mockedTransits.getSpheresContent.mockResolvedValue({ PERSONALITY: { tip: { today: 'Speak first.' } } });
    mockedTransits.getAspectsContent.mockRejectedValue(new Error('offline'));
    const store = storeWith(PARIS);
    await store.dispatch(initSpheresContent());
    // The area texts were stored just before, so the checks below show that this failure leaves
    // them in place.
    await expect(store.dispatch(initAspectsContent())).rejects.toThrow('offline');
    expect(store.state().transits.spheres).toEqual({ PERSONALITY: { tip: { today: 'Speak first.' } } });
    expect(store.state().transits.aspects).toEqual({});
  });
});

describe('a new local day', () => {
  // Brings a store to the state after a first generation on the given day, then hides those
  // actions so that a test sees what the refresh adds.
  function generatedOn(day: Date) {
    const store = storeWith(PARIS);
    store.dispatch(initNatalCharts());
    store.dispatch(generateTransits(() => day));
    store.forget();
    return store;
  }

  it('recomputes the chart, then the transits, once the date has changed', () => {
    const store = generatedOn(new Date(2026, 4, 20, 23, 50));
    // Nine minutes later but still the 20th, so nothing may be dispatched; the call at 00:01 on
    // the 21st crosses the date and does the work.
    store.dispatch(refreshChartsForNewDay(() => new Date(2026, 4, 20, 23, 59)));
    expect(store.dispatched()).toEqual([]);
    store.dispatch(refreshChartsForNewDay(() => new Date(2026, 4, 21, 0, 1)));
    // The order matters: transits computed first would be set against the old chart.
    expect(store.dispatched().map((action) => action.type)).toEqual([
      'NATAL_CHARTS/SET',
      'TRANSITS/SET_AREAS',
    ]);
    expect(store.state().transits.areasDate).toBe('2026-05-21');
  });

  it.each(['ar', 'hi'])('writes the date of the transits with Latin digits in the %s interface', (locale) => {
    // The locale has to be loaded before it can be selected. Both locales make moment's `format`
    // write their own digits, which would break a plain comparison of stored dates.
    require(`moment/locale/${locale}`);
    moment.locale(locale);
    try {
      expect(generatedOn(new Date(2026, 4, 20, 15, 0)).state().transits.areasDate).toBe('2026-05-20');
    } finally {
      // The locale is global to moment, so it is put back even when the expectation fails.
      moment.locale('en');
    }
  });

  it('does nothing before the first generation', () => {
    const store = storeWith(PARIS);
    // No transits were generated, so there is no earlier date to compare with, and a missing date
    // must not count as a changed one.
    store.dispatch(refreshChartsForNewDay(() => new Date(2026, 4, 21)));
    expect(store.dispatched()).toEqual([]);
  });
});
