import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Philosopher_400Regular } from '@expo-google-fonts/philosopher/400Regular';
import { Philosopher_700Bold } from '@expo-google-fonts/philosopher/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { OPEN_SANS_BOLD_FAMILY } from './fonts';

/**
 * Every family text either platform's table names, bound to the five font files the app ships.
 * Each weight is imported from its own module so that only these files are bundled. A file standing
 * under two names is still downloaded once.
 */
export const fontSources = {
  Philosopher: Philosopher_400Regular,
  'Philosopher-Regular': Philosopher_400Regular,
  'Philosopher-Bold': Philosopher_700Bold,
  'Open Sans': OpenSans_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  [OPEN_SANS_BOLD_FAMILY]: OpenSans_700Bold,
} satisfies Record<string, FontSource>;

/** Registers the faces before the first screen draws (the app entry waits for it). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontSources);
}

/** Hook form for a root component: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
