import { outbox } from '../../core/outbox';
import { biorhythmTextsAnswer } from '../../../contracts/biorhythms';
import { apiClient, decodeAnswer, pathSegment } from '../../core/api';
import type { BiorhythmRating } from './constants';
import type { BiorhythmText } from './types';

/** GET /biorhythms: the texts of every band of every type, in band order; an answer that is no list fails. */
export async function getBiorhythms(): Promise<BiorhythmText[]> {
  // An entry that cannot be shown or rated is left out; the rest keep their order.
  return decodeAnswer(
    'GET /biorhythms',
    biorhythmTextsAnswer,
    await apiClient.fetch<unknown>('/biorhythms', { method: 'GET' }),
  );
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
