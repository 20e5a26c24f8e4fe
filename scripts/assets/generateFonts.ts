/**
 * Writes the browser's font files under assets/fonts/: each of the five faces as WOFF2, cut down
 * to Latin and Cyrillic and to every other letter the interface tables use that the face draws.
 * Scripts the faces do not cover (Arabic, Devanagari, Chinese, Korean) fall back to the system's
 * faces. Run with: npx tsx scripts/assets/generateFonts.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..', '..');
const out = join(root, 'assets', 'fonts');

/** Face file under node_modules by the name its WOFF2 file takes. */
const FACES: Record<string, string> = {
  'Philosopher-Regular': '@expo-google-fonts/philosopher/400Regular/Philosopher_400Regular.ttf',
  'Philosopher-Bold': '@expo-google-fonts/philosopher/700Bold/Philosopher_700Bold.ttf',
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Semibold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
};

/** First and last code point of each block kept whole. */
const BLOCKS: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement and Latin Extended-A
  [0x0400, 0x045f], // Cyrillic
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, single angle quotes
  [0x20ac, 0x20ac], // euro
  [0x20bd, 0x20bd], // rouble
  [0x2116, 0x2116], // numero
  [0x2122, 0x2122], // trade mark
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The blocks, and every character of the interface tables and the app's own texts. */
export function wantedCharacters(): string {
  const wanted = new Set<string>();
  for (const [first, last] of BLOCKS) {
    for (let code = first; code <= last; code += 1) wanted.add(String.fromCodePoint(code));
  }
  for (const file of filesUnder(join(root, 'src'))) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character.codePointAt(0)! >= 0x20) wanted.add(character);
    }
  }
  return [...wanted].join('');
}

async function main(): Promise<void> {
  const characters = wantedCharacters();
  for (const [name, file] of Object.entries(FACES)) {
    const face = readFileSync(join(root, 'node_modules', file));
    const woff2 = await subsetFont(face, characters, { targetFormat: 'woff2' });
    writeFileSync(join(out, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${(woff2.length / 1024).toFixed(1)} KB (the face: ${(face.length / 1024).toFixed(0)} KB)`);
  }
}

void main();
