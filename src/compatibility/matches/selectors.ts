import type { SignRecord, StateWithHoroscope } from '../../horoscopes';

let lastAllSigns: unknown;
let lastZodiac: SignRecord[] | undefined;

/**
 * The twelve zodiac sign records of the loaded sign lists; an empty list when the lists are missing,
 * nothing before they have been loaded. The same list object while the lists stay the same.
 */
export function selectZodiacSigns(state: Pick<StateWithHoroscope, 'horoscope'>): SignRecord[] | undefined {
  const { allSigns } = state.horoscope;
  if (allSigns !== lastAllSigns) {
    lastAllSigns = allSigns;
    lastZodiac = allSigns === null || allSigns === undefined ? [] : allSigns.zodiac;
  }
  return lastZodiac;
}
