import {
  guideEmotionsAnswer,
  guideSessionsAnswer,
  guidesAnswer,
  wireSessionVariant,
  type GuideSessionsAnswer,
  type GuidesAnswer,
  type WireSessionVariant,
} from '../../contracts/guides';
import { apiClient, decodeAnswer, pathSegment } from '../core/api';

/** The guides of a GET /courses answer, each record kept whole; a `WireError` when one leaves the contract. */
export function toGuides(answer: unknown): GuidesAnswer {
  return decodeAnswer('GET /courses', guidesAnswer, answer);
}

/** The sessions of a GET /courses-sessions answer; a block the app cannot show stays in its place as one that shows nothing. */
export function toGuideSessions(answer: unknown): GuideSessionsAnswer {
  return decodeAnswer('GET /courses-sessions', guideSessionsAnswer, answer);
}

/** One session variant, as the end, rating and feedback calls answer it. */
export function toSessionVariant(call: string, answer: unknown): WireSessionVariant {
  return decodeAnswer(call, wireSessionVariant, answer);
}

export async function getGuides(): Promise<GuidesAnswer> {
  return toGuides(await apiClient.fetch<unknown>('/courses', { method: 'GET' }));
}

const sessionsPath = (guideId: string) => `/courses-sessions/${pathSegment(guideId)}`;

export async function getGuideSession(guideId: string): Promise<GuideSessionsAnswer> {
  const answer = await apiClient.fetch<unknown>(sessionsPath(guideId), { method: 'GET' });
  return toGuideSessions(answer);
}

/**
 * Sends the GET of a guide's sessions now, for the next `getGuideSession` of that guide to take:
 * pressed on the dashboard, the answer travels while the page is drawn. Nothing without a token.
 */
export function askGuideSessionAhead(guideId: string): void {
  if (apiClient.token) apiClient.askAhead([sessionsPath(guideId)], apiClient.token);
}

// The end, rating and feedback calls go through the outbox (`actions.ts`); their answers are checked
// with `toSessionVariant`.

/** The emotions the user saved for the guide's sessions; callers read only whether there are any. */
export async function getEmotionsForGuide(guideId: string): Promise<unknown[]> {
  const call = 'GET /courses-sessions-users-emotions';
  const answer = await apiClient.fetch<unknown>(`/courses-sessions-users-emotions/${pathSegment(guideId)}`, {
    method: 'GET',
  });
  return decodeAnswer(call, guideEmotionsAnswer, answer);
}
