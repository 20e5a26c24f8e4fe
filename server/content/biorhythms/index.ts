import type { WireBiorhythmText } from '../../../contracts/biorhythms';
import { EN } from './en';
import { RU } from './ru';
import { BIORHYTHM_CATEGORIES, type BiorhythmBank, type BiorhythmCategory } from './types';

export type BiorhythmLang = 'en' | 'ru';

/** One text as the app receives it. */
export interface BiorhythmTextAnswer extends WireBiorhythmText {
  id: number;
  category: BiorhythmCategory;
}

const BANKS: Readonly<Record<BiorhythmLang, BiorhythmBank>> = { en: EN, ru: RU };

/**
 * Every text of every curve, each curve's texts from its lowest band to its highest. A text keeps
 * its id in both languages, so a rating means the same text whatever language it was read in.
 */
export function biorhythmTexts(lang: BiorhythmLang): BiorhythmTextAnswer[] {
  return BIORHYTHM_CATEGORIES.flatMap((category, c) =>
    BANKS[lang][category].map((text, band) => ({ id: (c + 1) * 100 + band + 1, category, text })),
  );
}

const KNOWN_IDS: ReadonlySet<number> = new Set(biorhythmTexts('en').map(({ id }) => id));

/** The id of one of our texts from its path text ("101"), or nothing. */
export function knownBiorhythmId(text: string): number | undefined {
  if (!/^[1-9]\d{0,5}$/.test(text)) return undefined;
  const id = Number(text);
  return KNOWN_IDS.has(id) ? id : undefined;
}

export { BIORHYTHM_CATEGORIES };
export type { BiorhythmCategory };
