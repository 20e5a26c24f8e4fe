/*
 * Checks the retrograde periods worked out from the ephemeris, then the helpers that turn a period
 * into a percentage, a yes or no and a text. The periods are compared with a printed table, and
 * for dates past that table with the planets' own change of longitude. Whole lists go through the
 * thunk and the reducer by way of retrogradeOn, while single periods come straight from
 * retrogradePeriodAround. Dates are built as local times because the code under test counts local
 * dates.
 */
import moment from 'moment';

import { storeOf } from '../../../app/store/givenSlices';
import { apparentLongitudes } from '../../ephemeris/apparentLongitudes';
import { PUBLISHED_PERIODS } from '../__fixtures__/publishedPeriods';
import { initRetrograde } from '../actions';
import { getCurrentPeriod, getPercentsForPeriod, getPeriodString, isRetrograde } from '../periods';
import { initialRetrogradeState, retrogradeReducer } from '../reducer';
import { retrogradePeriodAround, type RetrogradePlanetId } from '../retrogradeMotion';

/**
 * Without a zone suffix the text is read as local time; noon keeps the default well away from a
 * change of date.
 */
const at = (date: string, time = '12:00') => new Date(`${date}T${time}`);
/**
 * Both dates are read as UTC, so a daylight-saving change between them cannot shorten the count by
 * a day.
 */
const dayGap = (a: string, b: string) => Math.abs(moment.utc(a).diff(moment.utc(b), 'days'));

function retrogradeOn(date: string, time?: string) {
  const store = storeOf({ retrograde: retrogradeReducer });
  // The thunk's promise is not awaited, so this helper works only while the computation finishes
  // within the dispatch.
  store.dispatch(initRetrograde(() => at(date, time)));
  return store
    .getState()
    .retrograde.retrogradePlanets.map((planet) => [
      planet.id,
      getPercentsForPeriod(getCurrentPeriod(planet.duration, at(date))!, at(date)),
    ]);
}

describe('retrograde periods from the ephemeris', () => {
  // Where the printed table slipped, the ephemeris' own stations are what the app shows.
  const SLIPS: Record<string, { from: string; to: string }> = {
    // The table cut the period at its own last day; the station is in the next year.
    'uranus 2021-08-20': { from: '2021-08-20', to: '2022-01-18' },
    // Mars stood still again a little after midnight, UTC, on the 14th.
    'mars 2020-09-09': { from: '2020-09-09', to: '2020-11-14' },
  };
  const rows = Object.entries(PUBLISHED_PERIODS).flatMap(([id, periods]) =>
    periods.map(([from, to]) => [id, from, to] as const),
  );

  it.each(rows)('%s from %s to %s agrees with the printed table within a day', (id, from, to) => {
    // The middle of the printed period lies well inside the computed one too, even when their ends
    // differ by a day, so the search starts from a date both agree on.
    const middle = moment(from)
      .add(moment(to).diff(moment(from), 'days') / 2, 'days')
      .toDate();
    const computed = retrogradePeriodAround(id as RetrogradePlanetId, middle)!;
    // The key is the planet and the printed first day, such as "mars 2020-09-09"; rows listed
    // there must match exactly, without the day's tolerance.
    const slip = SLIPS[`${id} ${from}`];
    if (slip) {
      expect(computed).toEqual(slip);
      return;
    }
    expect(dayGap(computed.from, from)).toBeLessThanOrEqual(1);
    expect(dayGap(computed.to, to)).toBeLessThanOrEqual(1);
  });

  it('finds the period of Venus that the table leaves out', () => {
    expect(retrogradePeriodAround('venus', at('2021-12-25'))).toEqual({
      from: '2021-12-19',
      to: '2022-01-29',
    });
  });

  it.each([
    ['2020-04-24', []],
    // The station's own date belongs to the period.
    ['2020-04-25', [['pluto', 0]]],
    [
      '2020-06-20',
      [
        ['mercury', 8],
        ['venus', 88],
        // The printed table ended Jupiter's period a day early (31 %); its station is on 13 September.
        ['jupiter', 30],
        ['saturn', 28],
        ['pluto', 35],
      ],
    ],
  ])('on %s the retrograde planets are %j', (date, expected) => {
    expect(retrogradeOn(date)).toEqual(expected);
  });

  it.each(['2027-02-01', '2027-02-20', '2027-07-15', '2027-11-30'])(
    'past the printed table, on %s, lists the planets the ephemeris shows moving back, between their stations',
    (date) => {
      // Checked with the all-planet longitudes: the motion over a few hours, on either side of each end.
      const movesBack = (id: RetrogradePlanetId, day: string, time: string) => {
        const start = at(day, time);
        const end = new Date(start.getTime() + 6 * 3600 * 1000);
        // Adding 540, taking the remainder by 360 and subtracting 180 gives the signed short way
        // round the circle. From 0.1 back to 359.9 the raw difference is 359.8, which becomes -0.2
        // and so counts as backward; a plain subtraction would call it forward.
        return ((apparentLongitudes(end)[id] - apparentLongitudes(start)[id] + 540) % 360) - 180 < 0;
      };
      const ids = initialRetrogradeState.planets.map((planet) => planet.id as RetrogradePlanetId);
      const listed = retrogradeOn(date).map(([id]) => id);
      // The six hours from 09:00 surround the noon at which the list is computed. The comparison
      // is also one of order, since the thunk keeps the order of the planets in the state.
      expect(listed).toEqual(ids.filter((id) => movesBack(id, date, '09:00')));
      // Without this, two empty lists would agree and the loop below would check nothing.
      expect(listed.length).toBeGreaterThan(0);
      for (const id of listed as RetrogradePlanetId[]) {
        const { from, to } = retrogradePeriodAround(id, at(date))!;
        const shift = (day: string, days: number) => moment(day).add(days, 'days').format('YYYY-MM-DD');
        // The motion is sampled a day either side of the first station, not on the station's own
        // date, where the planet turns and six hours could show either direction.
        expect([movesBack(id, shift(from, -1), '00:00'), movesBack(id, shift(from, 1), '00:00')]).toEqual([
          false,
          true,
        ]);
        // The last station is the mirror image: still backward the day before, forward again the
        // day after.
        expect([movesBack(id, shift(to, -1), '00:00'), movesBack(id, shift(to, 1), '00:00')]).toEqual([
          true,
          false,
        ]);
      }
    },
  );

  it('counts local dates, whatever the time of day', () => {
    expect(retrogradeOn('2020-04-25', '00:00')).toEqual(retrogradeOn('2020-04-25', '23:59'));
    // One minute before the date of Pluto's station the list is still empty, so it is the date
    // that counts and not the nearness of the station.
    expect(retrogradeOn('2020-04-24', '23:59')).toEqual([]);
  });
});

describe('period helpers', () => {
  const JUPITER = { from: '2021-06-20', to: '2021-10-18' };

  it.each([
    ['2021-06-20', 0],
    ['2021-06-25', 4],
    ['2021-10-18', 100],
  ])('on %s the period is %i %% through', (date, percent) => {
    expect(getPercentsForPeriod(JUPITER, at(date))).toBe(percent);
  });

  it('tells which period holds today, both ends included', () => {
    const planet = {
      id: 'uranus',
      name: { en: 'Uranus', ru: 'Уран' },
      influence: 'Middle',
      duration: [JUPITER],
    };
    // The last day counts up to its final minute, and the next midnight is already outside.
    expect(isRetrograde(planet, at('2021-10-18', '23:59'))).toBe(true);
    expect(isRetrograde(planet, at('2021-10-19', '00:00'))).toBe(false);
    expect(getCurrentPeriod(planet.duration, at('2021-10-19'))).toBeUndefined();
  });

  // The third row spans exactly a year: month and day match at both ends, so a single date is
  // written although the years differ.
  it.each([
    [JUPITER, '20 Jun - 18 Oct'],
    [{ from: '2020-08-15', to: '2021-01-14' }, '15 Aug - 14 Jan'],
    [{ from: '2020-03-05', to: '2021-03-05' }, '5 Mar'],
    [undefined, undefined],
  ])('writes %j as %s', (period, text) => {
    expect(getPeriodString(period)).toBe(text);
  });
});
