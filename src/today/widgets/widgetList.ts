import { sortRandom } from '../../core/helpers/random';
import { FULL_WIDGETS_LIST, MAX_WIDGETS_SEED } from './constants';

/** A new per-install seed, drawn once: a whole number from 0 to the largest seed, both included. */
export function drawWidgetsSeed(random: () => number = Math.random): number {
  return Math.floor(random() * (MAX_WIDGETS_SEED + 1));
}

/**
 * The dashboard's widgets. With the shuffle on, the install's shuffle orders the remote list;
 * otherwise the remote list keeps its own order. Either way only dashboard widgets stay.
 */
export function buildWidgetList(todayWidgets: readonly string[], seed: number, shuffled: boolean): string[] {
  // The seed's text, so that a seed of 0 shuffles like any other.
  const order = sortRandom(FULL_WIDGETS_LIST, String(seed));
  if (shuffled) return order.filter((id) => todayWidgets.includes(id));
  return todayWidgets.filter((id, index) => order.includes(id) && todayWidgets.indexOf(id) === index);
}
