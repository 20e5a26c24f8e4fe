/*
 * Follows the lunar data from request to slice: the path asked for, overlapping and failing loads,
 * and the conversion of raw answers. The loads are dispatched to a store with apiClient.fetch
 * replaced, and they take their clock as an argument, so a fixed instant decides the sign in the
 * query. The converters toLunarPredictions and toLunarWidget are called directly with well-formed
 * and malformed answers.
 */
import { storeOf } from '../../../app/store/givenSlices';
import { apiClient, WireError } from '../../../core/api';
import { initialProfileState, profileReducer } from '../../../session/profile/reducer';
import { initLunarPredictions, initLunarWidget } from '../actions';
import { toLunarPredictions, toLunarWidget } from '../api';
import { initialLunarCalendarState, lunarCalendarReducer } from '../reducer';
import type { LunarCalendarState } from '../types';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts from the empty slice unless a test gives its own, as the failure test does to see that
 * held data survives.
 */
function lunarStore(lunarCalendar: LunarCalendarState = initialLunarCalendarState) {
  return storeOf({ lunarCalendar: lunarCalendarReducer }, { state: { lunarCalendar } });
}

/** The Moon stood in Leo at the full moon of 28 January 2021. */
const LEO_MOON = () => new Date('2021-01-28T19:16:00Z');

describe('the lunar requests', () => {
  // Each load gets an empty answer of its own form, a record for the widget and a list for the
  // predictions, because the converters refuse the wrong one.
  it.each([
    ['widget', initLunarWidget, '/moon-calendar/widget?sign=leo', {}],
    ['predictions', initLunarPredictions, '/moon-calendar/predictions?sign=leo', []],
  ])('ask for the %s with the sign the Moon stands in now', async (_name, load, path, answer) => {
    const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue(answer);
    await lunarStore().dispatch(load(LEO_MOON));
    expect(fetch).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  it('leave the sign out when the clock gives no usable instant', async () => {
    const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
    await lunarStore().dispatch(initLunarWidget(() => new Date(Number.NaN)));
    // The whole query goes, not just its value: the path has no question mark and no empty sign.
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

    // At this instant Tokyo's clock shows 07:00 and Moscow's 01:00, both on 3 March. Tokyo's
    // reading taken as Moscow time would be 04:00 UTC, six hours late; Moscow's taken as Tokyo
    // time would be 16:00 UTC, six hours early and before the Moon entered Scorpio.
    it('is the same sign: the instant decides, not the place or the zone', async () => {
      const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
      for (const [zone, birthPlace] of [
        ['Asia/Tokyo', MOSCOW],
        ['Europe/Moscow', TOKYO],
      ] as const) {
        process.env.TZ = zone;
        // The birth place is put in the profile so that a load using it by mistake would have it
        // at hand and give a different sign.
        const { dispatch } = storeOf(
          { lunarCalendar: lunarCalendarReducer, profile: profileReducer },
          {
            state: {
              profile: {
                ...initialProfileState,
                profileData: { ...initialProfileState.profileData, ...birthPlace },
              },
            },
          },
        );
        // Awaited inside the loop, so each load finishes under its own zone before the next one is
        // set.
        await dispatch(initLunarWidget(INSTANT));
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
    // Holds the resolve function of each request in the order sent: 0 belongs to the older load, 1
    // to the newer. Both must already be there after the two dispatches, so the loads have to call
    // fetch without waiting first.
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(apiClient, 'fetch').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = lunarStore();
    const older = store.dispatch(initLunarWidget(LEO_MOON));
    const newer = store.dispatch(initLunarWidget(LEO_MOON));
    answers[1]({ sign: 'virgo' });
    await newer;
    // The older answer arrives after the newer one has been stored, and must be dropped instead of
    // replacing Virgo with Leo.
    answers[0]({ sign: 'leo' });
    await older;
    expect(store.getState().lunarCalendar.widget).toEqual({ sign: 'virgo' });
  });

  it('keep what the slice held when a request fails, and log it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('offline'));
    const held = { ...initialLunarCalendarState, widget: { sign: 'leo' } };
    const store = lunarStore(held);
    await store.dispatch(initLunarWidget(LEO_MOON));
    await store.dispatch(initLunarPredictions(LEO_MOON));
    // toBe compares identity: a failed load must leave the very same slice object, not an equal
    // copy. The two warnings are one for each load.
    expect(store.getState().lunarCalendar).toBe(held);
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
    // Three entries go in and two come out. The number 7 is no record and is dropped, while the
    // second day stays, with its "none" replaced by an empty list because overview must be a list.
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

  it('leave out the entries without their text, and read a hint not marked positive as a warning', () => {
    // "Symbol" and the second hint have no content and fall out, even though that hint is marked
    // positive. "Rest" has no mark and becomes false. The day has no date either, but is still
    // converted.
    const [day] = toLunarPredictions(
      [
        {
          overview: [
            { id: 1, name: 'Symbol' },
            { id: 2, name: 'Body', content: 'Heart' },
          ],
          moon_in_sign: [
            { id: 1, content: 'Rest' },
            { id: 2, is_positive: true },
          ],
        },
      ],
      'GET',
    );
    expect([day.overview, day.moon_in_sign]).toEqual([
      [{ id: 2, name: 'Body', content: 'Heart' }],
      [{ id: 1, is_positive: false, content: 'Rest' }],
    ]);
  });

  it('refuse an answer that is no list', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => toLunarPredictions({ days: [] }, 'GET /moon-calendar/predictions')).toThrow(WireError);
  });
});

describe('the lunar widget as it enters', () => {
  // A complete, valid widget; the cases below change one part at a time, so each result can be
  // traced to that part.
  const widget = {
    moon_phase: 'full-moon',
    sign: 'leo',
    ritual: { name: 'Moon water' },
    moon_phases_dates: [{ date: '2021-02-04', phase: 'last-quarter' }],
  };

  // Absent fields aren't filled in, unlike those of the days above: an answer with only a sign
  // stays that short. A phase date without its date is dropped alone, and the rest of the widget
  // is kept.
  it.each([
    ['whole, fields the app does not read included', { ...widget, glow: 1 }, { ...widget, glow: 1 }],
    ['with only the fields that came', { sign: 'virgo' }, { sign: 'virgo' }],
    [
      'without the phase dates that lack a date',
      { ...widget, moon_phases_dates: [{ phase: 'new-moon' }, ...widget.moon_phases_dates] },
      widget,
    ],
  ])('is kept %s', (_label, answer, kept) => {
    expect(toLunarWidget(answer, 'GET /moon-calendar/widget')).toEqual(kept);
  });

  // A field that is present must have the right form, or the whole answer is refused. A missing
  // ritual is accepted, for instance, but an empty one is not.
  it.each([
    ['no record', [widget]],
    ['a sign that is no text', { ...widget, sign: 5 }],
    ['a ritual without its name', { ...widget, ritual: {} }],
    ['phase dates that are no list', { ...widget, moon_phases_dates: {} }],
  ])('is refused with %s', (_label, answer) => {
    expect(() => toLunarWidget(answer, 'GET /moon-calendar/widget')).toThrow(WireError);
  });
});
