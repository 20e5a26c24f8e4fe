import { cyrillicToLatin, foldName, foldNameList, hasCyrillic, nameMatches, nameWords } from './placeNames';
import { readWorldPlaces } from './geonamesCities';
import { knownNameWords } from './knownNames';
import type { GazetteerPlace } from './gazetteerPlace';

export const alternatesOf = (place: GazetteerPlace): string[] =>
  place.alternateNames === '' ? [] : place.alternateNames.split(',');

/**
 * How much a name that is the whole search text counts, in powers of ten of population: a place so
 * named comes before places whose names only start with the text, unless they are more than a hundred
 * times larger, so a town typed in full is not buried under the cities that share its first letters.
 */
const EXACT_NAME_WEIGHT = 2;
/** Words are filed under their first letters, this many; a shorter search word scans every place. */
const KEY_LENGTH = 3;
/** The languages whose country names a search may end with ("Москва, Россия"). */
const COUNTRY_NAME_LANGUAGES = ['en', 'ru', 'uk', 'es', 'pt', 'de', 'fr', 'it', 'ar', 'hi', 'ko', 'zh'];

const NAME_SEPARATOR = '|';

const weight = (population: number) => Math.log10(population + 1);

const SEPARATOR_CODE = NAME_SEPARATOR.charCodeAt(0);
const isBreak = (code: number) => code === 32 || code === SEPARATOR_CODE;

/**
 * The key of the word that starts at `at` in a folded text, its first three letters as one number;
 * undefined for a shorter word.
 */
function keyAt(text: string, at: number): number | undefined {
  let key = 0;
  for (let i = at; i < at + KEY_LENGTH; i += 1) {
    const code = text.charCodeAt(i);
    if (Number.isNaN(code) || isBreak(code)) return undefined;
    key = key * 0x10000 + code;
  }
  return key;
}

interface Found {
  rank: number;
  score: number;
}

/**
 * An index over the places and all their names, built once. Places are ranked by population (largest
 * first), and each list of places is in rank order, so a search reads from the largest place down and
 * stops once no later place can make the answer.
 */
export class Gazetteer {
  private readonly places: GazetteerPlace[];
  /** Per rank, the place's distinct folded names joined by "|". */
  private readonly names: string[];
  /** The places with a word that starts with the key's letters. */
  private readonly byKey = new Map<number, Int32Array>();
  private countries: Map<string, Set<string>> | undefined;

  constructor(places: readonly GazetteerPlace[]) {
    this.places = [...places].sort((a, b) => b.population - a.population || a.id - b.id);
    // Each place's keys go into one growing pair of arrays, then into one list per key: far cheaper
    // than millions of pushes onto tens of thousands of small arrays.
    const keyIds = new Map<number, number>();
    let pairKeys = new Int32Array(1 << 22);
    let pairRanks = new Int32Array(1 << 22);
    let pairs = 0;
    this.names = this.places.map((place, rank) => {
      const joined = foldNameList(`${place.name},${place.alternateNames}`);
      const keys = new Set<number>();
      for (let at = 0; at < joined.length; at += 1) {
        const key = keyAt(joined, at);
        if (key !== undefined) {
          let id = keyIds.get(key);
          if (id === undefined) {
            id = keyIds.size;
            keyIds.set(key, id);
          }
          keys.add(id);
        }
        // On to the next word.
        while (at < joined.length && !isBreak(joined.charCodeAt(at))) at += 1;
      }
      if (pairs + keys.size > pairKeys.length) {
        const grownKeys = new Int32Array(pairKeys.length * 2);
        const grownRanks = new Int32Array(pairRanks.length * 2);
        grownKeys.set(pairKeys);
        grownRanks.set(pairRanks);
        pairKeys = grownKeys;
        pairRanks = grownRanks;
      }
      for (const id of keys) {
        pairKeys[pairs] = id;
        pairRanks[pairs] = rank;
        pairs += 1;
      }
      return joined;
    });
    // One array holds every list, each key's a stretch of it; pairs are in rank order, so lists are too.
    const starts = new Int32Array(keyIds.size + 1);
    for (let i = 0; i < pairs; i += 1) starts[pairKeys[i] + 1] += 1;
    for (let id = 0; id < keyIds.size; id += 1) starts[id + 1] += starts[id];
    const postings = new Int32Array(pairs);
    const filled = starts.slice(0, keyIds.size);
    for (let i = 0; i < pairs; i += 1) {
      const id = pairKeys[i];
      postings[filled[id]] = pairRanks[i];
      filled[id] += 1;
    }
    for (const [key, id] of keyIds) this.byKey.set(key, postings.subarray(starts[id], starts[id + 1]));
  }

  get size(): number {
    return this.places.length;
  }

  /**
   * Places one of whose names holds every word of the query, at most `limit`, largest first save that
   * a name equal to the whole query counts extra. The last word may be the start of a name's word,
   * since people search while they type. A query in Cyrillic that finds nothing is tried again in
   * Latin letters, and one that ends in a country's name ("Moscow, Russia") is searched in that country.
   */
  search(query: string, limit: number): GazetteerPlace[] {
    const words = nameWords(query);
    if (words.length === 0 || limit <= 0) return [];
    let found = this.find(words, limit);
    if (found.length === 0 && hasCyrillic(query)) found = this.find(nameWords(cyrillicToLatin(query)), limit);
    for (let tail = 1; found.length === 0 && tail <= Math.min(3, words.length - 1); tail += 1) {
      const countries = this.countriesNamed(words.slice(-tail).join(' '));
      if (countries) found = this.find(words.slice(0, -tail), limit, countries);
    }
    return found.map((rank) => this.places[rank]);
  }

  /** Ranks to try, in rank order: every place that could match, from the shortest list at hand. */
  private candidates(words: string[]): Iterable<number> {
    let shortest: Int32Array | undefined;
    for (const word of words) {
      const key = keyAt(word, 0);
      if (key === undefined) continue;
      const list = this.byKey.get(key);
      if (list === undefined) return [];
      if (shortest === undefined || list.length < shortest.length) shortest = list;
    }
    return shortest ?? this.places.keys();
  }

  private find(words: string[], limit: number, countries?: Set<string>): number[] {
    if (words.length === 0) return [];
    const whole = words.slice(0, -1);
    const start = words[words.length - 1];
    const text = words.join(' ');
    const best: Found[] = [];
    for (const rank of this.candidates(words)) {
      const place = this.places[rank];
      const most = weight(place.population) + EXACT_NAME_WEIGHT;
      if (best.length === limit && most <= best[limit - 1].score) break;
      if (countries && !countries.has(place.country)) continue;
      const names = this.names[rank];
      if (!names.includes(start) || !whole.every((word) => names.includes(word))) continue;
      const exact = `${NAME_SEPARATOR}${names}${NAME_SEPARATOR}`.includes(
        `${NAME_SEPARATOR}${text}${NAME_SEPARATOR}`,
      );
      // One word needs no splitting: some name's word starts with it.
      const matched =
        exact ||
        (whole.length === 0
          ? names.startsWith(start) ||
            names.includes(` ${start}`) ||
            names.includes(`${NAME_SEPARATOR}${start}`)
          : names.split(NAME_SEPARATOR).some((name) => nameMatches(name.split(' '), whole, start)));
      if (!matched) continue;
      const score = weight(place.population) + (exact ? EXACT_NAME_WEIGHT : 0);
      if (best.length === limit && score <= best[limit - 1].score) continue;
      // Candidates come in rank order, so an equal score never moves ahead of an earlier place.
      let at = best.length;
      while (at > 0 && best[at - 1].score < score) at -= 1;
      best.splice(at, 0, { rank, score });
      if (best.length > limit) best.pop();
    }
    return best.map((found) => found.rank);
  }

  /** The countries a text names in one of the languages people search in, if any. */
  private countriesNamed(text: string): Set<string> | undefined {
    if (this.countries === undefined) {
      this.countries = new Map();
      const codes = new Set(this.places.map((place) => place.country));
      for (const language of COUNTRY_NAME_LANGUAGES) {
        const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
        for (const code of codes) {
          let name: string | undefined;
          try {
            name = names.of(code);
          } catch {
            name = undefined;
          }
          if (name === undefined) continue;
          for (const key of [foldName(name), code.toLowerCase()]) {
            const set = this.countries.get(key) ?? new Set<string>();
            set.add(code);
            this.countries.set(key, set);
          }
        }
      }
    }
    return this.countries.get(text);
  }
}

let world: Gazetteer | undefined;

/** The world's gazetteer, read and indexed on first use, then kept. */
export function worldGazetteer(): Gazetteer {
  world ??= new Gazetteer(readWorldPlaces());
  return world;
}

/** Everything a place search reads, built now rather than on the first search that needs it. */
export function preparePlaceSearch(): void {
  worldGazetteer();
  knownNameWords('ru');
}
