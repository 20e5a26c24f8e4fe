/** The answers of GET /planets, /houses, /spheres and /aspects (the birth chart's texts) as the app and the back end share them. */
import * as v from './decoder';

import { record } from './wire';

const text = v.optional(v.string());

/** The text of a planet or a house in one sign. */
export const inSignText = record({ sign: v.string(), title: text, description: v.string() });
export type InSignText = v.InferOutput<typeof inSignText>;

export const wirePlanetContent = record({
  /** Lower-case planet id ("sun"…"pluto"). */
  planet_type: v.string(),
  title: text,
  influence: text,
  symbol: text,
  expression_of_energy: text,
  professions: text,
  stone: text,
  color: text,
  planet_in_signs: v.optional(v.array(inSignText)),
});
export type PlanetContent = v.InferOutput<typeof wirePlanetContent>;
export const planetsAnswer = v.array(wirePlanetContent);

export const wireHouseContent = record({
  /** 1 to 12. */
  house_number: v.number(),
  influence: text,
  planet: text,
  meaning: text,
  hemisphere: text,
  zone: text,
  type: text,
  axis: text,
  house_in_signs: v.optional(v.array(inSignText)),
});
export type HouseContent = v.InferOutput<typeof wireHouseContent>;
export const housesAnswer = v.array(wireHouseContent);

/** Area id to field ("tip", "area", "energy", "traits") to lower-case day ("yesterday", "today", "tomorrow") to its text. */
export const spheresAnswer = v.record(v.string(), v.record(v.string(), v.record(v.string(), v.string())));
export type SpheresTexts = v.InferOutput<typeof spheresAnswer>;

/** Upper-case aspect name (SEMI-SEXTILE) to its text. */
export const aspectsAnswer = v.record(v.string(), v.string());
export type AspectTexts = v.InferOutput<typeof aspectsAnswer>;
