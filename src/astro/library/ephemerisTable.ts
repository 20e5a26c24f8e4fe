/** Columns of one daily row of the library's ephemeris table. */
export enum EphemerisDbLineColumnIndex {
  Date = 0,
  SiderealTime = 1,
  JulianDay = 2,
  Sun = 3,
  Moon = 4,
  Mercury = 5,
  Venus = 6,
  Mars = 7,
  Jupiter = 8,
  Saturn = 9,
  Uranus = 10,
  Neptune = 11,
  Pluto = 12,
  MeanNode = 13,
  TrueNode = 14,
  Chiron = 15,
  Vertex = 16,
  Ceres = 17,
  Pallas = 18,
  Juno = 19,
  Vesta = 20,
  Retrogrades = 21,
  IngressTimes = 22,
}

/** A row: the date text, then numbers (or numeric texts), then the two coded texts. */
export type EphemerisRow = (string | number)[];

export interface EphemerisYear {
  year: number | string;
  days: EphemerisRow[];
}

export type EphemerisTable = EphemerisYear[];

/**
 * The bundled table. The app takes its positions from the ephemeris library, never from this
 * table, so it ships with no years; a caller that wants rows passes its own table.
 */
export const BUNDLED_EPHEMERIS_TABLE: EphemerisTable = [];
