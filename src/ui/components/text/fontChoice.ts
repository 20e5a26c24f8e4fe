import type { PlatformOSType, TextStyle } from 'react-native';

import { fontsFor, OPEN_SANS_BOLD_FAMILY } from '../../theme/fonts';

export type StyledTextWeight = 'regular' | 'semibold' | 'bold';

/** The default face of body text; the other accepted value is the font table's `Philosopher`. */
export const OPEN_SANS = 'openSans';

export type FontChoice = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/**
 * The family (and, on iOS only, the numeric weight) of a font and a weight. Android and the web know
 * each face as a family of its own, so a numeric weight there would make the engine thicken a face
 * that is already bold. Semibold exists only in Open Sans, so it is drawn in that face whatever was
 * asked. An unknown weight chooses nothing, leaving the platform's default.
 */
export function chooseFont(font: string, fontWeight: string, os: PlatformOSType): FontChoice {
  const table = fontsFor(os);
  const ios = os === 'ios';
  // Either platform's spelling of the Philosopher family names the face.
  const philosopher = font === table.Philosopher || font === 'Philosopher' || font === 'Philosopher-Regular';
  const withWeight = (fontFamily: string, weight: TextStyle['fontWeight']): FontChoice =>
    ios ? { fontFamily, fontWeight: weight } : { fontFamily };

  switch (fontWeight) {
    case 'regular':
      return withWeight(philosopher ? table.Philosopher : table.OpenSans, '400');
    case 'semibold':
      return withWeight(table.OpenSans_Semibold, '600');
    case 'bold':
      return withWeight(
        philosopher ? table.Philosopher_Bold : ios ? table.OpenSans : OPEN_SANS_BOLD_FAMILY,
        '700',
      );
    default:
      return {};
  }
}
