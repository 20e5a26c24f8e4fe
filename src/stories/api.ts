import {
  storiesAnswer,
  type StoriesAnswer,
  type StoryAnswerBody,
  type StoryIdBody,
  type StoryReaction,
  type StoryReactionBody,
} from '../../contracts/stories';
import { apiClient, decodeAnswer } from '../core/api';

/**
 * The categories of an answer, each record kept whole; throws a `WireError` when a category or one of
 * its stories lacks what the screens read. An article block the app cannot draw stays in its place.
 */
export function toStoryCategories(answer: unknown): StoriesAnswer {
  return decodeAnswer('GET /stories', storiesAnswer, answer);
}

export async function getStories(): Promise<StoriesAnswer> {
  return toStoryCategories(await apiClient.fetch<unknown>('/stories', { method: 'GET' }));
}

const post = (path: string, data: StoryIdBody | StoryReactionBody | StoryAnswerBody) =>
  apiClient.fetch<unknown>(path, { method: 'POST', data });

export const sendView = (storyId: number) => post('/stories/view', { story_id: storyId });
export const sendLike = (storyId: number) => post('/stories/like', { story_id: storyId });
export const sendDislike = (storyId: number) => post('/stories/dislike', { story_id: storyId });
export const sendEmoji = (storyId: number, reaction: StoryReaction) =>
  post('/stories/reaction', { story_id: storyId, reaction });
export const sendAnswer = (answerId: number) => post('/stories/choose-answer', { answer_id: answerId });
