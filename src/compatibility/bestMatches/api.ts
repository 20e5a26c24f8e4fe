import type { BestMatchVerdict } from '../../../contracts/compatibility';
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

/** Posts a like or dislike of one record; the id from the answer goes into the path encoded. */
export async function rateBestMatches(id: number | string, verdict: BestMatchVerdict): Promise<void> {
  await apiClient.fetch<unknown>(`/best-matches/${verdict}/${pathSegment(id)}`, { method: 'POST' });
}
