import type { HoroscopeItem, HoroscopeState } from '../../horoscopes';
import { selectZodiacSign, type StateWithProfileRecord } from '../profileSelectors/selectors';

/** The part of the state tree the summary reads. */
export interface StateWithSummary extends StateWithProfileRecord {
  horoscope: Pick<HoroscopeState, 'isLoading' | 'readingsBySign'>;
}

/**
 * The readings of the user's own zodiac sign as last stored; nothing before they arrive or while the
 * profile is not full. Browsing another sign on the horoscope screen leaves them as they are.
 */
export function selectOwnZodiacReadings(state: StateWithSummary): HoroscopeItem[] | undefined {
  const sign = selectZodiacSign(state);
  if (sign === undefined) return undefined;
  return state.horoscope.readingsBySign.zodiac?.[sign.toLowerCase()];
}

/** The reading of a period (TODAY, WEEK...), found by its `time_type` wherever it stands in the list. */
export function readingOfPeriod(
  items: readonly HoroscopeItem[] | undefined,
  period: string,
): HoroscopeItem | undefined {
  const timeType = period.toLowerCase();
  return items?.find((item) => item.time_type === timeType);
}
