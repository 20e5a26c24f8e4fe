import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import type { HoroscopeItem, HoroscopeState, SignRecord } from '../types';

/** Where the shown sign starts: the user's sign of the tradition, else the first of the list. */
export function startIndex(
  signs: readonly Pick<SignRecord, 'name'>[],
  profileSigns: readonly { type?: unknown; sign?: unknown }[] | undefined,
  typeKey: string,
): number {
  const own = profileSigns?.find((entry) => entry.type === typeKey)?.sign;
  if (typeof own !== 'string') return 0;
  return Math.max(
    0,
    signs.findIndex((sign) => sign.name === own),
  );
}

/**
 * The readings the pages may show for a tradition: none while a request is pending or after the
 * latest one failed, so a failure leaves loading marks instead of another sign's reading.
 */
export function shownReadings(
  horoscope: Pick<HoroscopeState, 'horoscopes' | 'isLoading' | 'isError'>,
  typeKey: string,
): readonly HoroscopeItem[] | undefined {
  if (horoscope.isLoading || horoscope.isError) return undefined;
  const items = horoscope.horoscopes[typeKey];
  return items !== undefined && items.length > 0 ? items : undefined;
}

/** The reading of a period ("TODAY" ... "YEAR"): the first whose time_type names it. */
export function itemOfPeriod(
  items: readonly HoroscopeItem[] | undefined,
  period: string,
): HoroscopeItem | undefined {
  const id = period.toLowerCase();
  return items?.find((item) => item.time_type === id);
}

/** One row of the facts box: the part before the first colon, and the rest. */
export interface FactRow {
  label: string;
  value: string;
}

/** The facts text as rows; lines without a colon keep their whole text as the label. */
export function factRows(facts: string | undefined): FactRow[] {
  return formatTextWithoutTags(facts ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const colon = line.indexOf(':');
      if (colon < 0) return { label: line, value: '' };
      return { label: line.slice(0, colon), value: line.slice(colon + 1).trim() };
    });
}
