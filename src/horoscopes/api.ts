import { allSignsAnswer, horoscopeAnswer, type AllSignsAnswer } from '../../contracts/horoscope';
import { apiClient, decodeAnswer, withQuery } from '../core/api';
import type { HoroscopeAnswer } from './types';

/**
 * A GET /horoscope answer, checked for the request it names; throws a `WireError` when it names none.
 * An answer without a reading list, or without facts, still answers its request: with no readings,
 * or no facts.
 */
export function toHoroscopeAnswer(answer: unknown): HoroscopeAnswer {
  return decodeAnswer('GET /horoscope', horoscopeAnswer, answer);
}

/** GET /horoscope: the readings of one sign of one tradition, every period in one answer. */
export async function getHoroscope(type: string, sign: string): Promise<HoroscopeAnswer> {
  return toHoroscopeAnswer(
    await apiClient.fetch<unknown>(withQuery('/horoscope', { horoscope_type: type, sign }), {
      method: 'GET',
    }),
  );
}

/** A GET /horoscope/all-signs answer: every tradition's sign list by its lower-case type. */
export function toAllSignsAnswer(answer: unknown): AllSignsAnswer {
  return decodeAnswer('GET /horoscope/all-signs', allSignsAnswer, answer);
}

export const ALL_SIGNS_PATH = '/horoscope/all-signs';

/** GET /horoscope/all-signs, checked. */
export async function getAllSigns(): Promise<AllSignsAnswer> {
  return toAllSignsAnswer(await apiClient.fetch<unknown>(ALL_SIGNS_PATH, { method: 'GET' }));
}
