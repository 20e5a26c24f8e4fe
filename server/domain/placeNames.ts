/**
 * How place names are compared and which of a place's names is shown in a language. Pure functions over
 * texts; the gazetteer and the Nominatim answer build on them.
 */

/** Letters that Unicode does not decompose into a base letter and a mark, spelled as people type them. */
const UNDECOMPOSED: Record<string, string> = {
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
  þ: 'th',
  ħ: 'h',
  ŧ: 't',
  ŋ: 'n',
  ƒ: 'f',
  ſ: 's',
  ĸ: 'k',
};
const UNDECOMPOSED_LETTERS = new RegExp(`[${Object.keys(UNDECOMPOSED).join('')}]`, 'gu');

// Apostrophes and the transliterators' soft-sign marks join the letters around them ("Tver’" is "tver").
const JOINERS = /['’ʼʹʻ`´]/u;

// Each character's folded form, worked out once: a name is folded a character at a time, which is
// several times faster over the gazetteer's million names than decomposing whole names.
const foldedChars = new Map<string, string>();

function foldChar(char: string): string {
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = JOINERS.test(char)
      ? ''
      : char
          .normalize('NFKD')
          .replace(/\p{M}+/gu, '')
          .replace(UNDECOMPOSED_LETTERS, (letter) => UNDECOMPOSED[letter])
          .replace(/[^\p{L}\p{N}]+/gu, ' ');
    foldedChars.set(char, folded);
  }
  return folded;
}

/**
 * A name as it is compared: lower case, accents and apostrophes dropped, letters such as ø, ł, ß and æ
 * spelled out, every run of other characters one blank ("Tromsø" → "tromso", "Санкт-Петербург" →
 * "санкт петербург").
 */
export function foldName(text: string): string {
  const lower = text.toLowerCase();
  if (/^[a-z0-9 ]*$/.test(lower)) return lower.replace(/ {2,}/g, ' ').trim();
  let folded = '';
  for (const char of lower) folded += foldChar(char);
  return folded.replace(/ {2,}/g, ' ').trim();
}

/**
 * A comma-separated list of names, each folded, without repeats, joined by "|": what the gazetteer
 * keeps of a place's names. One pass over the whole list, which is what makes the index quick to build.
 */
export function foldNameList(names: string): string {
  const lower = names.toLowerCase();
  let folded = '';
  if (/^[a-z0-9 ,.\-()]*$/.test(lower)) folded = lower.replace(/[^a-z0-9,]+/g, ' ');
  else for (const char of lower) folded += char === ',' ? ',' : foldChar(char);
  const distinct = new Set<string>();
  for (const name of folded.split(',')) {
    const trimmed = name.replace(/ {2,}/g, ' ').trim();
    if (trimmed !== '') distinct.add(trimmed);
  }
  return [...distinct].join('|');
}

/** The words of a name as it is compared. */
export function nameWords(text: string): string[] {
  const folded = foldName(text);
  return folded === '' ? [] : folded.split(' ');
}

/** Cyrillic letters in Latin, as the romanised names of the gazetteer spell them. */
const CYRILLIC_LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  ґ: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  є: 'ye',
  ж: 'zh',
  з: 'z',
  и: 'i',
  і: 'i',
  ї: 'yi',
  й: 'y',
  ј: 'j',
  к: 'k',
  л: 'l',
  љ: 'lj',
  м: 'm',
  н: 'n',
  њ: 'nj',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  ћ: 'c',
  ђ: 'dj',
  у: 'u',
  ў: 'w',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  џ: 'dz',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  ә: 'a',
  ғ: 'gh',
  қ: 'q',
  ң: 'ng',
  ө: 'o',
  ұ: 'u',
  ү: 'u',
  һ: 'h',
};

/** A Cyrillic text in Latin letters ("Москва" → "moskva"); other letters are kept, in lower case. */
export function cyrillicToLatin(text: string): string {
  return [...text.toLowerCase().normalize('NFC')].map((char) => CYRILLIC_LATIN[char] ?? char).join('');
}

export const hasCyrillic = (text: string): boolean => /\p{Script=Cyrillic}/u.test(text);

/**
 * The letters a name in a language may be written with: the language's own alphabet where the script
 * serves several (a Russian name has no і or ў, so "Кіеў" is no Russian name of Kyiv), else the script;
 * `own`, the letters that tell the language from its neighbours ("Київ" is Ukrainian, "Киев" need not be).
 */
interface Alphabet {
  letters: RegExp;
  own?: RegExp;
}

const ALPHABETS: Record<string, Alphabet> = {
  ru: { letters: /^[а-яё]$/u },
  uk: { letters: /^[а-щьюяєіїґ]$/u, own: /[єіїґ]/u },
  be: { letters: /^[а-еёжзй-шыьэюяіў]$/u, own: /[іў]/u },
  bg: { letters: /^[а-ъьюя]$/u },
  sr: { letters: /^[а-иклмнопрстуфхцчшђјљњћџ]$/u, own: /[ђјљњћџ]/u },
  mk: { letters: /^[а-иклмнопрстуфхцчшѓѕјљњќџ]$/u, own: /[ѓѕјљњќџ]/u },
  kk: { letters: /^[а-яёәғқңөұүһі]$/u, own: /[әғқңөұүһі]/u },
  // Without the letters of Persian, Urdu and Uyghur that Arabic does not use; with those Persian does not.
  ar: { letters: /^[\u0621-\u064a\u0671]$/u, own: /[ةأإ]/u },
  // Korean names in hangul, not in the Chinese characters Korean may also use.
  ko: { letters: /^\p{Script=Hangul}$/u },
};

const SCRIPT_LETTERS: Record<string, RegExp> = {
  Latn: /^\p{Script=Latin}$/u,
  Cyrl: /^\p{Script=Cyrillic}$/u,
  Arab: /^\p{Script=Arabic}$/u,
  Deva: /^\p{Script=Devanagari}$/u,
  Grek: /^\p{Script=Greek}$/u,
  Hebr: /^\p{Script=Hebrew}$/u,
  Hans: /^\p{Script=Han}$/u,
  Hant: /^\p{Script=Han}$/u,
  Jpan: /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]$/u,
  Kore: /^\p{Script=Hangul}$/u,
  Thai: /^\p{Script=Thai}$/u,
  Armn: /^\p{Script=Armenian}$/u,
  Geor: /^\p{Script=Georgian}$/u,
};

function alphabetOf(language: string): Alphabet | undefined {
  const known = ALPHABETS[language];
  if (known) return known;
  try {
    const script = new Intl.Locale(language).maximize().script;
    const letters = script === undefined ? undefined : SCRIPT_LETTERS[script];
    return letters && { letters };
  } catch {
    return undefined;
  }
}

/** The script of a name's first letter, as a test of one letter. */
function scriptOf(name: string): RegExp {
  const letter = [...name].find((char) => /\p{L}/u.test(char)) ?? 'a';
  return Object.values(SCRIPT_LETTERS).find((script) => script.test(letter.toLowerCase())) ?? /^\p{L}$/u;
}

function writtenIn(name: string, alphabet: RegExp): boolean {
  const letters = [...name.toLowerCase()].filter((char) => /\p{L}/u.test(char));
  return letters.length > 0 && letters.every((char) => alphabet.test(char));
}

/** Edits (insertions, deletions, changes) that turn one text into the other. */
export function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_v, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const change = previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(change, previous[j] + 1, current[j - 1] + 1));
    }
    previous = current;
  }
  return previous[b.length];
}

/** Whether a name holds every whole word of the query and a word that starts with its last word. */
export function nameMatches(name: readonly string[], whole: readonly string[], start: string): boolean {
  return whole.every((word) => name.includes(word)) && name.some((word) => word.startsWith(start));
}

/** One place's names, its main one first; what `localName` chooses from. */
export interface PlaceNames {
  /** The main name, in Latin letters. */
  name: string;
  /** Its other names: other languages and spellings, unlabelled. */
  alternates: readonly string[];
}

/**
 * The place's name in a language. English, and any language none of whose names fits, get the main
 * name. Otherwise the choice is among the names written in the language's alphabet: those the search
 * text matched, if any, so that "München" typed in German stays "München" and "Питер" stays "Питер";
 * else, for a language not in Latin letters, all of them (a language in Latin letters keeps the main
 * name). `knownWords` are the words the language writes place names with, where a list is at hand.
 */
export function localName(
  place: PlaceNames,
  language: string,
  queryWords: readonly string[] = [],
  knownWords?: ReadonlySet<string>,
): string {
  const base = language.split('-')[0].toLowerCase();
  const alphabet = alphabetOf(base);
  if (base === 'en' || alphabet === undefined) return place.name;

  const all = [...new Set([place.name, ...place.alternates])];
  const written = all.filter((name) => writtenIn(name, alphabet.letters));
  const spelled = new Map(all.map((name) => [name, foldName(name)]));
  const fold = (name: string) => spelled.get(name) ?? '';

  const whole = queryWords.slice(0, -1);
  const start = queryWords[queryWords.length - 1];
  const matched =
    start === undefined ? [] : written.filter((name) => nameMatches(fold(name).split(' '), whole, start));
  const exact = matched.filter((name) => fold(name) === queryWords.join(' '));
  const latin = alphabet.letters.test('a');
  const choice = exact.length > 0 ? exact : matched.length > 0 ? matched : latin ? [] : written;
  if (choice.length === 0) return place.name;

  // Between the remaining names, in this order: one of whose words the language's word list knows at
  // all (the Russian "Киев", "Нижний Новгород" before the Chuvash "Кыив", the former "Горький"); one
  // with the letters only that language has; for Cyrillic, one that reads, transliterated, like one of
  // the place's names in Latin letters; the one closest to all the place's other names in its script,
  // since neighbours' names are spelled after it ("Париж" among "Парис", "Паріж", "Парыж"…); between
  // spellings that fold alike, the one with hyphens and accents.
  const latinNames = all.filter((name) => writtenIn(name, SCRIPT_LETTERS.Latn)).map(fold);
  const cost = (name: string): number[] => {
    const words = fold(name).split(' ');
    const foreign = knownWords && !words.some((word) => knownWords.has(word)) ? 1 : 0;
    const own = alphabet.own?.test(name.toLowerCase()) ? 1 : 0;
    const romanised = cyrillicToLatin(fold(name));
    const unlike = hasCyrillic(name)
      ? Math.min(...latinNames.map((latinName) => editDistance(romanised, latinName)))
      : 0;
    const script = scriptOf(name);
    // Each distance as a share of the longer name, so that a short name is not near everything.
    const spread = all
      .filter((other) => writtenIn(other, script))
      .reduce(
        (sum, other) =>
          sum + editDistance(fold(name), fold(other)) / Math.max(fold(name).length, fold(other).length, 1),
        0,
      );
    const marks =
      name.split('-').length - 1 + [...name].filter((char) => char.normalize('NFD').length > 1).length;
    return [foreign, -own, unlike, spread, -marks];
  };
  const costs = new Map(choice.map((name) => [name, cost(name)]));
  const before = (a: number[], b: number[]) => {
    const differ = a.findIndex((value, i) => value !== b[i]);
    return differ >= 0 && a[differ] < b[differ];
  };
  return choice.reduce((best, name) => (before(costs.get(name) ?? [], costs.get(best) ?? []) ? name : best));
}
