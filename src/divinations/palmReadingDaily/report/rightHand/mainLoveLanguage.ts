import { LoveLanguageColors, type LoveLanguageKey } from '../seeds';

/** The language with the largest share; on a tie the first of them in the table's order. */
export function mainLoveLanguage(shares: readonly number[]): LoveLanguageKey {
  let best = 0;
  shares.forEach((share, index) => {
    if (index < LoveLanguageColors.length && share > shares[best]) best = index;
  });
  return LoveLanguageColors[best].key;
}
