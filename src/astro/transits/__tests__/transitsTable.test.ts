/*
 * Checks the transit calculation at three levels: folding two longitudes into one angle, matching
 * an angle to an aspect, and building the lists per life area. The cases concentrate on the edges,
 * such as excluded orb bounds, ties between aspects, the wrap at 0° and missing transit planets.
 * The area tests build positions with a helper in which only the name and the full-circle
 * longitude affect the outcome.
 */
import type { PlanetPosition } from '../../natalCharts/types';
import { areaTransits, foldedDifference, getAspect } from '../transitsTable';

/**
 * The calculation reads only name and dms360; the other fields are constant fillers that satisfy
 * the type, so sign and dms30 need not agree with the longitude.
 */
const planet = (name: string, dms360: number): PlanetPosition => ({
  name,
  sign: 'aries',
  dms30: 0,
  dms360,
  house: 1,
});

describe('getAspect', () => {
  // Columns: case title, difference in degrees, whether a luminary takes part, the two names, the
  // expected aspect and the expected orb. At 165 the quincunx and the opposition are both 15 away;
  // the quincunx wins as the earlier candidate, but its orb ends at 151.5, so the result is null.
  // For Moon and Sun the opposition's orb is (10 + 10) / 2 = 10, so 171 lies inside the lower
  // bound of 170.
  it.each([
    ['exact trine', 120, false, ['mars', 'venus'], 'trine', 5],
    ['halfway between quincunx and opposition', 165, false, ['mars', 'venus'], null, 0],
    ['sun on venus at 125, a luminary widens the trine', 125, true, ['sun', 'venus'], 'trine', 7],
    ['mars on venus at 125, the bound excluded', 125, false, ['mars', 'venus'], null, 0],
    ['moon on sun at 171', 171, true, ['moon', 'sun'], 'opposition', 10],
    ['neptune on pluto at 177, inside the orb of 4', 177, false, ['neptune', 'pluto'], 'opposition', 4],
    ['neptune on pluto at 176, the bound excluded', 176, false, ['neptune', 'pluto'], null, 0],
    ['difference 0, nearest the semi-sextile', 0, false, ['sun', 'sun'], null, 0],
    ['sextile edge at 55', 55, false, ['mars', 'venus'], null, 0],
    ['sextile inside at 56.5', 56.5, false, ['mars', 'venus'], 'sextile', 5],
    ['semi-square at 45.4', 45.4, false, ['mars', 'venus'], 'semi-square', 1.5],
  ])('%s', (_case, difference, luminary, names, name, orbis) => {
    const aspect = getAspect(difference as number, luminary as boolean, names as [string, string]);
    expect(aspect?.name ?? null).toBe(name);
    // The orb is checked only when an aspect was found; the 0 in the null rows is a filler. The
    // wider orb is chosen here by the same rule as in areaTransits, because getAspect returns the
    // entry with both orbs.
    if (aspect)
      expect(luminary && aspect.extra_orbis !== undefined ? aspect.extra_orbis : aspect.orbis).toBe(orbis);
  });
});

describe('foldedDifference', () => {
  // 355.2 and 5.4 differ by 349.8, which folds to 10.2. Such decimals are not exact in floating
  // point, hence the comparison to nine digits.
  it.each([
    [350, 50, 60],
    [50, 350, 60],
    [355.2, 5.4, 10.2],
    [10.2, 130.9, 120.7],
    [0, 180, 180],
    [10, 370, 0],
  ])('%p and %p are %p apart', (a, b, d) => expect(foldedDifference(a, b)).toBeCloseTo(d, 9));
});

describe('areaTransits', () => {
  // Ten natal planets from 200.00 to 200.09, close enough together that one transit longitude
  // makes the same aspect with all of them.
  const natal = [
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
  ].map((name, i) => planet(name, 200 + i * 0.01));

  it('finds an aspect across 0° Aries from the exact longitudes', () => {
    // Natal Venus at 350 is 60 from the transit at 50, a sextile. The other nine at 100 are 50
    // away: the nearest aspect is the semi-square at 45, whose orb of 1.5 does not reach them, so
    // exactly one transit remains.
    const natalAt350 = natal.map((p) => (p.name === 'venus' ? planet('venus', 350) : planet(p.name, 100)));
    const found = areaTransits([planet('venus', 50)], natalAt350).sex_love;
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ aspect: { name: 'sextile', diff: 60, orbis: 5 }, diff: 60 });
    expect(found[0].natalPlanet.name).toBe('venus');
  });

  it('keeps the earlier cases: no transit at 355.2 against 5.4, a trine at 10.2 against 130.9', () => {
    // Mars belongs to the daily_routine area, so its transits are read from there. The differences
    // are 10.2, too far from the semi-sextile at 30, and 120.7, inside the trine's orb.
    const one = (natalLongitude: number, transitLongitude: number) =>
      areaTransits([planet('mars', transitLongitude)], [planet('venus', natalLongitude)]).daily_routine;
    expect(one(355.2, 5.4)).toEqual([]);
    expect(one(10.2, 130.9).map((t) => t.aspect.name)).toEqual(['trine']);
  });

  it('lists area planets in map order, each against the natal planets sun to pluto', () => {
    // At 290 each transit planet is 89.91 to 90 degrees from the natal ones, so every pair forms a
    // square and no gap hides the order: 4 × 10 = 40 entries.
    const transit = ['mercury', 'mars', 'jupiter', 'saturn'].map((name) => planet(name, 290));
    const routine = areaTransits(transit, natal).daily_routine;
    expect(routine.map((t) => `${t.transitPlanet.name}/${t.natalPlanet.name}`)).toEqual(
      ['mercury', 'mars', 'jupiter', 'saturn'].flatMap((t) => natal.map((n) => `${t}/${n.name}`)),
    );
    expect(new Set(routine.map((t) => t.aspect.name))).toEqual(new Set(['square']));
  });

  it('gives six empty lists without transit planets', () => {
    // An area whose planets are all missing still gets its key with an empty list, so readers can
    // index any area.
    expect(areaTransits([], natal)).toEqual({
      personality: [],
      sex_love: [],
      daily_routine: [],
      inspiration_ideas: [],
      spirituality: [],
      social_interaction: [],
    });
  });
});
