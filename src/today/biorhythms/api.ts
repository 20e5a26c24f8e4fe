import { outbox } from '../../core/outbox';
import { apiClient, pathSegment, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';
import type { BiorhythmRating } from './constants';
import type { BiorhythmText } from './types';

function isBiorhythmText(value: unknown): value is BiorhythmText {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '')) &&
    typeof value.category === 'string' &&
    typeof value.text === 'string'
  );
}

/** GET /biorhythms: the texts of every band of every type, in band order; an answer that is no list fails. */
export async function getBiorhythms(): Promise<BiorhythmText[]> {
  const answer = await apiClient.fetch<unknown>('/biorhythms', { method: 'GET' });
  if (!Array.isArray(answer)) throw new WireError('GET /biorhythms', 'the answer is no list');
  // An entry that cannot be shown or rated is left out; the rest keep their order.
  return answer.filter(isBiorhythmText);
}

/**
 * POST /biorhythms/<rating>/<id>: the user's like or dislike of a text, kept by the outbox until the
 * back end has it (the last one of a text stands). Both parts are sent as encoded path segments;
 * without a text id nothing is sent.
 */
export function rateBiorhythms(id: BiorhythmText['id'] | null | undefined, rating: BiorhythmRating): void {
  if (id === null || id === undefined || id === '') return;
  outbox.add({
    kind: 'biorhythms/rating',
    method: 'POST',
    path: `/biorhythms/${pathSegment(rating)}/${pathSegment(id)}`,
    item: `biorhythm-text:${String(id)}`,
  });
}
