import { apiClient, WireError } from '../../../core/api';
import { initLunarPredictions, initLunarWidget } from '../actions';
import { toLunarPredictions } from '../api';
import { initialLunarCalendarState, lunarCalendarReducer } from '../reducer';
import type { LunarCalendarState } from '../types';

afterEach(() => {
  jest.restoreAllMocks();
});

/** Runs a load against the slice, as the store would. */
function storeOf(state: LunarCalendarState = initialLunarCalendarState) {
  let current = state;
  const dispatch = (action: never) => {
    current = lunarCalendarReducer(current, action);
    return action;
  };
  return { dispatch: dispatch as never, state: () => current };
}

/** The Moon stood in Leo at the full moon of 28 January 2021. */
const LEO_MOON = () => new Date('2021-01-28T19:16:00Z');

describe('the lunar requests', () => {
  it.each([
    ['widget', initLunarWidget, '/moon-calendar/widget?sign=leo', {}],
    ['predictions', initLunarPredictions, '/moon-calendar/predictions?sign=leo', []],
  ])('ask for the %s with the sign the Moon stands in now', async (_name, load, path, answer) => {
    const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue(answer);
    const { dispatch } = storeOf();
    await load(LEO_MOON)(dispatch, () => ({}), undefined);
    expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  it('leave the sign out when the clock gives no usable instant', async () => {
    const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
    const { dispatch } = storeOf();
    await initLunarWidget(() => new Date(Number.NaN))(dispatch, () => ({}), undefined);
    expect(fetch).toHaveBeenCalledWith('/moon-calendar/widget', { method: 'GET' });
  });

  describe('for two users on opposite sides of the birth and device zones', () => {
    // 22:00 UTC, an hour or two after the Moon entered Scorpio: Tokyo's wall clock read in
    // Moscow's zone, or Moscow's read in Tokyo's, would land on either side of the ingress.
    const INSTANT = () => new Date('2021-03-02T22:00:00Z');
    const MOSCOW = { lat: 55.7558, lon: 37.6173 };
    const TOKYO = { lat: 35.6762, lon: 139.6503 };
    const savedZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = savedZone;
    });

    it('is the same sign: the instant decides, not the place or the zone', async () => {
      const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
      for (const [zone, birthPlace] of [
        ['Asia/Tokyo', MOSCOW],
        ['Europe/Moscow', TOKYO],
      ] as const) {
        process.env.TZ = zone;
        const { dispatch } = storeOf();
        await initLunarWidget(INSTANT)(dispatch, () => ({ profile: { profileData: birthPlace } }), undefined);
      }
      expect(fetch.mock.calls.map(([path]) => path)).toEqual([
        '/moon-calendar/widget?sign=scorpio',
        '/moon-calendar/widget?sign=scorpio',
      ]);
    });
  });
});

describe('overlapping lunar loads', () => {
  it('keep the answer of the latest request, whichever arrives last', async () => {
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(apiClient, 'fetch').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = storeOf();
    const older = initLunarWidget(LEO_MOON)(store.dispatch, () => ({}), undefined);
    const newer = initLunarWidget(LEO_MOON)(store.dispatch, () => ({}), undefined);
    answers[1]({ sign: 'virgo' });
    await newer;
    answers[0]({ sign: 'leo' });
    await older;
    expect(store.state().widget).toEqual({ sign: 'virgo' });
  });

  it('keep what the slice held when a request fails, and log it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('offline'));
    const held = { ...initialLunarCalendarState, widget: { sign: 'leo' } };
    const store = storeOf(held);
    await initLunarWidget(LEO_MOON)(store.dispatch, () => ({}), undefined);
    await initLunarPredictions(LEO_MOON)(store.dispatch, () => ({}), undefined);
    expect(store.state()).toBe(held);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('the lunar days as they enter', () => {
  it('keep a whole day as it is and give a day its missing parts empty', () => {
    const whole = {
      date: '2021-01-28',
      phase: { moon_phase: 'full-moon', name: 'Full Moon', description: 'Bright.' },
      overview: [{ id: 1, name: 'Symbol', content: 'Open flower' }],
      moon_in_sign: [{ id: 1, is_positive: true, content: 'Creativity shines' }],
      ritual: {
        item: { name: 'Moon water', description: 'A glass by the window.' },
        tooltip: 'From your chart.',
      },
    };
    expect(toLunarPredictions([whole, { date: '2021-01-29', overview: 'none' }, 7], 'GET')).toEqual([
      whole,
      {
        date: '2021-01-29',
        phase: { moon_phase: '', name: '', description: '' },
        overview: [],
        moon_in_sign: [],
        ritual: { item: { name: '', description: '' }, tooltip: '' },
      },
    ]);
  });

  it('refuse an answer that is no list', () => {
    expect(() => toLunarPredictions({ days: [] }, 'GET /moon-calendar/predictions')).toThrow(WireError);
  });
});
