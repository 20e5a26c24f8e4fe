/** The texts of one card in one language; `name` is plain, the others may hold paragraph tags. */
export interface CardTexts {
  name: string;
  overview: string;
  direct: string;
  reverse: string;
  advice: string;
  warning: string;
}

/** A card of the deck with its texts in English and Russian. */
export interface CardEntry {
  id: string;
  /** Place in the deck: 0 to 21 the major arcana, then the four suits of 14 cards each. */
  number: number;
  /** For a card of the minor arcana: its suit and its rank, 1 (ace) to 14 (king). */
  suit?: 'wands' | 'cups' | 'swords' | 'pentacles';
  rank?: number;
  en: CardTexts;
  ru: CardTexts;
}
