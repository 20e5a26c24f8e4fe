import type { GeocoderAddress } from './types';

const withComma = (part: string | undefined) => (part ? `${part},` : '');

/**
 * The text shown for a place: street, house, locality and region, each followed by a comma, then the
 * country. An absent part is an empty text, so its blanks stay ("Paris,  France").
 */
export function displayName(address: GeocoderAddress | null | undefined): string {
  const a = address ?? {};
  const parts = [
    withComma(a.highway ?? a.road),
    withComma(a.house_number),
    withComma(a.hamlet ?? a.city ?? a.town),
    withComma(a.state),
    a.country ?? '',
  ];
  return parts.join(' ').trim();
}
