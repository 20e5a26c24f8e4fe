import type { BestMatchVerdict } from '../../../contracts/compatibility';
import { outbox } from '../../core/outbox';
import { apiClient, pathSegment, WireError } from '../../core/api';
import { either, isNumber, isString, listOf, recordHaving } from '../../core/store/shape';
import type { BestMatchRecord } from './types';

const CALL = 'GET /best-matches';

const isRecord = recordHaving({
  id: either(isNumber, isString),
  sign: isString,
  category: isString,
  title: isString,
  signs: listOf(isString),
  description: isString,
});

/** The records of an answer, each kept whole; a `WireError` when one lacks a field its card shows. */
export function toBestMatches(answer: unknown): BestMatchRecord[] {
  if (!Array.isArray(answer)) throw new WireError(CALL, 'the answer is no list');
  answer.forEach((record: unknown, index) => {
    if (!isRecord(record)) throw new WireError(CALL, `record ${index} lacks a field`);
  });
  return answer as BestMatchRecord[];
}

export async function getBestMatches(): Promise<BestMatchRecord[]> {
  return toBestMatches(await apiClient.fetch<unknown>('/best-matches', { method: 'GET' }));
}

/**
 * A like or dislike of one record, kept by the outbox until the back end has it (the last one of a
 * record stands); the id from the answer goes into the path encoded.
 */
export function rateBestMatches(id: number | string, verdict: BestMatchVerdict): void {
  outbox.add({
    kind: 'best-matches/verdict',
    method: 'POST',
    path: `/best-matches/${verdict}/${pathSegment(id)}`,
    item: `best-match:${String(id)}`,
  });
}
