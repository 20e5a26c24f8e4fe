import { getRandomInRange } from '../../core/helpers/random';
import type { TodayMatch } from './types';

/** One card of the today's-matches screen: the spheres where the sign is among today's best or worst. */
export interface MatchCardEntry {
  name: string;
  lookFor: string[];
  avoidThis: string[];
}

const sphereWord = (tab: string): string => tab.charAt(0).toUpperCase() + tab.slice(1).toLowerCase();

/** One entry per sign named in any list, in the order the signs are first met. */
export function transformMatches(todayMatches: readonly TodayMatch[]): MatchCardEntry[] {
  const entries = new Map<string, MatchCardEntry>();
  const entryOf = (name: string): MatchCardEntry => {
    let entry = entries.get(name);
    if (entry === undefined) {
      entry = { name, lookFor: [], avoidThis: [] };
      entries.set(name, entry);
    }
    return entry;
  };
  for (const { tab, bestToday, worstToday } of todayMatches) {
    for (const sign of bestToday) entryOf(sign.name).lookFor.push(sphereWord(tab));
    for (const sign of worstToday) entryOf(sign.name).avoidThis.push(sphereWord(tab));
  }
  return [...entries.values()];
}

const RANGES: readonly (readonly [number, number])[] = [
  [0.1, 0.2],
  [0.2, 0.4],
  [0.4, 0.7],
  [0.7, 0.9],
  [0.9, 1.0],
];

/** The percent of a card, by the number of spheres the sign is among the best in; no date in the seed. */
export function getPercentsForCount(count: number, seed: string): number {
  const [min, max] = RANGES[count] ?? RANGES[0];
  return Math.round(getRandomInRange(min, max, seed) * 100);
}

/** The percent of a sign's card and the seed it is drawn with. */
export function cardPercent(lookFor: readonly string[], avoidThis: readonly string[]): number {
  const seed = (lookFor.length > 0 ? lookFor : avoidThis).join('_');
  return getPercentsForCount(lookFor.length, seed);
}
