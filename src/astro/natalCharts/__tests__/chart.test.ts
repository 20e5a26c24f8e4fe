/*
 * Checks natal charts from the birth texts to the finished lists of planets and houses. The small
 * helpers come first, with hand-worked values, then whole charts, including inputs that must give
 * an empty chart. The last groups check that the result depends on the birth place's zone alone:
 * the same births are computed under other device zones and interface languages and compared with
 * one reference.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import moment from 'moment-timezone';

import { chartsOfBirths } from '../../__fixtures__/chartsInDeviceZone';

import { wallTimeToUtc } from '../../library/localDateTime';
import { getHouses, getPlanetsAndHouses, getPlanetsInfo, houseOfLongitude } from '../chart';
import { normaliseTime } from '../chartInput';
import { degreesInSign, signOfLongitude } from '../signPosition';
import type { HouseCusp } from '../types';

const BERLIN = { lat: 52.52, lon: 13.405 };
/**
 * Four levels up is the project root, where the child processes below find `node_modules`.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');

describe('birth time texts', () => {
  it.each([
    ['0:0', '00:00'],
    ['9:5', '09:05'],
    ['12:5', '12:05'],
    ['07:30', '07:30'],
  ])('%s reads %s', (text, normalised) => {
    expect(normaliseTime(text)).toBe(normalised);
  });

  it('gives the same chart for 9:5 as for 09:05', () => {
    expect(getPlanetsAndHouses('1990-06-15', '9:5', BERLIN.lat, BERLIN.lon)).toEqual(
      getPlanetsAndHouses('1990-06-15', '09:05', BERLIN.lat, BERLIN.lon),
    );
  });
});

describe('sign and degree of a longitude', () => {
  // Degrees are rounded to two places but held below 30: 123.456 − 120 gives 3.46, while 59.999 −
  // 30 would round to 30.00 and stays 29.99, so the degrees never contradict the sign.
  it.each([
    [0, 'aries', 0],
    [29.996, 'aries', 29.99],
    [60, 'gemini', 0],
    [59.999, 'taurus', 29.99],
    [123.456, 'leo', 3.46],
    [359.999, 'pisces', 29.99],
  ])('%p is %s %p', (longitude, sign, degrees) => {
    expect(signOfLongitude(longitude)).toBe(sign);
    expect(degreesInSign(longitude)).toBe(degrees);
  });
});

describe('house of a longitude', () => {
  const cusps = [350, 20, 45, 70, 100, 140, 170, 200, 225, 250, 280, 320];
  const houses: HouseCusp[] = cusps.map((dms360, i) => ({
    house: i + 1,
    sign: signOfLongitude(dms360),
    dms30: 0,
    dms360,
  }));
  // A house includes its own cusp and ends before the next: 280 opens house 11, 319.9 is still in
  // it and 320 opens house 12. House 1 runs from 350 over 0° to 20, so it holds both 355 and 10.
  it.each([
    [10, 1],
    [355, 1],
    [350, 1],
    [20, 2],
    [169.9, 6],
    [280, 11],
    [319.9, 11],
    [320, 12],
    [330, 12],
  ])('%p lies in house %p', (longitude, house) => {
    expect(houseOfLongitude(longitude, houses)).toBe(house);
  });

  it('finds the arc across 0° in whichever house it falls', () => {
    // Turned by 200°, cusp 6 lies at 340 and cusp 7 at 10.
    const turned = houses.map((cusp) => ({ ...cusp, dms360: (cusp.dms360 + 200) % 360 }));
    // 5 and 345 lie on either side of 0° in the same house; a plain "from cusp to next cusp"
    // comparison fails there, since 340 is greater than 10.
    expect(houseOfLongitude(5, turned)).toBe(6);
    expect(houseOfLongitude(345, turned)).toBe(6);
    expect(houseOfLongitude(10, turned)).toBe(7);
  });
});

describe('a whole chart', () => {
  const chart = getPlanetsAndHouses('1990-06-15', '14:30', BERLIN.lat, BERLIN.lon);

  it('holds ten planets in order with their houses and twelve Placidus cusps', () => {
    expect(chart.planets.map((planet) => planet.name)).toEqual([
      'sun',
      'moon',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
    ]);
    expect(chart.houses.map((house) => house.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(chart.houseSystem).toBe('placidus');
    // The Sun of mid-June stands in Gemini, in the ninth house in the early afternoon.
    expect(chart.planets[0]).toMatchObject({ sign: 'gemini', house: 9 });
    // Each planet's house must agree with the cusps returned in the same chart.
    chart.planets.forEach((planet) =>
      expect(planet.house).toBe(houseOfLongitude(planet.dms360, chart.houses)),
    );
  });

  it('says so when the houses fall back to Porphyry above the polar circle', () => {
    const north = getPlanetsAndHouses('1990-06-15', '14:30', 69.65, 18.96);
    expect(north.houseSystem).toBe('porphyry');
    expect(north.houses).toHaveLength(12);
    // At this latitude the Placidus semi-arc can have no solution, so this makes sure that no NaN
    // reaches the chart.
    north.houses.forEach((house) =>
      expect(Number.isFinite(house.dms360) && Number.isFinite(house.dms30)).toBe(true),
    );
  });

  // Unusable input gives an empty chart and does not throw. 2021 is no leap year, so 29 February
  // must not roll over to 1 March and give another day's chart. The last case has readable values
  // throughout and is still empty.
  it.each([
    ['no date', null, '10:00', 52.5, 13.4],
    ['no time', '1990-06-15', undefined, 52.5, 13.4],
    ['no latitude', '1990-06-15', '10:00', null, 13.4],
    ['no longitude', '1990-06-15', '10:00', 52.5, undefined],
    ['an unreadable place', '1990-06-15', '10:00', 'north', 13.4],
    ['an unreadable date', '15.06.1990', '10:00', 52.5, 13.4],
    ['a day the month does not have', '2021-02-29', '10:00', 52.5, 13.4],
    ['an unreadable time', '1990-06-15', '25:00', 52.5, 13.4],
    ['a point in the open sea', '1990-06-15', '10:00', 0, -30],
  ])('with %s has empty lists', (_case, date, time, lat, lon) => {
    expect(getPlanetsAndHouses(date, time, lat, lon)).toEqual({ planets: [], houses: [], houseSystem: null });
    expect(getPlanetsInfo(date, time, lat, lon)).toEqual([]);
    expect(getHouses(date, time, lat, lon)).toEqual([]);
  });
});

describe('wall times of the birth place', () => {
  // New York's first 01:30 is on summer time, four hours behind UTC, hence 05:30; the second one
  // would be 06:30. Berlin's missing 02:30 is read at one hour ahead of UTC, hence 01:30.
  it.each([
    ['a plain winter time', 'Europe/Berlin', [1985, 1, 10, 9, 15], '1985-01-10T08:15:00.000Z'],
    [
      'a time in the spring gap, moved on by the gap',
      'Europe/Berlin',
      [1985, 3, 31, 2, 30],
      '1985-03-31T01:30:00.000Z',
    ],
    [
      'a time in the autumn overlap, the earlier of the two',
      'America/New_York',
      [2021, 11, 7, 1, 30],
      '2021-11-07T05:30:00.000Z',
    ],
  ])('%s', (_case, zone, [year, month, day, hour, minute], utc) => {
    expect(wallTimeToUtc({ year, month, day, hour, minute } as never, zone as string).toISOString()).toBe(
      utc,
    );
  });
});

describe('the same chart whatever the device', () => {
  // Computed in this process's own zone; each run below must reproduce it.
  const reference = chartsOfBirths();

  // Jest cannot change its own process's zone, so each device zone runs in a child process.
  it.each(['UTC', 'Asia/Tokyo', 'America/New_York'])(
    'in the device zone %s',
    (zone) => {
      // The child prints its charts as JSON. `TZ` comes after the spread, so it replaces a zone
      // inherited from this process.
      const output = execFileSync(
        join(ROOT, 'node_modules', '.bin', 'tsx'),
        [join(__dirname, '..', '..', '__fixtures__', 'chartsInDeviceZone.ts')],
        { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(JSON.parse(output)).toEqual(reference);
    },
    30_000,
  );

  // These two locales write numbers in their own digits when the date library formats a date, so a
  // chart that passed through locale-formatted text would change or fail.
  it.each(['ar', 'hi'])('with the interface in %s', (locale) => {
    require(`moment/locale/${locale}`);
    moment.locale(locale);
    // The locale is global to the date library; `finally` puts it back even when the comparison
    // fails, so that later tests do not inherit it.
    try {
      expect(chartsOfBirths()).toEqual(reference);
    } finally {
      moment.locale('en');
    }
  });
});
