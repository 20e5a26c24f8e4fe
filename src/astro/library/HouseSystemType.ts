export enum HouseSystemType {
  Placidus = 0,
  WholeSign = 1,
  FixedSign = 2,
}

/** The system that actually drew a set of cusps: Placidus falls back to Porphyry beyond the polar circles. */
export type DrawnHouseSystem = 'Placidus' | 'Porphyry' | 'FixedSign' | 'None';
