/**
 * Splits a text into consecutive parts that, joined together, give the text back. Each pass of the
 * loop finds the earliest phrase in what remains, emits the plain text before it and then the
 * phrase, and goes on after it.
 */
export interface TextPart {
  text: string;
  highlighted: boolean;
}

/** The text cut into plain and highlighted parts: every occurrence of every phrase is highlighted. */
export function highlightParts(text: string, phrases: readonly string[]): TextPart[] {
  // An empty phrase is found at position 0 of every text and removes nothing from it, so keeping
  // one would make the loop below endless.
  const wanted = phrases.filter((phrase) => phrase !== '');
  const parts: TextPart[] = [];
  let rest = text;
  while (rest !== '') {
    let at = -1;
    let phrase = '';
    for (const candidate of wanted) {
      const found = rest.indexOf(candidate);
      // The strict comparison lets the phrase listed first win a tie: with "every" before "every
      // day", only "every" is highlighted.
      if (found !== -1 && (at === -1 || found < at)) [at, phrase] = [found, candidate];
    }
    if (at === -1) {
      parts.push({ text: rest, highlighted: false });
      break;
    }
    // A phrase at the very start has no plain text before it, so no empty part is emitted.
    if (at > 0) parts.push({ text: rest.slice(0, at), highlighted: false });
    parts.push({ text: phrase, highlighted: true });
    rest = rest.slice(at + phrase.length);
  }
  return parts;
}
