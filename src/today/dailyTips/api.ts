import type { TipRating } from '../../../contracts/tips';
import { outbox } from '../../core/outbox';
import { apiClient, pathSegment, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';
import type { DailyTip } from './types';

function isTip(value: unknown): value is DailyTip {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '')) &&
    typeof value.category === 'string' &&
    typeof value.text === 'string'
  );
}

/**
 * GET /tip: today's tips for the owner of the token, reduced to the fields the app reads. An answer
 * that is no list fails; an entry that cannot be shown is left out.
 */
export async function getDailyTips(): Promise<DailyTip[]> {
  const answer = await apiClient.fetch<unknown>('/tip', { method: 'GET' });
  if (!Array.isArray(answer)) throw new WireError('GET /tip', 'the answer is no list');
  return answer.filter(isTip).map(({ id, category, text }) => ({ id, category, text }));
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
