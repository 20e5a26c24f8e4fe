import type {
  StoryFeedback,
  StoryReaction,
  WireStory,
  WireStoryAnswer,
  WireStoryCategory,
} from '../../contracts/stories';
import type * as types from './actionTypes';

export type StoryAnswer = WireStoryAnswer;
/** One story of a category, as the back end sends it. */
export type Story = WireStory;
export type StoryCategory = WireStoryCategory;

/** What the user did with a story, as sent to the back end and patched into the list. */
export type StoryReport =
  | { kind: 'view'; storyId: number }
  | { kind: 'feedback'; storyId: number; feedback: StoryFeedback }
  | { kind: 'emoji'; storyId: number; reaction: StoryReaction }
  | { kind: 'answer'; storyId: number; answerId: number };

/** The `stories` slice; only `isFirstTime` survives a restart. */
export interface StoriesState {
  stories: StoryCategory[];
  /** The story viewer has not been opened yet on this installation. */
  isFirstTime: boolean;
}

export type StoriesAction =
  { type: typeof types.SET; payload: { stories: StoryCategory[] } } | { type: typeof types.SET_FIRST_TIME };
