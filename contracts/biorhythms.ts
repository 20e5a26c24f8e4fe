/** The answers of GET /biorhythms and POST /biorhythms/<rating>/<id> as the app and the back end share them. */
import * as v from './decoder';

import { fittingEntries, record, wireId } from './wire';

/** The ratings a text can get, as they stand in the path. */
export const BIORHYTHM_RATINGS = ['like', 'dislike'] as const;
export type BiorhythmRating = (typeof BIORHYTHM_RATINGS)[number];

/** One text; `category` names its curve, and a curve's texts come from its lowest band to its highest. */
export const wireBiorhythmText = record({ id: wireId, category: v.string(), text: v.string() });
export type WireBiorhythmText = v.InferOutput<typeof wireBiorhythmText>;

/** A text that can be neither shown nor rated is left out; the others keep their order. */
export const biorhythmTextsAnswer = fittingEntries(wireBiorhythmText);
export type BiorhythmTextsAnswer = v.InferOutput<typeof biorhythmTextsAnswer>;

export const biorhythmRatingAnswer = v.object({ id: v.number(), rating: v.picklist(BIORHYTHM_RATINGS) });
export type BiorhythmRatingAnswer = v.InferOutput<typeof biorhythmRatingAnswer>;
