/** The texts of one card in one language; `name` is plain, the others may hold paragraph tags. */
export interface CardTexts {
  name: string;
  overview: string;
  direct: string;
  reverse: string;
  advice: string;
  warning: string;
}

/** A card of the major arcana with its texts in English and Russian. */
export interface CardEntry {
  id: string;
  number: number;
  en: CardTexts;
  ru: CardTexts;
}
