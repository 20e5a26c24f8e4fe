import { tipsAnswer, type TipRating } from '../../../contracts/tips';
import { outbox } from '../../core/outbox';
import { apiClient, decodeAnswer, pathSegment } from '../../core/api';
import type { DailyTip } from './types';

/**
 * GET /tip: today's tips for the owner of the token, reduced to the fields the app reads. An answer
 * that is no list fails; an entry that cannot be shown is left out.
 */
export async function getDailyTips(): Promise<DailyTip[]> {
  const answer = decodeAnswer(
    'GET /tip',
    tipsAnswer,
    await apiClient.fetch<unknown>('/tip', { method: 'GET' }),
  );
  return answer.map(({ id, category, text }) => ({ id, category, text }));
}

/**
 * POST /tip/<rating>/<id>: the user's like or dislike of a tip, both parts sent as encoded path
 * segments, kept by the outbox until the back end has it.
 */
export function rateDailyTips(id: DailyTip['id'], rating: TipRating): void {
  outbox.add({
    kind: 'tips/rating',
    method: 'POST',
    path: `/tip/${pathSegment(rating)}/${pathSegment(id)}`,
    item: `tip:${String(id)}`,
  });
}
