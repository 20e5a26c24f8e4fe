import { SESSION_EMOTIONS, SESSION_FORMATS } from '../../contracts/guides';

export { CONTENT_TYPE } from '../ui/article/contentTypes';

/** The session formats by name. */
export const SESSION_TYPES = {
  BOT: 'bot',
  ARTICLE: 'article',
  VIDEO: 'video',
  PODCAST: 'podcast',
} as const;

/** The formats in the order every format choice lists them. */
export const SESSION_TYPE_LIST = SESSION_FORMATS;

/** Kinds of chat messages; the last two are the chat screen's own, never sent by the back end. */
export const MESSAGE_TYPES = {
  IMAGE: 'image',
  VIDEO: 'video',
  TEXT: 'text',
  ANSWERS: 'answers',
  RATE: 'rate',
  TYPING: 'typing',
} as const;

export const INSPIRED = 'inspired';
export const MOTIVATED = 'motivated';
export const INTERESTED = 'interested';
export const CALM = 'calm';
export const NERVOUS = 'nervous';
export const BORED = 'bored';
export const ANGRY = 'angry';

/** The journal's emotions in the order it offers them. */
export const EMOJIS = SESSION_EMOTIONS;

/** The category ids of the guides tab, in the order its sections follow. */
export const GUIDE_CATEGORIES = [
  'CREATE_YOUR_FUTURE',
  'GET_RID_OF_ANXIETY',
  'SELF_CARE',
  'CAREER_AND_MONEY',
] as const;
export type GuideCategory = (typeof GUIDE_CATEGORIES)[number];

export const MOST_POPULAR = 'most_popular';

/** How many follower faces there are. */
export const FOLLOWER_FACES = 45;
