/*
 * Builds the Indian solar sign profiles once, at module load, by joining each sign to its tropical
 * counterpart in `ZODIAC_NATURES`. Traits, element and the `westernSign` title come straight from
 * that entry, while the ruler may be overridden and is then labelled through `withVedicName`.
 */
import { ELEMENTS, PLANETS, type Localized } from '../vocabulary';
import type { SignProfile } from './types';
import { ZODIAC_NATURES } from './zodiac';

/** Each sidereal solar sign and the tropical sign whose nature it shares. */
const COUNTERPARTS: Readonly<Record<string, string>> = {
  mesh: 'aries',
  vrishabh: 'taurus',
  mithun: 'gemini',
  kark: 'cancer',
  simha: 'leo',
  kanya: 'virgo',
  tula: 'libra',
  vrishchik: 'scorpio',
  dhanush: 'sagittarius',
  makar: 'capricorn',
  kumbh: 'aquarius',
  meen: 'pisces',
};

/** The Vedic lords of the signs, where they differ from the modern western rulers. */
const VEDIC_RULERS = { vrishchik: 'mars', kumbh: 'saturn', meen: 'jupiter' } as const;

function withVedicName(id: keyof typeof PLANETS): Localized {
  const planet = PLANETS[id];
  const vedic = 'vedic' in planet ? planet.vedic : undefined;
  if (!vedic) return planet.name;
  return { en: `${planet.name.en} (${vedic.en})`, ru: `${planet.name.ru} (${vedic.ru})` };
}

export const INDIAN_SUN_PROFILES: Readonly<Record<string, SignProfile>> = Object.fromEntries(
  Object.entries(COUNTERPARTS).map(([name, western]) => {
    const nature = ZODIAC_NATURES[western];
    // An override wins, otherwise the western ruler stands: vrishchik maps to scorpio, ruled there
    // by pluto, but gets mars, while mesh simply keeps the mars of aries.
    const ruler = VEDIC_RULERS[name as keyof typeof VEDIC_RULERS] ?? nature.ruler;
    const profile: SignProfile = {
      traits: nature.traits,
      ruler,
      element: nature.element,
      facts: [
        ['westernSign', nature.title],
        ['element', ELEMENTS[nature.element]],
        ['ruler', withVedicName(ruler)],
      ],
    };
    return [name, profile];
  }),
);
