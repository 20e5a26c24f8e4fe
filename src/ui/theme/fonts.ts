import { Platform, type PlatformOSType } from 'react-native';

export type FontName = 'Philosopher' | 'Philosopher_Bold' | 'OpenSans' | 'OpenSans_Semibold';
export type FontTable = Readonly<Record<FontName, string>>;

// iOS finds the two regular faces by their family names; Android knows every face as a family of its own.
const IOS_FONTS: FontTable = {
  Philosopher: 'Philosopher',
  Philosopher_Bold: 'Philosopher-Bold',
  OpenSans: 'Open Sans',
  OpenSans_Semibold: 'OpenSans-Semibold',
};

const ANDROID_FONTS: FontTable = {
  Philosopher: 'Philosopher-Regular',
  Philosopher_Bold: 'Philosopher-Bold',
  OpenSans: 'OpenSans-Regular',
  OpenSans_Semibold: 'OpenSans-Semibold',
};

/** The bold Open Sans face as a family of its own (Android and web); iOS asks "Open Sans" at weight 700. */
export const OPEN_SANS_BOLD_FAMILY = 'OpenSans-Bold';

/**
 * The family texts of one platform. The web takes the Android column: a browser given one family per
 * face draws the real bold and semibold files instead of thickening the regular one.
 */
export function fontsFor(os: PlatformOSType): FontTable {
  return os === 'ios' ? IOS_FONTS : ANDROID_FONTS;
}

/** Picked once, when the table is first read. */
export const fonts: FontTable = fontsFor(Platform.OS);
