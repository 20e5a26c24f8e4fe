/*
 * Looks up countries and time zones in the metadata bundled with moment-timezone and renames the
 * fields to the library's own style. Both lookups throw when nothing matches, so callers never
 * receive an empty result.
 */
import timezoneMeta from 'moment-timezone/data/meta/latest.json';

export interface Zone {
  Name: string;
  Latitude: number;
  Longitude: number;
  Countries: string[];
  Comments: string;
}

export interface Country {
  Name: string;
  Abbreviation: string;
  Zones: string[];
}

interface MetaCountry {
  name: string;
  abbr: string;
  zones: string[];
}

interface MetaZone {
  name: string;
  lat: number;
  long: number;
  countries: string[];
  comments: string;
}

/** The date library's zone and country metadata, read only. */
export class WorldTimezoneRepository {
  readonly countries: Record<string, MetaCountry> = timezoneMeta.countries;
  readonly zones: Record<string, MetaZone> = timezoneMeta.zones;

  GetCountryDetails(code: string): Country {
    // Searches by the abbr field instead of the record's key; the match is exact, so case matters.
    const country = Object.values(this.countries).find((entry) => entry.abbr === code);
    if (!country) throw new Error('Country not found');
    return { Name: country.name, Abbreviation: country.abbr, Zones: country.zones };
  }

  GetTimezoneInfo(zoneName: string): Zone {
    // Only the record's own keys count, so an inherited name such as 'toString' is reported as not
    // found.
    const zone = Object.prototype.hasOwnProperty.call(this.zones, zoneName)
      ? this.zones[zoneName]
      : undefined;
    if (!zone) throw new Error('Timezone information not found');
    return {
      Name: zone.name,
      Latitude: zone.lat,
      Longitude: zone.long,
      Countries: zone.countries,
      Comments: zone.comments,
    };
  }
}
