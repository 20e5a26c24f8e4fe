/** The answers of GET /tip and POST /tip/<rating>/<id> as the app and the back end share them. */
import * as v from './decoder';

import { fittingEntries, record, wireId } from './wire';

/** The ratings a tip can get, as they stand in the path. */
export const TIP_RATINGS = ['like', 'dislike'] as const;
export type TipRating = (typeof TIP_RATINGS)[number];

/** One tip; `category` is love, work, warnings or recommendations. */
export const wireTip = record({ id: wireId, category: v.string(), text: v.string() });
export type WireTip = v.InferOutput<typeof wireTip>;

/** A tip that cannot be shown is left out. */
export const tipsAnswer = fittingEntries(wireTip);
export type TipsAnswer = v.InferOutput<typeof tipsAnswer>;

export const tipRatingAnswer = v.object({ id: v.number(), rating: v.picklist(TIP_RATINGS) });
export type TipRatingAnswer = v.InferOutput<typeof tipRatingAnswer>;
