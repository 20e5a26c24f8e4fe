/** The answer of GET /stories and the bodies of the story reports, as the app and the back end share them. */
import * as v from './decoder';

import { shownContentBlock, wireContentBlock } from './content';
import { record } from './wire';

export const STORY_FEEDBACKS = ['like', 'dislike'] as const;
export type StoryFeedback = (typeof STORY_FEEDBACKS)[number];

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

/** One answer of a survey story. */
export const wireStoryAnswer = record({
  id: v.number(),
  answer: v.string(),
  /** The user's own pick. */
  is_chosen: v.boolean(),
  /** How many users picked it. */
  chooses_count: v.number(),
  /** The right answer of a quiz. */
  is_right: v.boolean(),
});
export type WireStoryAnswer = v.InferOutput<typeof wireStoryAnswer>;

export const wireStoryMedia = record({
  url: v.string(),
  /** "image" or "video". */
  type: v.string(),
});
export type WireStoryMedia = v.InferOutput<typeof wireStoryMedia>;

function story<const B extends v.GenericSchema>(block: B) {
  return record({
    id: v.number(),
    /** "image", "video", "survey", "binary-survey" or "popup". */
    type: v.string(),
    media: wireStoryMedia,
    is_viewed: v.boolean(),
    /** Minutes since the story was posted. */
    live_time_minutes: v.optional(v.number()),
    user_order_position: v.optional(v.number()),
    /** The article of a "popup" story. */
    popup_json: v.optional(v.array(block)),
    question: v.optional(v.string()),
    answers: v.optional(v.array(wireStoryAnswer)),
    feedback: v.optional(v.picklist(STORY_FEEDBACKS)),
    emoji: v.optional(v.picklist(STORY_REACTIONS)),
  });
}

/** A story as the app reads it: an article block it cannot read stays in its place and draws nothing. */
export const wireStory = story(shownContentBlock);
export type WireStory = v.InferOutput<typeof wireStory>;
export type WireArticleBlock = NonNullable<WireStory['popup_json']>[number];

function category<const S extends v.GenericSchema>(entry: S) {
  return record({
    id: v.number(),
    title: v.string(),
    /** Address of the category's round picture. */
    image: v.string(),
    stories: v.array(entry),
  });
}

export const wireStoryCategory = category(wireStory);
export type WireStoryCategory = v.InferOutput<typeof wireStoryCategory>;

export const storiesAnswer = v.array(wireStoryCategory);
export type StoriesAnswer = v.InferOutput<typeof storiesAnswer>;
/** What the back end sends: article blocks of the known kinds only. */
export const sentStory = story(wireContentBlock);
export type SentStory = v.InferOutput<typeof sentStory>;
export const sentStoriesAnswer = v.array(category(sentStory));
export type SentStoriesAnswer = v.InferOutput<typeof sentStoriesAnswer>;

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
