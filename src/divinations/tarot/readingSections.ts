import type { TarotCardTexts } from '../../../contracts/tarot';
import { readingCategories } from '../../horoscopes';

/** The spread's sections in their fixed order: card i of the answer fills section i. */
export const TAROT_SECTION_IDS = [
  readingCategories.HEALTH,
  readingCategories.MONEY,
  readingCategories.LOVE,
  readingCategories.CAREER,
  readingCategories.NEAR_FUTURE,
] as const;

export type TarotSectionId = (typeof TAROT_SECTION_IDS)[number];

/** What a section reads of a card; a card may come without its texts, and then gives no section. */
export interface ReadingCard {
  text?: Partial<TarotCardTexts>;
  tarot_image?: { image_path?: string };
  isReverse?: boolean;
}

export interface ReadingSection {
  id: TarotSectionId;
  texts: Partial<TarotCardTexts>;
  faceUri: string;
  reverse: boolean;
}

export type RowIcon = 'ICON_RECOMMENDATION' | 'ICON_WARNING';

export interface ReadingRow {
  headingKey: string;
  icon?: RowIcon;
  /** The card's text for the row, markup and all (it may be missing). */
  text: unknown;
}

export const sectionTitleKey = (id: string): string => `TAROT.SELECTION.${id}`;

/** The key under which a section's first offset in the column is kept. */
export const sectionPositionKey = (id: string): string => `${id.toLowerCase()}Position`;

/** The sections of a reading: one per card of the first five that has its texts. */
export function readingSections(cards: readonly (ReadingCard | undefined)[]): ReadingSection[] {
  return TAROT_SECTION_IDS.flatMap((id, index) => {
    const card = cards[index];
    if (!card?.text) return [];
    return [
      {
        id,
        texts: card.text,
        faceUri: card.tarot_image?.image_path ?? '',
        reverse: card.isReverse === true,
      },
    ];
  });
}

/** Overview, the meaning as the card lies under the section's own title, advice and warning. */
export function sectionRows(section: ReadingSection): ReadingRow[] {
  const { OVERVIEW, RECOMMENDATION, WARNING } = readingCategories;
  const { texts } = section;
  return [
    { headingKey: sectionTitleKey(OVERVIEW), text: texts.overview },
    { headingKey: sectionTitleKey(section.id), text: section.reverse ? texts.reverse : texts.direct },
    { headingKey: sectionTitleKey(RECOMMENDATION), icon: 'ICON_RECOMMENDATION', text: texts.advice },
    { headingKey: sectionTitleKey(WARNING), icon: 'ICON_WARNING', text: texts.warning },
  ];
}
