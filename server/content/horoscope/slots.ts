/**
 * Which lead and body each sentence of a reading takes. A sign's number for a period is
 *   k = (STEP · period + SPREAD · sign) mod CYCLE,
 * and the sentence of slot s takes lead (k + s) mod LEADS and body k mod BODIES. LEADS and BODIES
 * are coprime with CYCLE = LEADS · BODIES, so k → (lead, body) is one-to-one for every slot. Hence
 * the signs of one tradition (their SPREAD multiples differ modulo CYCLE while there are no more
 * of them than CYCLE) never share a sentence in one period; a sign meets the same pair again only
 * after CYCLE periods (STEP is coprime with CYCLE); and the slots of one reading take different
 * leads as long as there are no more of them than LEADS.
 */
export const LEADS_PER_SCALE = 7;
export const BODIES_PER_SLOT = 5;
export const CYCLE = LEADS_PER_SCALE * BODIES_PER_SLOT;
const STEP = 3;
const SPREAD = 8;

/** The sentences on the sky pair a frame with a body the other way round: 5 frames, 7 bodies. */
export const SKY_FRAMES_COUNT = BODIES_PER_SLOT;
export const SKY_BODIES_COUNT = LEADS_PER_SCALE;

const mod = (value: number, by: number): number => ((value % by) + by) % by;

/** The number of a sign (its place in its tradition's list) for a period's number. */
export function slotNumber(period: number, signIndex: number): number {
  return mod(STEP * period + SPREAD * signIndex, CYCLE);
}

export interface Slot {
  lead: number;
  body: number;
}

/** The lead and body of slot `slot` (0 for the first sentence, 1 for the next…). */
export function slotOf(k: number, slot: number): Slot {
  return { lead: mod(k + slot, LEADS_PER_SCALE), body: mod(k, BODIES_PER_SLOT) };
}

/**
 * The sentences a sign reads most often (a day reading's, and the tags and the retrograde planet's
 * sentence of every period) draw their bodies from longer lists, one body per place in a
 * tradition's run of signs:
 *   body = (WIDE_STEP · period + place) mod WIDE_BODIES_PER_SLOT,
 * so the first WIDE_BODIES_PER_SLOT signs of a tradition never share a body in a period, and a sign
 * meets a body again only after WIDE_BODIES_PER_SLOT periods (WIDE_STEP is coprime with it). Signs a
 * multiple of WIDE_BODIES_PER_SLOT apart share a body but not a lead, since those multiples below
 * CYCLE are multiples of neither LEADS_PER_SCALE nor SKY_FRAMES_COUNT; and a sign meets the same
 * lead and body together only after LEADS_PER_SCALE · WIDE_BODIES_PER_SLOT periods.
 */
export const WIDE_BODIES_PER_SLOT = 12;
const WIDE_STEP = 5;

/** The body a sign takes in a period from a list of WIDE_BODIES_PER_SLOT. */
export function wideBodyOf(period: number, place: number): number {
  return mod(WIDE_STEP * period + place, WIDE_BODIES_PER_SLOT);
}

/** The lead and body of slot `slot`, the body from a list of WIDE_BODIES_PER_SLOT. */
export function wideSlotOf(k: number, slot: number, period: number, place: number): Slot {
  return { lead: mod(k + slot, LEADS_PER_SCALE), body: wideBodyOf(period, place) };
}

/** The frame and body of a sentence on the sky. */
export function skySlotOf(k: number): Slot {
  return { lead: mod(k, SKY_FRAMES_COUNT), body: mod(k, SKY_BODIES_COUNT) };
}

/** The frame and body of a sentence on the sky, the body from a list of WIDE_BODIES_PER_SLOT. */
export function wideSkySlotOf(k: number, period: number, place: number): Slot {
  return { lead: mod(k, SKY_FRAMES_COUNT), body: wideBodyOf(period, place) };
}
