import {
  horizontalTarotScale as hs,
  tarotLayoutConstants as C,
  tarotWindow,
  verticalTarotScale as vs,
} from './layout';

/** The transform that carries a carousel card onto its spread slot, at the end of its flight. */
export interface FlightTarget {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
}

/** Left edge of the carousel's centred card, which is also the strip's left padding. */
const centredLeft = (width: number): number => (width - hs(C.BIG_CARD_WIDTH)) / 2;

/** Left offset of card `index` inside the carousel strip. */
export function deckCardOffset(index: number, width = tarotWindow.width): number {
  return hs(C.DISTANCE_BETWEEN_CARDS_CARUSEL * index) + centredLeft(width);
}

/** Width of the strip: every card one step apart, with room for the last one to sit centred. */
export function deckStripWidth(width = tarotWindow.width): number {
  return (
    hs((C.TAROT_CARDS_LENGTH - 1) * C.DISTANCE_BETWEEN_CARDS_CARUSEL + C.BIG_CARD_WIDTH) +
    (width - hs(C.BIG_CARD_WIDTH))
  );
}

/** On-screen left of card `index` while the carousel rests on snap point `restingPoint`. */
export function deckCardLeft(index: number, restingPoint: number, width = tarotWindow.width): number {
  return hs((index - restingPoint) * C.DISTANCE_BETWEEN_CARDS_CARUSEL) + centredLeft(width);
}

/** On-screen top of every carousel card picture. */
export function deckCardTop(height = tarotWindow.height): number {
  return height - vs(C.BIG_CARD_HEIGHT + C.TAROT_BOTTOM_CARDS_CARUSEL);
}

/** Strip offset of snap point `point`: resting there, card `point` sits centred. */
export function snapPointOffset(point: number): number {
  return point === 0 ? 0 : -point * hs(C.DISTANCE_BETWEEN_CARDS_CARUSEL);
}

/**
 * Where a card lifted at (`left`, `top`) flies for spread slot `slot`. The card's box is scaled about
 * its centre while its picture sits raised inside it, which the offsets make up for.
 */
export function flightTarget(left: number, top: number, slot: number): FlightTarget {
  const target = C.ARRAY_POSITIONS_FOR_CARDS[slot];
  const shrink = C.SMALL_CARD_WIDTH / C.BIG_CARD_WIDTH;
  const inset = C.PADDING_HORIZONTAL_FOR_CARDS_CONTAINER + C.MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER;
  return {
    translateX: target.left - left + hs(inset) - (shrink * hs(C.BIG_CARD_WIDTH - inset)) / 2,
    translateY: target.top - top - 0.91 * (vs(C.BIG_CARD_HEIGHT) - vs(C.SMALL_CARD_HEIGHT)),
    scaleX: shrink,
    scaleY: C.SMALL_CARD_HEIGHT / C.BIG_CARD_HEIGHT,
  };
}

/** Whether a tap on a carousel card may send it flying. */
export function acceptsTap(deck: {
  pending: boolean;
  dragEnabled: boolean;
  countOfSelectedCards: number;
  hasSlot: boolean;
}): boolean {
  return !deck.pending && deck.dragEnabled && deck.countOfSelectedCards < 5 && !deck.hasSlot;
}

/**
 * The spring of the carousel's snap points, given as a damping fraction and a tension: the tension
 * is the spring's stiffness, and the damping the share of critical damping (a unit mass).
 */
export function snapSpring(
  damping: number,
  tension: number,
): { stiffness: number; damping: number; mass: number } {
  return { stiffness: tension, damping: damping * 2 * Math.sqrt(tension), mass: 1 };
}
