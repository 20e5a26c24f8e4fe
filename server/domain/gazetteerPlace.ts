/** One populated place of the gazetteer (GeoNames, 500 people or more). */
export interface GazetteerPlace {
  id: number;
  /** The main name, in Latin letters. */
  name: string;
  /** Its other names (languages, spellings, former names), unlabelled, as one comma-separated text. */
  alternateNames: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
  /** GeoNames first-level division code ("48", "PA"). */
  adminCode: string;
  featureCode: string;
  population: number;
  lat: number;
  lon: number;
}
