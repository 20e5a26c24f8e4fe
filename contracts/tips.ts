/** The answers of GET /tip and POST /tip/<rating>/<id> as the app and the back end share them. */

/** The ratings a tip can get, as they stand in the path. */
export const TIP_RATINGS = ['like', 'dislike'] as const;
export type TipRating = (typeof TIP_RATINGS)[number];

/** One tip; `category` is love, work, warnings or recommendations. */
export interface WireTip {
  id: number;
  category: string;
  text: string;
}

export type TipsAnswer = WireTip[];

export interface TipRatingAnswer {
  id: number;
  rating: TipRating;
}
