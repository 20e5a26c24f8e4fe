import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';

import { registerFontFaces } from './fontFaces';
import { fonts, OPEN_SANS_BOLD_FAMILY } from './fonts';

// The browser takes the faces as WOFF2 cut down to the letters the app writes (scripts/assets/generateFonts.ts).
import PHILOSOPHER from '../../../assets/fonts/Philosopher-Regular.woff2';
import PHILOSOPHER_BOLD from '../../../assets/fonts/Philosopher-Bold.woff2';
import OPEN_SANS from '../../../assets/fonts/OpenSans-Regular.woff2';
import OPEN_SANS_SEMIBOLD from '../../../assets/fonts/OpenSans-Semibold.woff2';
import OPEN_SANS_BOLD from '../../../assets/fonts/OpenSans-Bold.woff2';

/** Every family text either platform's table names, bound to the five faces. */
export const fontSources: Readonly<Record<string, number>> = {
  Philosopher: PHILOSOPHER,
  'Philosopher-Regular': PHILOSOPHER,
  'Philosopher-Bold': PHILOSOPHER_BOLD,
  'Open Sans': OPEN_SANS,
  'OpenSans-Regular': OPEN_SANS,
  'OpenSans-Semibold': OPEN_SANS_SEMIBOLD,
  [OPEN_SANS_BOLD_FAMILY]: OPEN_SANS_BOLD,
};

/** The face of the splash's title: the only one the start waits for. */
const SPLASH_FAMILY = fonts.Philosopher_Bold;

/**
 * Loads the splash's face and names the others to the browser, which fetches each the first time
 * text on screen uses it; nothing else is fetched before the first screen.
 */
export function loadAppFonts(): Promise<void> {
  const addresses = Object.fromEntries(
    Object.entries(fontSources)
      .filter(([family]) => family !== SPLASH_FAMILY)
      .map(([family, module]) => [family, Asset.fromModule(module).uri]),
  );
  registerFontFaces(addresses, document);
  return loadAsync({ [SPLASH_FAMILY]: fontSources[SPLASH_FAMILY] });
}

/** Hook form for a root component: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
