import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { foldName } from './placeNames';

/**
 * The proper names of a hunspell word list (its entries that start with a capital), folded as the
 * gazetteer folds names: the words a language writes its place names with.
 */
export function properNames(dictionary: string): Set<string> {
  const names = new Set<string>();
  for (const line of dictionary.split('\n')) {
    const word = line.split('/')[0].trim();
    if (word !== '' && word[0] !== word[0].toLowerCase()) {
      for (const part of foldName(word).split(' ')) if (part !== '') names.add(part);
    }
  }
  return names;
}

const loaded = new Map<string, Set<string> | undefined>();

/**
 * The place-name words known in a language, read on first use: Russian from the `dictionary-ru`
 * package (BSD-3-Clause). Other languages have no list, and their names are chosen without one.
 */
export function knownNameWords(language: string): Set<string> | undefined {
  const base = language.split('-')[0].toLowerCase();
  if (base !== 'ru') return undefined;
  if (!loaded.has(base)) {
    const entry = createRequire(__filename).resolve('dictionary-ru');
    loaded.set(base, properNames(readFileSync(join(dirname(entry), 'index.dic'), 'utf8')));
  }
  return loaded.get(base);
}
