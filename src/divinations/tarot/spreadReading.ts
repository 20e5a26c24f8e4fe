import type { TarotCard } from './types';

export const SPREAD_SIZE = 5;

/** The face address of spread slot `slot`; empty while the slot has no card of the answer. */
export function faceUriOf(cards: readonly TarotCard[], slot: number): string {
  return cards[slot]?.tarot_image.image_path ?? '';
}

/** Whether the answer can be laid out: five cards, each with a face to turn to. */
export function isCompleteSpread(cards: readonly TarotCard[]): boolean {
  return (
    cards.length >= SPREAD_SIZE &&
    cards.slice(0, SPREAD_SIZE).every((_card, slot) => faceUriOf(cards, slot) !== '')
  );
}

/** The key of one ended face load: the slot and the picture it was for. */
export const faceLoadKey = (slot: number, uri: string): string => `${slot}|${uri}`;

/**
 * How many slots have ended loading the face of the current answer. Loads of any other picture
 * (an earlier answer's) do not count, so they can never start the turns early.
 */
export function countLoadedFaces(cards: readonly TarotCard[], ended: ReadonlySet<string>): number {
  let count = 0;
  for (let slot = 0; slot < SPREAD_SIZE; slot += 1) {
    const uri = faceUriOf(cards, slot);
    if (uri !== '' && ended.has(faceLoadKey(slot, uri))) count += 1;
  }
  return count;
}
