import type { GuideSessionsAnswer, GuidesAnswer, WireSessionVariant } from '../../contracts/guides';
import { apiClient, pathSegment, WireError } from '../core/api';
import {
  either,
  isBoolean,
  isList,
  isNumber,
  isRecord,
  isString,
  listOf,
  recordHaving,
  recordWith,
} from '../core/store/shape';

const isCount = either(isNumber, (value) => typeof value === 'string' && /^\d+$/.test(value));
const isQuestion = recordHaving({
  order: isNumber,
  text: isString,
  answers: listOf(recordHaving({ id: isNumber, text: isString })),
});
const isGuide = (value: unknown): boolean =>
  recordHaving({
    id: isString,
    name: isString,
    short_name: isString,
    description: isString,
    image: isString,
    category: isString,
    users_count: isNumber,
  })(value) &&
  recordWith({
    sessions_count: isCount,
    sessions_completed_count: isCount,
    questions: listOf(isQuestion),
    short_quiz_questions_count: isNumber,
  })(value);

const isVariant = recordHaving({
  id: isNumber,
  guide_id: either(isNumber, isString),
  position: isNumber,
  format: isString,
  name: isString,
  is_completed: isBoolean,
  content: either(isList, isRecord),
});
const isVariantOrNothing = (value: unknown) => value === undefined || value === null || isVariant(value);
const isSession = (value: unknown): boolean =>
  recordHaving({ position: isNumber, formats: listOf(isString), is_completed: isBoolean })(value) &&
  recordWith({
    bot: isVariantOrNothing,
    article: isVariantOrNothing,
    video: isVariantOrNothing,
    podcast: isVariantOrNothing,
  })(value);

function listOfChecked<T>(
  call: string,
  answer: unknown,
  check: (entry: unknown) => boolean,
  what: string,
): T[] {
  if (!Array.isArray(answer)) throw new WireError(call, 'the answer is no list');
  answer.forEach((entry: unknown, index) => {
    if (!check(entry)) throw new WireError(call, `entry ${index} is not ${what}`);
  });
  return answer as T[];
}

/** The guides of an answer, each kept whole; a `WireError` when one lacks what the screens read. */
export function toGuides(answer: unknown): GuidesAnswer {
  return listOfChecked('GET /courses', answer, isGuide, 'a guide');
}

export function toGuideSessions(answer: unknown): GuideSessionsAnswer {
  return listOfChecked('GET /courses-sessions', answer, isSession, 'a guide session');
}

export function toSessionVariant(call: string, answer: unknown): WireSessionVariant {
  if (!isVariant(answer)) throw new WireError(call, 'the answer is not a session');
  return answer as WireSessionVariant;
}

export async function getGuides(): Promise<GuidesAnswer> {
  return toGuides(await apiClient.fetch<unknown>('/courses', { method: 'GET' }));
}

export async function getGuideSession(guideId: string): Promise<GuideSessionsAnswer> {
  const answer = await apiClient.fetch<unknown>(`/courses-sessions/${pathSegment(guideId)}`, {
    method: 'GET',
  });
  return toGuideSessions(answer);
}

// The end, rating and feedback calls go through the outbox (`actions.ts`); their answers are checked
// with `toSessionVariant`.

/** The emotions the user saved for the guide's sessions; callers read only whether there are any. */
export async function getEmotionsForGuide(guideId: string): Promise<unknown[]> {
  const call = 'GET /courses-sessions-users-emotions';
  const answer = await apiClient.fetch<unknown>(`/courses-sessions-users-emotions/${pathSegment(guideId)}`, {
    method: 'GET',
  });
  if (!Array.isArray(answer)) throw new WireError(call, 'the answer is no list');
  return answer;
}
