/** A run of a text, marked when it is one of the words to set off. */
export interface TextRun {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a text into runs so that every occurrence of every given word (exact, case-sensitive) is
 * a marked run of its own. Where two words overlap the one found first, then the longer, wins.
 */
export function highlightRuns(text: string, words: readonly string[]): TextRun[] {
  const wanted = words.filter((word) => word.length > 0);
  const runs: TextRun[] = [];
  let plain = '';
  let index = 0;
  while (index < text.length) {
    const match = wanted
      .filter((word) => text.startsWith(word, index))
      .reduce<string | null>(
        (longest, word) => (longest && longest.length >= word.length ? longest : word),
        null,
      );
    if (match) {
      if (plain) runs.push({ text: plain, highlighted: false });
      plain = '';
      runs.push({ text: match, highlighted: true });
      index += match.length;
    } else {
      plain += text[index];
      index += 1;
    }
  }
  if (plain) runs.push({ text: plain, highlighted: false });
  return runs;
}
