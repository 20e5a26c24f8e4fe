/**
 * Which lead (or frame) and body each sentence of a reading takes. A sign's place is its index in
 * its tradition's list plus the tradition's offset; for a period's number,
 *   k    = (STEP · period + SPREAD · place) mod CYCLE,       CYCLE = LEADS_PER_SCALE · SKY_FRAMES_COUNT,
 *   turn = BODY_STEP · period + place,
 * the sentence of slot s takes lead (k + s) mod LEADS_PER_SCALE, a sentence on the sky frame
 * k mod SKY_FRAMES_COUNT, and every sentence the body turn mod n of its list of n bodies.
 * The lists a day reading draws from (and the tags') hold 31 bodies, a prime larger than any
 * tradition's sign count and than a month; the longer periods' own lists hold twelve. Hence:
 * - the signs of a tradition (27 at most, on consecutive places) read different bodies of every
 *   31-body list in a period;
 * - in a twelve-body list, signs that share a body are 12 or 24 places apart, and then their k
 *   differ by 8 · 12 or 8 · 24, which is a multiple of neither 7 nor 5, so their leads and frames
 *   differ: no two signs of a tradition share a sentence in a period;
 * - a sign meets a body of a list of n again only after n periods (BODY_STEP is coprime with 12 and
 *   with 31): a day reading repeats none of its bodies for 31 days;
 * - the slots of one reading take different leads while there are no more of them than the leads.
 */
export const LEADS_PER_SCALE = 7;
export const SKY_FRAMES_COUNT = 5;
const CYCLE = LEADS_PER_SCALE * SKY_FRAMES_COUNT;
const STEP = 3;
const SPREAD = 8;
const BODY_STEP = 5;

const mod = (value: number, by: number): number => ((value % by) + by) % by;

/** The number of a sign (its place among the sign numbers) for a period's number. */
export function slotNumber(period: number, place: number): number {
  return mod(STEP * period + SPREAD * place, CYCLE);
}

export interface Slot {
  lead: number;
  /** The body's turn, taken modulo the length of the list the body comes from. */
  turn: number;
}

const turnOf = (period: number, place: number): number => BODY_STEP * period + place;

/** The lead and body turn of slot `slot` (0 for the first sentence, 1 for the next…). */
export function slotOf(k: number, slot: number, period: number, place: number): Slot {
  return { lead: mod(k + slot, LEADS_PER_SCALE), turn: turnOf(period, place) };
}

/** The frame and body turn of a sentence on the sky. */
export function skySlotOf(k: number, period: number, place: number): Slot {
  return { lead: mod(k, SKY_FRAMES_COUNT), turn: turnOf(period, place) };
}

/** The body of a list for a slot's turn. */
export function bodyOf<T>(bodies: readonly T[], slot: Slot): T {
  return bodies[mod(slot.turn, bodies.length)];
}
