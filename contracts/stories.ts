/** The answer of GET /stories and the bodies of the story reports, as the app and the back end share them. */

/** One answer of a survey story. */
export interface WireStoryAnswer {
  id: number;
  answer: string;
  /** The user's own pick. */
  is_chosen: boolean;
  /** How many users picked it. */
  chooses_count: number;
  /** The right answer of a quiz. */
  is_right: boolean;
}

export interface WireStoryMedia {
  url: string;
  /** "image" or "video". */
  type: string;
}

/** An article block of a "popup" story: `type` is a block kind, `content` its text, texts or record. */
export interface WireArticleBlock {
  type: string;
  content?: unknown;
}

export interface WireStory {
  id: number;
  /** "image", "video", "survey", "binary-survey" or "popup". */
  type: string;
  media: WireStoryMedia;
  is_viewed: boolean;
  /** Minutes since the story was posted. */
  live_time_minutes?: number;
  user_order_position?: number;
  popup_json?: WireArticleBlock[];
  question?: string;
  answers?: WireStoryAnswer[];
  feedback?: StoryFeedback;
  emoji?: StoryReaction;
}

export interface WireStoryCategory {
  id: number;
  title: string;
  /** Address of the category's round picture. */
  image: string;
  stories: WireStory[];
}

export type StoriesAnswer = WireStoryCategory[];

export type StoryFeedback = 'like' | 'dislike';

/** The eight reactions, in the order the picker shows them. */
export const STORY_REACTIONS = [
  'laughing',
  'surprised',
  'love',
  'crying',
  'clap',
  'flame',
  'confetti',
  'hundred',
] as const;

export type StoryReaction = (typeof STORY_REACTIONS)[number];

export function isStoryReaction(value: unknown): value is StoryReaction {
  return typeof value === 'string' && (STORY_REACTIONS as readonly string[]).includes(value);
}

/** Body of POST /stories/view, /like, /dislike and /share. */
export interface StoryIdBody {
  story_id: number;
}

/** Body of POST /stories/reaction. */
export interface StoryReactionBody {
  story_id: number;
  reaction: StoryReaction;
}

/** Body of POST /stories/choose-answer. */
export interface StoryAnswerBody {
  answer_id: number;
}
