import type { HouseContent, PlanetContent } from '../natalCharts/types';

/** One text about a planet or a house in a sign. */
export interface InSignText {
  sign: string;
  description: unknown;
  title?: string;
}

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
  return content.find((record) => Number(record.house_number) === house);
}

/** The entry of a record's in-sign list (`planet_in_signs`, `house_in_signs`) for the sign, if any. */
export function inSignTextOf(
  record: Readonly<Record<string, unknown>> | undefined,
  field: 'planet_in_signs' | 'house_in_signs',
  sign: string | undefined,
): InSignText | undefined {
  const list = record?.[field];
  if (!Array.isArray(list) || !sign) return undefined;
  const entry: unknown = list.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && (item as { sign?: unknown }).sign === sign,
  );
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { description, title } = entry as { description?: unknown; title?: unknown };
  return { sign, description, title: typeof title === 'string' ? title : undefined };
}
