import { settings } from '../../core/settings';
import type { GeocoderAddress, GeocoderResult } from './types';
import { isRecord } from '../../../contracts/record';

const ADDRESS_FIELDS = [
  'highway',
  'road',
  'house_number',
  'hamlet',
  'city',
  'town',
  'state',
  'country',
] as const;

/** The search text as the geocoder's `q`: words split at each blank, each encoded, joined by "+". */
export function searchText(query: string): string {
  return query.split(' ').map(encodeURIComponent).join('+');
}

/** The geocoder's search address for a text in an interface locale ("ru-RU" asks for Russian names). */
export function searchUrl(query: string, locale: string, baseUrl = settings.geocoderBaseUrl): string {
  const language = encodeURIComponent(locale.split('-')[0]);
  return (
    `${baseUrl}/nominatim/search?q=${searchText(query)}` +
    `&format=json&addressdetails=1&limit=5&accept-language=${language}`
  );
}

const coordinateText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function toAddress(value: unknown): GeocoderAddress {
  const address: GeocoderAddress = {};
  if (!isRecord(value)) return address;
  for (const field of ADDRESS_FIELDS) {
    const text = value[field];
    if (typeof text === 'string' && text !== '') address[field] = text;
  }
  return address;
}

/**
 * The geocoder's answer as results; a result without usable coordinates is left out. Throws when the
 * answer is not a list.
 */
export function toGeocoderResults(answer: unknown): GeocoderResult[] {
  if (!Array.isArray(answer)) throw new TypeError('geocoder answer is not a list');
  return answer.flatMap((item: unknown): GeocoderResult[] => {
    if (!isRecord(item)) return [];
    const lat = coordinateText(item.lat);
    const lon = coordinateText(item.lon);
    return lat === undefined || lon === undefined ? [] : [{ lat, lon, address: toAddress(item.address) }];
  });
}

let running: AbortController | undefined;

/**
 * Asks the geocoder for places matching the text. Starting a search aborts the previous one, so at
 * most one request is in flight. A reply whose status is not a success is thrown as it is.
 */
export async function searchAddress(query: string, locale: string): Promise<GeocoderResult[]> {
  running?.abort();
  const controller = new AbortController();
  running = controller;
  const response = await fetch(searchUrl(query, locale), { method: 'GET', signal: controller.signal });
  if (!response.ok) throw response;
  return toGeocoderResults(await response.json());
}
