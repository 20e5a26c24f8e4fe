import type { ImageSourcePropType } from 'react-native';

/** The loading screen's background, apart from the shared pictures so the start carries only it. */
export const splashImages = {
  SPLASH_BG: require('../../../assets/images/splash-bg.png'),
} satisfies Record<string, ImageSourcePropType>;
