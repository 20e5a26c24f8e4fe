import type {
  StoriesAnswer,
  StoryAnswerBody,
  StoryIdBody,
  StoryReaction,
  StoryReactionBody,
} from '../../contracts/stories';
import { apiClient, WireError } from '../core/api';
import { isBoolean, isNumber, isString, listOf, recordHaving, recordWith } from '../core/store/shape';

const CALL = 'GET /stories';

const isAnswer = recordHaving({
  id: isNumber,
  answer: isString,
  is_chosen: isBoolean,
  chooses_count: isNumber,
  is_right: isBoolean,
});
const isStory = (value: unknown) =>
  recordHaving({
    id: isNumber,
    type: isString,
    media: recordHaving({ url: isString, type: isString }),
    is_viewed: isBoolean,
  })(value) &&
  recordWith({
    answers: listOf(isAnswer),
    question: isString,
    popup_json: listOf(recordHaving({ type: isString })),
  })(value);
const isCategory = recordHaving({ id: isNumber, title: isString, image: isString, stories: listOf(isStory) });

/**
 * The categories of an answer, each record kept whole; throws a `WireError` when the answer is no
 * list or a category or one of its stories lacks what the screens read.
 */
export function toStoryCategories(answer: unknown): StoriesAnswer {
  if (!Array.isArray(answer)) throw new WireError(CALL, 'the answer is no list');
  answer.forEach((category: unknown, index) => {
    if (!isCategory(category)) throw new WireError(CALL, `category ${index} is not a category of stories`);
  });
  return answer as StoriesAnswer;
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
export const share = (storyId: number) => post('/stories/share', { story_id: storyId });
export const clearActivity = () => apiClient.fetch<unknown>('/stories/clear-activity', { method: 'DELETE' });
