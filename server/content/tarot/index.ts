import type { WireTarotCard } from '../../../contracts/tarot';
import { seededDraw } from '../horoscope/seeded';
import type { Lang } from '../horoscope/vocabulary';
import { MAJOR_ARCANA } from './majorArcana';
import { MINOR_ARCANA } from './minorArcana';
import type { CardEntry } from './types';

/** The full deck of 78 cards in its order: the major arcana, then wands, cups, swords and pentacles. */
export const DECK: readonly CardEntry[] = [...MAJOR_ARCANA, ...MINOR_ARCANA];

export interface TarotDraw {
  count: number;
  /** Fixes the draw: the same seed gives the same cards in the same order. */
  seed: string;
  lang: Lang;
  /** The address under which the card faces are served, without a trailing slash. */
  imageBase: string;
}

export function findCard(id: string): CardEntry | undefined {
  return DECK.find((card) => card.id === id);
}

/** `count` different cards of the deck, shuffled by the seed (Fisher–Yates on a seeded draw). */
export function drawCards({ count, seed, lang, imageBase }: TarotDraw): WireTarotCard[] {
  const draw = seededDraw(`tarot:${seed}`);
  const deck = [...DECK];
  for (let i = deck.length - 1; i > 0; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck.slice(0, count).map((card) => ({
    id: card.id,
    number: card.number,
    text: { ...card[lang] },
    tarot_image: { image_path: `${imageBase}/${card.id}.png` },
  }));
}
