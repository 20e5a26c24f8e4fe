/*
 * Draws the twelve houses for a sidereal time, latitude and obliquity. The private cuspsOf picks
 * the house system and returns the cusps with the name of the system that drew them; GetHouses
 * then turns each cusp into a record with its sign. Callers should read System on the result,
 * since a Placidus request can come back as Porphyry.
 */
import type { DrawnHouseSystem } from './HouseSystemType';
import { HouseSystemType } from './HouseSystemType';
import { FixedHouseSystem } from './FixedHouseSystem';
import { emptyCusps, type CuspArray } from './HouseSystemBase';
import { PlacidusHouseSystem } from './PlacidusHouseSystem';
import { PorphyryHouseSystem } from './PorphyryHouseSystem';
import type { TrigonometricUtilities } from './TrigonometricUtilities';
import type { ZodiacFactory, ZodiacSign } from './ZodiacFactory';

export interface DecoratedHouse {
  House: number;
  Sign: ZodiacSign;
  /** Degrees into the sign. */
  RelativeDistance: number;
  /** The cusp's ecliptic longitude. */
  FullDistance: number;
  /** The system that drew the cusp: Porphyry where Placidus has no solution. */
  System: DrawnHouseSystem;
}

export interface HouseCoordinates {
  latitude: number;
  longitude: number;
  /** True obliquity of the ecliptic of date, in degrees. */
  obliquity: number;
}

/**
 * Looks at slots 1 to 12, as slot 0 holds no cusp. A NaN, such as an arc cosine gives outside −1
 * to 1, fails the test.
 */
const allFinite = (cusps: CuspArray): boolean => cusps.slice(1).every((cusp) => Number.isFinite(cusp));

export class HouseSystemFactory {
  constructor(
    public trigonometricUtilities: TrigonometricUtilities,
    public zodiacFactory: ZodiacFactory,
  ) {}

  CreateHouseSystem(type: HouseSystemType, seconds: number, coordinates: HouseCoordinates): DecoratedHouse[] {
    return this.GetHouses(type, seconds, coordinates.latitude, coordinates.longitude, coordinates.obliquity);
  }

  /** The longitude has done its part in the sidereal time already. */
  GetHouses(
    type: HouseSystemType,
    seconds: number,
    latitude: number,
    _longitude: number,
    obliquity: number,
  ): DecoratedHouse[] {
    const { cusps, system } = this.cuspsOf(type, seconds, latitude, obliquity);
    const houses: DecoratedHouse[] = [];
    // House numbers start at 1 and match the cusp slots directly.
    for (let n = 1; n <= 12; n++) houses.push(this.GetDecoratedHouse(n, cusps[n], system));
    return houses;
  }

  /**
   * A cusp at 95 degrees in a sign that starts at 90 gets RelativeDistance 5 and FullDistance 95.
   */
  GetDecoratedHouse(house: number, degrees: number, system: DrawnHouseSystem = 'None'): DecoratedHouse {
    const sign = this.zodiacFactory.CreateZodiacSign(degrees);
    return {
      House: house,
      Sign: sign,
      RelativeDistance: degrees - sign.StartsAt,
      FullDistance: degrees,
      System: system,
    };
  }

  private cuspsOf(
    type: HouseSystemType,
    seconds: number,
    latitude: number,
    obliquity: number,
  ): { cusps: CuspArray; system: DrawnHouseSystem } {
    const trig = this.trigonometricUtilities;
    if (type === HouseSystemType.FixedSign) {
      return { cusps: new FixedHouseSystem(trig, obliquity).Create(seconds, latitude), system: 'FixedSign' };
    }
    if (type !== HouseSystemType.Placidus) return { cusps: emptyCusps(), system: 'None' };
    // With an obliquity of 23.44, latitude 66 passes (89.44) and 67 does not (90.44). Southern
    // latitudes count by their absolute value.
    if (PlacidusHouseSystem.HasSolution(latitude, obliquity)) {
      const cusps = new PlacidusHouseSystem(trig, obliquity).Create(seconds, latitude);
      // A second guard after the latitude test: if the iteration still yields a cusp that is not
      // finite, the whole set is dropped and Porphyry draws all twelve, so systems are never
      // mixed.
      if (allFinite(cusps)) return { cusps, system: 'Placidus' };
    }
    return { cusps: new PorphyryHouseSystem(trig, obliquity).Create(seconds, latitude), system: 'Porphyry' };
  }
}
