import type * as types from './actionTypes';

export interface StoryAnswer {
  id: number;
  answer: string;
  is_chosen: boolean;
  chooses_count: number;
  is_right: boolean;
}

/** One story of a category, as the back end sends it. */
export interface Story {
  id: number;
  type: string;
  media: { url: string; type: string };
  is_viewed: boolean;
  live_time_minutes?: number;
  user_order_position?: number;
  popup_json?: unknown[];
  question?: string;
  answers?: StoryAnswer[];
  feedback?: string;
  emoji?: string;
  [field: string]: unknown;
}

export interface StoryCategory {
  id: number;
  title: string;
  image: string;
  stories: Story[];
  [field: string]: unknown;
}

/** The `stories` slice; only `isFirstTime` survives a restart. */
export interface StoriesState {
  stories: StoryCategory[];
  /** The story viewer has not been opened yet on this installation. */
  isFirstTime: boolean;
}

export type StoriesAction =
  { type: typeof types.SET; payload: { stories: StoryCategory[] } } | { type: typeof types.SET_FIRST_TIME };
