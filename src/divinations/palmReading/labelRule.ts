import type { VisionLabel } from '../../../contracts/vision';
import {
  BAD_KEYWORDS_PALM,
  BAD_KEYWORDS_PALM_SCORE,
  REQUIRED_KEYWORDS_FACE,
  REQUIRED_KEYWORDS_FACE_SCORE,
  REQUIRED_KEYWORDS_PALM,
  REQUIRED_KEYWORDS_PALM_SCORE,
  type PhotoType,
} from './constants';

/**
 * The sum, over the keywords, of the score of the first label named exactly like the keyword
 * (ignoring case); a keyword without a label, or a label without a score, adds nothing.
 */
export function getResultScore(labels: readonly VisionLabel[], keywords: readonly string[]): number {
  return keywords.reduce((sum, keyword) => {
    const label = labels.find((entry) => entry.description.toLowerCase() === keyword.toLowerCase());
    return sum + (label?.score ?? 0);
  }, 0);
}

/** Whether the labels of a photo make it a palm or a face; a score equal to a threshold passes. */
export function passesLabelRule(labels: readonly VisionLabel[], type: PhotoType): boolean {
  if (type === 'FACE') return getResultScore(labels, REQUIRED_KEYWORDS_FACE) >= REQUIRED_KEYWORDS_FACE_SCORE;
  return (
    getResultScore(labels, REQUIRED_KEYWORDS_PALM) >= REQUIRED_KEYWORDS_PALM_SCORE &&
    getResultScore(labels, BAD_KEYWORDS_PALM) <= BAD_KEYWORDS_PALM_SCORE
  );
}
