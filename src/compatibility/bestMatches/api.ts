import { bestMatchesAnswer, type BestMatchVerdict } from '../../../contracts/compatibility';
import { outbox } from '../../core/outbox';
import { apiClient, decodeAnswer, pathSegment } from '../../core/api';
import type { BestMatchRecord } from './types';

/** The records of an answer, each kept whole; a `WireError` when one lacks a field its card shows. */
export function toBestMatches(answer: unknown): BestMatchRecord[] {
  return decodeAnswer('GET /best-matches', bestMatchesAnswer, answer);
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
