/*
 * Checks the house calculation from the sign lookup up to the service that takes a birth's wall
 * time and place. The lower tests give the house factory a sidereal time in seconds directly, so
 * they need no date or zone, and compare cusps by geometric relations more than by stored numbers.
 * The service tests cover what happens before that: reading coordinates, falling back to the zone
 * and cutting the time to the minute. The time conversions and the zone repository are also tested
 * alone.
 */
import {
  AspectService,
  AstrologyService,
  EphemerisJSONRepository,
  GeodeticLocation,
  HouseSystemFactory,
  HouseSystemType,
  OrbJSONRepository,
  RetrogradesService,
  TimeConversions,
  TrigonometricUtilities,
  WorldTimezoneRepository,
  ZodiacFactory,
} from '..';
import type { LocalDateTime } from '../localDateTime';

/**
 * The ephemeris repository gets no table here: these tests ask for coordinates and houses, not for
 * rows of body positions.
 */
function service(): AstrologyService {
  const time = new TimeConversions();
  return new AstrologyService(
    new EphemerisJSONRepository(time, new RetrogradesService()),
    time,
    new WorldTimezoneRepository(),
    new AspectService(new OrbJSONRepository()),
    new HouseSystemFactory(new TrigonometricUtilities(), new ZodiacFactory()),
  );
}

const factory = new HouseSystemFactory(new TrigonometricUtilities(), new ZodiacFactory());
const OBLIQUITY = 23.4392;
/**
 * `seconds` is sidereal time, with 86400 to a full turn and so 240 to a degree: 30000 stands for
 * 125°.
 */
const cuspsAt = (type: HouseSystemType, seconds: number, latitude: number) =>
  factory.CreateHouseSystem(type, seconds, { latitude, longitude: 0, obliquity: OBLIQUITY });
/**
 * Keeps the order of the houses, so cusp n is at index n − 1.
 */
const longitudes = (houses: { FullDistance: number }[]) => houses.map((house) => house.FullDistance);
const BIRTH: LocalDateTime = { year: 1990, month: 6, day: 15, hour: 10, minute: 30 };

describe('CreateZodiacSign', () => {
  // NaN fails both comparisons of the factory's range check, which is why that check is written
  // negated; without it NaN would become an array index.
  it.each([
    [0, 'Aries'],
    [29.999, 'Aries'],
    [30, 'Taurus'],
    [60, 'Gemini'],
    [359.99, 'Pisces'],
    [360, 'Aries'],
    [-1, 'Pisces'],
    [400, 'Pisces'],
    [Number.NaN, 'Pisces'],
  ])('%p lies in %s', (degrees, name) => {
    expect(new ZodiacFactory().CreateZodiacSign(degrees).Name).toBe(name);
  });

  // A cusp exactly on a boundary belongs to the sign that starts there, so it reads 0° of the
  // second sign and not 30° of the first.
  it('decorates a cusp at 30 with 0 degrees into Taurus', () => {
    expect(factory.GetDecoratedHouse(1, 30)).toMatchObject({
      House: 1,
      RelativeDistance: 0,
      FullDistance: 30,
    });
  });
});

describe('Placidus and fixed-sign cusps', () => {
  it.each([0, 23.4, 51.5, -33.9, 66.5, -66.5])(
    'at latitude %p lie in 0 … 360, opposite cusps 180° apart',
    (latitude) => {
      for (const seconds of [0, 12345, 43200, 80000]) {
        const placidus = longitudes(cuspsAt(HouseSystemType.Placidus, seconds, latitude));
        placidus.forEach((cusp) => expect(cusp >= 0 && cusp < 360 && Number.isFinite(cusp)).toBe(true));
        // Cusp 7 is compared with cusp 1, cusp 8 with cusp 2, and so on; the remainder brings sums
        // of 360 or more back into the circle.
        for (let n = 7; n <= 12; n++) expect(placidus[n - 1]).toBeCloseTo((placidus[n - 7] + 180) % 360, 9);
        const fixed = longitudes(cuspsAt(HouseSystemType.FixedSign, seconds, latitude));
        for (let n = 2; n <= 12; n++) expect(fixed[n - 1]).toBeCloseTo((fixed[n - 2] + 30) % 360, 9);
        // The fixed houses count their 30° steps from the Ascendant itself, not from the start of
        // its sign.
        expect(fixed[0]).toBeCloseTo(placidus[0], 9);
      }
    },
  );

  it('at the equator keeps the Ascendant as cusp 1', () => {
    const houses = cuspsAt(HouseSystemType.Placidus, 30000, 0);
    const ascendant = factory.CreateHouseSystem(HouseSystemType.FixedSign, 30000, {
      latitude: 0,
      longitude: 0,
      obliquity: OBLIQUITY,
    })[0].FullDistance;
    expect(houses[0].FullDistance).toBeCloseTo(ascendant, 9);
  });

  // −28800 s is −120° and 57600 s is 240°, the same direction. Negative values do arise, because
  // western longitudes are subtracted from Greenwich time.
  it('gives the same cusps for a negative sidereal time as for one day later', () => {
    const western = longitudes(cuspsAt(HouseSystemType.Placidus, -28800, 40));
    const dayLater = longitudes(cuspsAt(HouseSystemType.Placidus, -28800 + 86400, 40));
    western.forEach((cusp, i) => expect(cusp).toBeCloseTo(dayLater[i], 9));
  });

  // The limit is 90° minus the obliquity, 66.5608°. Beyond it some points of the ecliptic never
  // rise or set: tan 23.4392° × tan 66.6° is about 1.002, which has no arc cosine, while at 66.5°
  // the product is about 0.997.
  it.each([
    [66.5, 'Placidus'],
    [-66.5, 'Placidus'],
    [66.6, 'Porphyry'],
    [-67, 'Porphyry'],
    [80, 'Porphyry'],
  ])('at latitude %p draws %s houses', (latitude, system) => {
    for (const seconds of [0, 20000, 50000, 70000]) {
      const houses = cuspsAt(HouseSystemType.Placidus, seconds, latitude);
      // A set with one entry shows that all houses of a chart carry the same system; a chart never
      // mixes the two.
      expect(new Set(houses.map((house) => house.System))).toEqual(new Set([system]));
      houses.forEach((house) =>
        expect(Number.isFinite(house.FullDistance) && Number.isFinite(house.RelativeDistance)).toBe(true),
      );
    }
  });

  it('iterates the intermediate cusps to convergence', () => {
    const placidus = factory.CreateHouseSystem(HouseSystemType.Placidus, 30000, {
      latitude: 66,
      longitude: 0,
      obliquity: OBLIQUITY,
    });
    // One more round of the semi-arc relation changes nothing: the fixed point has been reached.
    const trig = new TrigonometricUtilities();
    // 30000 / 240 = 125°, the right ascension on the meridian.
    const ramc = 30000 / 240;
    const cusp11 = placidus[10].FullDistance;
    // Right ascension of the cusp. `atan2` keeps the quadrant, which a plain arc tangent of the
    // quotient would lose.
    const ra = trig.DFromR(
      Math.atan2(
        Math.sin(trig.RFromD(cusp11)) * Math.cos(trig.RFromD(OBLIQUITY)),
        Math.cos(trig.RFromD(cusp11)),
      ),
    );
    // Stays in radians, as the tangent in the next step needs it.
    const declination = Math.asin(Math.sin(trig.RFromD(OBLIQUITY)) * Math.sin(trig.RFromD(cusp11)));
    const semiArc = trig.DFromR(Math.acos(-Math.tan(declination) * Math.tan(trig.RFromD(66))));
    // Cusp 11 lies a third of its own semi-arc from the meridian. The semi-arc depends on the cusp
    // being sought, hence the iteration; `MOD` keeps the difference valid when it crosses 0°.
    expect(trig.MOD(ra - ramc)).toBeCloseTo(semiArc / 3, 5);
  });
});

describe('AstrologyService', () => {
  it('reads numeric texts and falls back to the zone for both coordinates when one is unreadable', () => {
    const astrology = service();
    // `GeodeticLocation` takes the longitude first and the latitude second.
    expect(astrology.GetLatAndLong(new GeodeticLocation('13.4', '52.5'), 'Europe/Berlin')).toEqual({
      latitude: 52.5,
      longitude: 13.4,
    });
    // The longitude 13.3667 is the zone's, not the readable 13.4: a place is never put together
    // from one given coordinate and one of the zone's.
    expect(astrology.GetLatAndLong(new GeodeticLocation('13.4', 'north'), 'Europe/Berlin')).toEqual({
      latitude: 52.5,
      longitude: 13.3667,
    });
  });

  it('throws the zone error for unreadable coordinates in an unknown zone', () => {
    expect(() =>
      service().CalculateHouseSystem(
        HouseSystemType.Placidus,
        BIRTH,
        'Mars/Olympus',
        new GeodeticLocation('x', 'y'),
      ),
    ).toThrow('Timezone information not found');
  });

  // Left in, 45 seconds would turn the sky by about 0.19° (45 / 240) and the cusps would differ.
  it('drops the seconds of the local moment', () => {
    const location = new GeodeticLocation(13.4, 52.5);
    const withSeconds = service().CalculateHouseSystem(
      HouseSystemType.Placidus,
      { ...BIRTH, second: 45 },
      'Europe/Berlin',
      location,
    );
    expect(withSeconds).toEqual(
      service().CalculateHouseSystem(HouseSystemType.Placidus, BIRTH, 'Europe/Berlin', location),
    );
  });

  // 120° × 240 seconds a degree is 28800 s.
  it('subtracts eight hours of time for longitude −120', () => {
    const time = new TimeConversions();
    const utc = new Date('2000-01-01T12:00:00Z');
    expect(time.GetTrueSiderealTimeInSeconds(utc, -120)).toBeCloseTo(
      time.GetTrueSiderealTimeInSeconds(utc, 0) - 28800,
      6,
    );
  });
});

describe('WorldTimezoneRepository', () => {
  const repository = new WorldTimezoneRepository();
  it('finds zones and countries and throws for unknown ones', () => {
    expect(repository.GetTimezoneInfo('Asia/Tokyo')).toMatchObject({ Name: 'Asia/Tokyo', Latitude: 35.6544 });
    expect(repository.GetCountryDetails('JP')).toEqual({
      Name: 'Japan',
      Abbreviation: 'JP',
      Zones: ['Asia/Tokyo'],
    });
    // `toString` is inherited by ordinary objects, so a lookup that did not check for own keys
    // would find something instead of throwing.
    expect(() => repository.GetTimezoneInfo('toString')).toThrow('Timezone information not found');
    expect(() => repository.GetCountryDetails('XX')).toThrow('Country not found');
  });
});

// The whole part becomes the hours as it is, with no division by 15: 12.7625 leaves 0.7625 × 60 =
// 45.75 minutes, and 0.75 × 60 = 45 seconds.
describe('ConvertDecimalDegreesToHMS', () => {
  it.each([
    [1.5, { hours: '01', minutes: '30', seconds: '00' }],
    [12.7625, { hours: '12', minutes: '45', seconds: '45' }],
  ])('%p', (value, hms) => expect(new TimeConversions().ConvertDecimalDegreesToHMS(value)).toEqual(hms));
});
