/** The answer of GET /tarot/cards as the app and the back end share it: a list of cards. */

/** A card's texts; all but `name` may hold paragraph tags. */
export interface TarotCardTexts {
  name: string;
  overview: string;
  direct: string;
  reverse: string;
  advice: string;
  warning: string;
}

export interface WireTarotCard {
  id: string;
  /** Place of the card in the deck: 0 to 21 the major arcana, 22 to 77 the four suits. */
  number: number;
  text: TarotCardTexts;
  tarot_image: { image_path: string };
}

export type TarotCardsAnswer = WireTarotCard[];

/** The most cards one request may ask for: the whole deck. */
export const MAX_TAROT_CARDS = 78;
