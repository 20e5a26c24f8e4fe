/** The answers of GET /biorhythms and POST /biorhythms/<rating>/<id> as the app and the back end share them. */

/** The ratings a text can get, as they stand in the path. */
export const BIORHYTHM_RATINGS = ['like', 'dislike'] as const;
export type BiorhythmRating = (typeof BIORHYTHM_RATINGS)[number];

/** One text; `category` names its curve, and a curve's texts come from its lowest band to its highest. */
export interface WireBiorhythmText {
  id: number;
  category: string;
  text: string;
}

export type BiorhythmTextsAnswer = WireBiorhythmText[];

export interface BiorhythmRatingAnswer {
  id: number;
  rating: BiorhythmRating;
}
