/*
 * Turns a local time, a zone name and a place into chart data by passing the work to injected
 * collaborators. The body and house calculations both settle the coordinates and convert the wall
 * time to UTC first; then one reads the ephemeris, while the other derives sidereal time and
 * obliquity for the house factory. Aspects need only bodies the caller already holds.
 */
import type { AspectService, FoundAspect } from './AspectService';
import type { CelestialBody, EphemerisJSONRepository, EphemerisLine } from './EphemerisJSONRepository';
import type { GeodeticLocation } from './GeodeticLocation';
import type { DecoratedHouse, HouseSystemFactory } from './HouseSystemFactory';
import type { HouseSystemType } from './HouseSystemType';
import { wallTimeToUtc, type LocalDateTime } from './localDateTime';
import type { TimeConversions } from './TimeConversions';
import type { WorldTimezoneRepository } from './WorldTimezoneRepository';

export interface LatAndLong {
  latitude: number;
  longitude: number;
}

/** The library's facade; holds no state between calls. */
export class AstrologyService {
  constructor(
    public ephemerisRepository: EphemerisJSONRepository,
    public timeConversions: TimeConversions,
    public worldTimezoneRepository: WorldTimezoneRepository,
    public aspectService: AspectService,
    public houseSystemFactory: HouseSystemFactory,
  ) {}

  async Init(): Promise<void> {
    await this.ephemerisRepository.Load();
  }

  CalculateCelestialBodiesAndTime(
    local: LocalDateTime,
    zoneName: string,
    location: GeodeticLocation,
  ): EphemerisLine {
    // Only the longitude is needed, for the line's sidereal time; the body positions do not depend
    // on the place.
    const { longitude } = this.GetLatAndLong(location, zoneName);
    return this.ephemerisRepository.GetLine(this.GetDateInUTC(local, zoneName), longitude);
  }

  CalculateAspects(bodies: CelestialBody[]): FoundAspect[] {
    return this.aspectService.CalculateAspects(bodies);
  }

  CalculateHouseSystem(
    type: HouseSystemType,
    local: LocalDateTime,
    zoneName: string,
    location: GeodeticLocation,
  ): DecoratedHouse[] {
    const { latitude, longitude } = this.GetLatAndLong(location, zoneName);
    const utc = this.GetDateInUTC(local, zoneName);
    // The longitude shapes the houses through this value: 15 degrees further east adds 3600
    // seconds.
    const seconds = this.timeConversions.GetTrueSiderealTimeInSeconds(utc, longitude);
    const obliquity = this.timeConversions.GetTrueObliquity(utc);
    return this.houseSystemFactory.CreateHouseSystem(type, seconds, { latitude, longitude, obliquity });
  }

  /** Unreadable coordinates are replaced, both of them, by the zone's reference place. */
  GetLatAndLong(location: GeodeticLocation, zoneName: string): LatAndLong {
    // String() lets numbers and numeric texts share one parse. parseFloat reads a leading number
    // and ignores the rest, so '48.5N' gives 48.5, while a text with no leading number gives NaN.
    const latitude = parseFloat(String(location.Latitude));
    const longitude = parseFloat(String(location.Longitude));
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) {
      return this.GetLocationGeodeticalCoordinates(zoneName);
    }
    return { latitude, longitude };
  }

  GetDateInUTC(local: LocalDateTime, zoneName: string): Date {
    return wallTimeToUtc(local, zoneName);
  }

  GetLocationGeodeticalCoordinates(zoneName: string): LatAndLong {
    // Throws for a zone name the metadata does not list, so unreadable coordinates with an unknown
    // zone end in an error.
    const zone = this.worldTimezoneRepository.GetTimezoneInfo(zoneName);
    return { longitude: zone.Longitude, latitude: zone.Latitude };
  }
}
