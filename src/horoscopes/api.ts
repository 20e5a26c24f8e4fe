import { apiClient, withQuery } from '../core/api';
import type { HoroscopeAnswer } from './types';

/** GET /horoscope: the readings of one sign of one tradition, every period in one answer. */
export function getHoroscope(type: string, sign: string): Promise<HoroscopeAnswer> {
  return apiClient.fetch<HoroscopeAnswer>(withQuery('/horoscope', { horoscope_type: type, sign }), {
    method: 'GET',
  });
}

/** GET /horoscope/all-signs: every tradition's sign list by its lower-case type; read loosely by the caller. */
export function getAllSigns(): Promise<unknown> {
  return apiClient.fetch<unknown>('/horoscope/all-signs', { method: 'GET' });
}
