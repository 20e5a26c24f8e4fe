import { apiClient, withQuery, WireError } from '../core/api';
import { isList, isRecord, isString, recordHaving } from '../core/store/shape';
import type { HoroscopeAnswer } from './types';

const isHoroscopeInfo = recordHaving({ horoscope_type: isString, sign: isString });

/**
 * A GET /horoscope answer, checked for the request it names; throws a `WireError` when it names none.
 * An answer without a reading list, or without facts, still answers its request: with no readings,
 * or no facts.
 */
export function toHoroscopeAnswer(answer: unknown): HoroscopeAnswer {
  if (!isRecord(answer) || !isHoroscopeInfo(answer.horoscope_info)) {
    throw new WireError('GET /horoscope', 'the answer names no request (horoscope_info)');
  }
  return {
    ...answer,
    horoscope: isList(answer.horoscope) ? answer.horoscope : [],
    facts: isRecord(answer.facts) ? answer.facts : {},
  } as unknown as HoroscopeAnswer;
}

/** GET /horoscope: the readings of one sign of one tradition, every period in one answer. */
export async function getHoroscope(type: string, sign: string): Promise<HoroscopeAnswer> {
  return toHoroscopeAnswer(
    await apiClient.fetch<unknown>(withQuery('/horoscope', { horoscope_type: type, sign }), {
      method: 'GET',
    }),
  );
}

/** GET /horoscope/all-signs: every tradition's sign list by its lower-case type; read loosely by the caller. */
export function getAllSigns(): Promise<unknown> {
  return apiClient.fetch<unknown>('/horoscope/all-signs', { method: 'GET' });
}
