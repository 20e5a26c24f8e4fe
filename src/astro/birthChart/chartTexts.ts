/** Texts of the birth chart screens built from chart ids and numbers; the words stay English. */

/** "sun" → "Sun"; an absent id gives the empty text. */
export function capitalizeFirst(id: string | null | undefined): string {
  if (!id) return '';
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/** Every word with a capital first letter ("sex love" → "Sex Love"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The title of a planet's card: "Sun in Aries"; an absent sign leaves only "Sun in ". */
export function planetCardTitle(planet: string, sign: string | undefined, inWord: string): string {
  return `${capitalizeFirst(planet)} ${inWord} ${capitalizeFirst(sign)}`;
}

/** 1st, 2nd, 3rd, then 4th to 12th. */
export function houseOrdinal(n: number): string {
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

/**
 * A value shown word by word, so a long one wraps between words: trimmed and cut at every single
 * blank; an absent or empty value gives no words.
 */
export function wordsOf(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  return trimmed === '' ? [] : trimmed.split(' ');
}

/** Degrees as plain number text: 7.5, 12, 29.99; at most two decimals, no degree sign. */
export function plainDegrees(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A life area as the analytics event names it: "SEX_LOVE" → "SexLove". */
export function areaEventName(area: string): string {
  return area
    .split('_')
    .map((piece) => capitalizeFirst(piece.toLowerCase()))
    .join('');
}

/** No birth place: no name, and neither coordinate holds a value (empty, absent and zero all count as none). */
export function lacksBirthPlace(profile: {
  birth_place?: string | null;
  lat?: string | number | null;
  lon?: string | number | null;
}): boolean {
  const none = (value: unknown) =>
    value === undefined || value === null || value === '' || Number(value) === 0;
  return none(profile.birth_place) && none(profile.lat) && none(profile.lon);
}
