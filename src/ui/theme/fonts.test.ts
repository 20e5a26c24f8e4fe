/*
 * Checks that the family names given to text on each platform all lead to a font file. The fonts
 * table and fontSources are written separately and meet only through these texts, so a name
 * changed on one side alone would leave text without its face. Font packages and loadAsync are
 * mocked, so no font is really loaded.
 */
import { loadAsync } from 'expo-font';

// Stand-ins that tell the five font files apart (in jest every asset is the same number).
jest.mock('@expo-google-fonts/philosopher/400Regular', () => ({
  Philosopher_400Regular: 'Philosopher-400.ttf',
}));
jest.mock('@expo-google-fonts/philosopher/700Bold', () => ({ Philosopher_700Bold: 'Philosopher-700.ttf' }));
jest.mock('@expo-google-fonts/open-sans/400Regular', () => ({ OpenSans_400Regular: 'OpenSans-400.ttf' }));
jest.mock('@expo-google-fonts/open-sans/600SemiBold', () => ({ OpenSans_600SemiBold: 'OpenSans-600.ttf' }));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({ OpenSans_700Bold: 'OpenSans-700.ttf' }));
// Jest lifts these mocks above the imports, so the loadAsync imported at the top is already this
// mock. The rest of expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

import { fonts, fontsFor, OPEN_SANS_BOLD_FAMILY } from './fonts';
import { fontSources, loadAppFonts } from './fontSources';

describe('fonts', () => {
  it.each([
    [
      'ios',
      {
        Philosopher: 'Philosopher',
        Philosopher_Bold: 'Philosopher-Bold',
        OpenSans: 'Open Sans',
        OpenSans_Semibold: 'OpenSans-Semibold',
      },
    ],
    [
      'android',
      {
        Philosopher: 'Philosopher-Regular',
        Philosopher_Bold: 'Philosopher-Bold',
        OpenSans: 'OpenSans-Regular',
        OpenSans_Semibold: 'OpenSans-Semibold',
      },
    ],
    [
      'web',
      {
        Philosopher: 'Philosopher-Regular',
        Philosopher_Bold: 'Philosopher-Bold',
        OpenSans: 'OpenSans-Regular',
        OpenSans_Semibold: 'OpenSans-Semibold',
      },
    ],
  ] as const)('on %s resolves the four names', (os, table) => {
    expect(fontsFor(os)).toEqual(table);
  });

  // toBe holds because fontsFor hands back the same table object on every call.
  it('picks the column of the platform it runs on', () => {
    // jest-expo runs the iOS preset.
    expect(fonts).toBe(fontsFor('ios'));
  });

  it('binds every family that any platform names, bold Open Sans included, to its face', () => {
    expect(fontSources).toEqual({
      Philosopher: 'Philosopher-400.ttf',
      'Philosopher-Regular': 'Philosopher-400.ttf',
      'Philosopher-Bold': 'Philosopher-700.ttf',
      'Open Sans': 'OpenSans-400.ttf',
      'OpenSans-Regular': 'OpenSans-400.ttf',
      'OpenSans-Semibold': 'OpenSans-600.ttf',
      'OpenSans-Bold': 'OpenSans-700.ttf',
    });
    // The web needs no line of its own, since fontsFor gives it the Android table. Bold Open Sans
    // is added by hand because no table lists it.
    const families = [
      ...Object.values(fontsFor('ios')),
      ...Object.values(fontsFor('android')),
      OPEN_SANS_BOLD_FAMILY,
    ];
    expect(families.filter((family) => !Object.prototype.hasOwnProperty.call(fontSources, family))).toEqual(
      [],
    );
  });

  it('loads the whole map with expo-font', async () => {
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(fontSources);
  });
});
