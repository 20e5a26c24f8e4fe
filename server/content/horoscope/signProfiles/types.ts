import type { ElementId, FactLabel, Lang, Localized, PlanetId } from '../vocabulary';

/** A sign's strengths and weak spots as nouns that fit "your …" in English and stand alone in Russian. */
export interface Traits {
  strengths: readonly string[];
  challenges: readonly string[];
}

/** What the readings and the facts of one sign are made from. */
export interface SignProfile {
  traits: Localized<Traits>;
  /** Named in readings when the tradition has one. */
  ruler?: PlanetId;
  element?: ElementId;
  /** The tradition's own facts lines; the strengths and weak spots follow them. */
  facts: readonly FactLine[];
}

export type FactLine = readonly [FactLabel, Localized];

/** Traits from "strength, strength | weak spot, weak spot" in each language. */
export function traits(en: string, ru: string): Localized<Traits> {
  const parse = (text: string): Traits => {
    const [strengths, challenges] = text.split('|').map((part) =>
      part
        .split(',')
        .map((word) => word.trim())
        .filter((word) => word !== ''),
    );
    return { strengths, challenges };
  };
  return { en: parse(en), ru: parse(ru) };
}

export const localized = (en: string, ru: string): Localized => ({ en, ru });

/** The same value in both languages, such as a list of numbers. */
export const same = (text: string): Localized => ({ en: text, ru: text });

export function inLang<T>(value: Localized<T>, lang: Lang): T {
  return value[lang];
}
