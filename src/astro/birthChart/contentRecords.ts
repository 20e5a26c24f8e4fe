import type { InSignText } from '../../../contracts/astro';
import type { HouseContent, PlanetContent } from '../natalCharts/types';

/** One text about a planet or a house in a sign. */
export type { InSignText };

/** A text field of a back-end record; anything that is no text reads as absent. */
export function textOf(
  record: Readonly<Record<string, unknown>> | undefined,
  field: string,
): string | undefined {
  const value = record?.[field];
  return typeof value === 'string' ? value : undefined;
}

export function planetContentOf(
  content: readonly PlanetContent[],
  planet: string,
): PlanetContent | undefined {
  return content.find((record) => record.planet_type === planet);
}

export function houseContentOf(content: readonly HouseContent[], house: number): HouseContent | undefined {
  return content.find((record) => record.house_number === house);
}

/** The entry of an in-sign list (`planet_in_signs`, `house_in_signs`) for the sign, if any. */
export function inSignTextOf(
  list: readonly InSignText[] | undefined,
  sign: string | undefined,
): InSignText | undefined {
  return sign ? list?.find((entry) => entry.sign === sign) : undefined;
}
