/**
 * Which lead (or frame) and body each sentence of a reading takes. A sign's place is its index in
 * its tradition's list plus the tradition's offset; for a period's number,
 *   k    = (STEP · period + SPREAD · place) mod CYCLE,       CYCLE = LEADS_PER_SCALE · SKY_FRAMES_COUNT,
 *   body = (BODY_STEP · period + place) mod BODIES_PER_SLOT,
 * and the sentence of slot s takes lead (k + s) mod LEADS_PER_SCALE, a sentence on the sky frame
 * k mod SKY_FRAMES_COUNT. Hence:
 * - the first BODIES_PER_SLOT signs of a tradition never share a body in a period;
 * - signs that do share one are 12 or 24 places apart, and then their k differ by 8 · 12 or 8 · 24,
 *   which is a multiple of neither 7 nor 5, so their leads and frames differ: no two signs of a
 *   tradition (27 at most) share a sentence in a period;
 * - a sign meets a body again only after BODIES_PER_SLOT periods (BODY_STEP is coprime with it),
 *   and the same lead and body only after 7 · 12 periods, the same frame and body after 5 · 12;
 * - the slots of one reading take different leads while there are no more of them than the leads.
 */
export const LEADS_PER_SCALE = 7;
export const SKY_FRAMES_COUNT = 5;
export const BODIES_PER_SLOT = 12;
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
  body: number;
}

const bodyOf = (period: number, place: number): number => mod(BODY_STEP * period + place, BODIES_PER_SLOT);

/** The lead and body of slot `slot` (0 for the first sentence, 1 for the next…). */
export function slotOf(k: number, slot: number, period: number, place: number): Slot {
  return { lead: mod(k + slot, LEADS_PER_SCALE), body: bodyOf(period, place) };
}

/** The frame and body of a sentence on the sky. */
export function skySlotOf(k: number, period: number, place: number): Slot {
  return { lead: mod(k, SKY_FRAMES_COUNT), body: bodyOf(period, place) };
}
