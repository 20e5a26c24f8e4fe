/*
 * Turns one card into a standalone SVG string. The number becomes a numeral through a greedy walk
 * down the value table, the English name is upper-cased and escaped, and both are placed in a
 * fixed 272 by 380 template.
 */
import type { CardEntry } from './types';

const ROMAN: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

function roman(value: number): string {
  // Zero needs its own case, because the loop below would leave the text empty.
  if (value === 0) return '0';
  let rest = value;
  let text = '';
  for (const [size, letters] of ROMAN) {
    // Repeats a size while it still fits: 14 gives X, leaves 4, skips 9 and 5, then takes IV for
    // XIV.
    while (rest >= size) {
      text += letters;
      rest -= size;
    }
  }
  return text;
}

function escapeXml(text: string): string {
  // One pass over the source text, so the ampersands it inserts are not escaped again: "&" becomes
  // "&#38;".
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The face of a card: a night-blue field in a gold frame, its numeral, a star and its English name. */
export function cardFaceSvg(card: CardEntry): string {
  const name = escapeXml(card.en.name.toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="272" height="380" viewBox="0 0 272 380">
<defs>
<linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b1f5c"/><stop offset="1" stop-color="#0e0b26"/></linearGradient>
<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7dc9c"/><stop offset="1" stop-color="#b8863b"/></linearGradient>
</defs>
<rect width="272" height="380" rx="18" fill="url(#field)"/>
<rect x="10" y="10" width="252" height="360" rx="12" fill="none" stroke="url(#gold)" stroke-width="3"/>
<rect x="20" y="20" width="232" height="340" rx="8" fill="none" stroke="url(#gold)" stroke-width="1" opacity="0.6"/>
<text x="136" y="62" text-anchor="middle" font-family="Georgia, serif" font-size="30" fill="url(#gold)">${roman(card.number)}</text>
<circle cx="136" cy="188" r="62" fill="none" stroke="url(#gold)" stroke-width="1.5" opacity="0.7"/>
<path d="M136 136 L148 176 L188 188 L148 200 L136 240 L124 200 L84 188 L124 176 Z" fill="url(#gold)"/>
<text x="136" y="330" text-anchor="middle" font-family="Georgia, serif" font-size="19" letter-spacing="2" fill="url(#gold)">${name}</text>
</svg>`;
}
