import type { WireContentBlock } from '../../../contracts/content';

/** A popup story's article in both languages. */
export interface Article {
  en: WireContentBlock[];
  ru: WireContentBlock[];
}

export interface Texts {
  en: string;
  ru: string;
}

export interface AnswerEntry {
  id: number;
  text: Texts;
  right?: boolean;
}

/** A picture or clip under media/; a localized picture has one file per language, `<name>-<lang>.png`. */
export type MediaEntry =
  { kind: 'image'; name: string; localized: boolean } | { kind: 'video'; name: string };

export interface StoryEntry {
  id: number;
  type: 'image' | 'video' | 'survey' | 'binary-survey' | 'popup';
  media: MediaEntry;
  /** How long before the start of the user's day the story was posted, in minutes. */
  postedBeforeDay: number;
  question?: Texts;
  answers?: AnswerEntry[];
  article?: Article;
}

/** A place in a category: one story, or a pool of which the day and the user's sign pick one. */
export type StorySlot = StoryEntry | { pool: StoryEntry[] };

export interface CategoryEntry {
  id: number;
  title: Texts;
  cover: string;
  slots: StorySlot[];
}
