/*
 * Checks the table-driven ephemeris lookup, the retrograde codes and the aspect search. A small
 * hand-made table goes to the repository through its constructor, so the expected positions follow
 * from each row's base number. The two services are tested on plain values, without a table.
 */
import {
  AspectService,
  EphemerisJSONRepository,
  OrbJSONRepository,
  RetrogradesService,
  TimeConversions,
} from '..';
import { CelestialBody } from '../EphemerisJSONRepository';
import type { EphemerisRow } from '../ephemerisTable';

/**
 * Eighteen two-character codes in one text, one for each body; the argument sets the Sun's, which
 * comes first, and `--` fills the others.
 */
const codes = (first: string) => first + '--'.repeat(17);
/**
 * The body at place i stands at base + i × 10: with base 1 the Sun is at 1 and Vesta, at place 17,
 * at 171.
 */
const row = (date: string, base: number, retro: string, ingress: string): EphemerisRow => [
  date,
  '1000',
  String(2460000 + base),
  ...Array.from({ length: 18 }, (_, i) => String(base + i * 10)),
  retro,
  ingress,
];
const TABLE = [
  {
    year: '2025',
    days: [
      row('2025-03-09', 0, codes('--'), codes('--')),
      row('2025-03-10', 1, codes('xx'), codes('14')),
      row('2025-03-11', 3, codes('xx'), codes('--')),
      row('2025-03-12', 5, codes('--'), codes('--')),
    ],
  },
];

const repository = () => new EphemerisJSONRepository(new TimeConversions(), new RetrogradesService(), TABLE);

describe('EphemerisJSONRepository', () => {
  it('interpolates each body over the day from its row to the next', () => {
    const midnight = repository().GetLine(new Date('2025-03-10T00:00:00Z'), 0);
    expect(midnight.CelestialBodies).toHaveLength(18);
    expect(midnight.CelestialBodies[0]).toMatchObject({ Name: 'Sun', TotalDegree: 1 });
    expect(midnight.CelestialBodies[17]).toMatchObject({ Name: 'Vesta', TotalDegree: 171 });
    const noon = repository().GetLine(new Date('2025-03-10T12:00:00Z'), 0);
    // Half way from this row's 1 to the next row's 3.
    expect(noon.CelestialBodies[0].TotalDegree).toBe(2);
    // The Julian day is the row's own value, 2460000 + 1; it does not advance with the hour.
    expect(noon.JulianDay).toBe(2460001);
  });

  it('flags a body retrograde from its ingress hour, judged by the date row alone', () => {
    const sunAt = (iso: string) => repository().GetLine(new Date(iso), 0).CelestialBodies[0].IsRetrograde;
    // 13:54 is 13.9 hours, just short of the row's ingress hour 14.
    expect(sunAt('2025-03-10T13:54:00Z')).toBe(false);
    expect(sunAt('2025-03-10T14:00:00Z')).toBe(true);
    expect(sunAt('2025-03-11T00:00:00Z')).toBe(true);
  });

  it('reports a date the table does not hold', () => {
    // 12 March has a row, but there is no row for the 13th to interpolate towards, so the table's
    // last day fails too.
    expect(() => repository().GetLine(new Date('2025-03-12T06:00:00Z'), 0)).toThrow(
      'Ephemeris line not found',
    );
    expect(() =>
      new EphemerisJSONRepository(new TimeConversions(), new RetrogradesService()).GetLine(new Date(), 0),
    ).toThrow();
  });
});

describe('RetrogradesService', () => {
  it.each([
    ['xx', '--', 0, true],
    ['xx', '14', 13.9, false],
    ['xx', '14', 14, true],
    ['x-', '--', 12, false],
    ['--', '--', 12, false],
  ])('%s with ingress %s at %p hours: %p', (code, ingress, hours, expected) => {
    // 3 is the Sun's column in a row, which selects the first code of each text. Both characters
    // must be `x`, and the ingress hour itself already counts as retrograde.
    expect(new RetrogradesService().IsRetrograde(codes(code), codes(ingress), 3, hours)).toBe(expected);
  });
});

describe('AspectService', () => {
  // The pairs read name first, while `CelestialBody` takes the degrees first.
  const aspects = (...bodies: [string, number][]) =>
    new AspectService(new OrbJSONRepository()).CalculateAspects(
      bodies.map(([name, deg]) => new CelestialBody(deg, name)),
    );

  // The orb's edge for this pair lies between 7° (17 − 10) and 7.5°; 130 − 10 is an exact trine of
  // 120°.
  it.each([
    [17, ['Conjunction']],
    [17.5, []],
    [350, []],
    [130, ['Trine']],
  ])('Sun at 10 and Moon at %p', (moon, types) => {
    expect(aspects(['Sun', 10], ['Moon', moon]).map((aspect) => aspect.type)).toEqual(types);
  });

  it('reports a pair once, first body first', () => {
    const found = aspects(['Sun', 10], ['Moon', 100], ['Mars', 250]);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ type: 'Square', fromDeg: 10, toDeg: 100 });
    expect(found[0].celestialBodies.map((body) => body.Name)).toEqual(['Sun', 'Moon']);
  });

  // One body missing from the orb table stops the whole calculation; it is not skipped.
  it('fails for a body without orbs', () => {
    expect(() => aspects(['Eris', 10], ['Sun', 20])).toThrow();
  });
});
