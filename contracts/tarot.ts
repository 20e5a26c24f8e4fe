/** The answer of GET /tarot/cards as the app and the back end share it: a list of cards. */
import * as v from './decoder';

import { record } from './wire';

/** A card's texts; all but `name` may hold paragraph tags. */
export const tarotCardTexts = record({
  name: v.string(),
  overview: v.string(),
  direct: v.string(),
  reverse: v.string(),
  advice: v.string(),
  warning: v.string(),
});
export type TarotCardTexts = v.InferOutput<typeof tarotCardTexts>;

export const wireTarotCard = record({
  id: v.string(),
  /** Place of the card in the deck: 0 to 21 the major arcana, 22 to 77 the four suits. */
  number: v.number(),
  text: tarotCardTexts,
  tarot_image: record({ image_path: v.string() }),
});
export type WireTarotCard = v.InferOutput<typeof wireTarotCard>;

export const tarotCardsAnswer = v.array(wireTarotCard);
export type TarotCardsAnswer = v.InferOutput<typeof tarotCardsAnswer>;

/** The most cards one request may ask for: the whole deck. */
export const MAX_TAROT_CARDS = 78;
