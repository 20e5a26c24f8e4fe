export { STORY_REACTIONS } from '../../contracts/stories';
export type { StoryFeedback, StoryReaction } from '../../contracts/stories';

/** The formats a story comes in; a story of any other type shows no content. */
export const FORMAT = {
  IMAGE: 'image',
  VIDEO: 'video',
  SURVEY: 'survey',
  BINARY_SURVEY: 'binary-survey',
  POPUP: 'popup',
} as const;

/** Items of the viewer's bottom bar; "like" and "dislike" are also the two ratings. */
export const TAB_BAR_ITEMS = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  SHARE: 'share',
  EMOTION: 'emotion',
} as const;

/** How long one story shows unless the remote configuration says otherwise, in milliseconds. */
export const DEFAULT_STORY_DURATION_MS = 15000;
