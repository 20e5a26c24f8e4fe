import { drawRounded, FINGER_PERCENTAGE, FINGERS, type FingerId } from '../seeds';

export interface FingerScore {
  id: FingerId;
  /** 60 to 100. */
  percentage: number;
  /** The finger's section number, 1 to 5. */
  num: number;
}

/** A finger's score, whole, from 60 to 100. */
export function getRandomFingerPercentage(seed: string): number {
  return drawRounded(FINGER_PERCENTAGE.MIN, FINGER_PERCENTAGE.MAX, seed);
}

/** The five scores of the fingers step, each seeded by the step's seed text and the finger's id. */
export function fingerScores(fingersSeed: string): FingerScore[] {
  return FINGERS.map((id, index) => ({
    id,
    percentage: getRandomFingerPercentage(`${fingersSeed}${id}`),
    num: index + 1,
  }));
}
