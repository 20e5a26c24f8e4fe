import { signOfLongitude } from '../natalCharts/signPosition';
import type { SignId } from './planetIds';
import { apparentLongitude } from './apparentLongitudes';

/**
 * The sign the Moon stands in at an instant. The geocentric Moon is the same for every observer,
 * so neither a place nor a time zone enters: only the instant itself.
 */
export function moonSignAt(instant: Date): SignId {
  return signOfLongitude(apparentLongitude('moon', instant));
}
