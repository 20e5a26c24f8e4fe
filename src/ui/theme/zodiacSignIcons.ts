import type { ImageSourcePropType } from 'react-native';

/**
 * The zodiac signs' small pictures and those of the sign picker, which the sign tables name from the
 * start. Apart from the icons table (which spreads them) so the start carries only these.
 */
export const zodiacSignIcons = {
  ICON_ARIES: require('../../../assets/icons/horoscopes-signs/icon-aries-small.png'),
  ICON_TAURUS: require('../../../assets/icons/horoscopes-signs/icon-taurus-small.png'),
  ICON_GEMINI: require('../../../assets/icons/horoscopes-signs/icon-gemini-small.png'),
  ICON_CANCER: require('../../../assets/icons/horoscopes-signs/icon-cancer-small.png'),
  ICON_LEO: require('../../../assets/icons/horoscopes-signs/icon-leo-small.png'),
  ICON_VIRGO: require('../../../assets/icons/horoscopes-signs/icon-virgo-small.png'),
  ICON_LIBRA: require('../../../assets/icons/horoscopes-signs/icon-libra-small.png'),
  ICON_SCORPIO: require('../../../assets/icons/horoscopes-signs/icon-scorpio-small.png'),
  ICON_SAGITTARIUS: require('../../../assets/icons/horoscopes-signs/icon-sagittarius-small.png'),
  ICON_CAPRICORN: require('../../../assets/icons/horoscopes-signs/icon-capricorn-small.png'),
  ICON_AQUARIUS: require('../../../assets/icons/horoscopes-signs/icon-aquarius-small.png'),
  ICON_PISCES: require('../../../assets/icons/horoscopes-signs/icon-pisces-small.png'),
  ZODIAC_ARIES: require('../../../assets/icons/zodiac-signs-picker/aries.png'),
  ZODIAC_TAURUS: require('../../../assets/icons/zodiac-signs-picker/taurus.png'),
  ZODIAC_GEMINI: require('../../../assets/icons/zodiac-signs-picker/gemini.png'),
  ZODIAC_CANCER: require('../../../assets/icons/zodiac-signs-picker/cancer.png'),
  ZODIAC_LEO: require('../../../assets/icons/zodiac-signs-picker/leo.png'),
  ZODIAC_VIRGO: require('../../../assets/icons/zodiac-signs-picker/virgo.png'),
  ZODIAC_LIBRA: require('../../../assets/icons/zodiac-signs-picker/libra.png'),
  ZODIAC_SCORPIO: require('../../../assets/icons/zodiac-signs-picker/scorpio.png'),
  ZODIAC_SAGITTARIUS: require('../../../assets/icons/zodiac-signs-picker/sagittarius.png'),
  ZODIAC_CAPRICORN: require('../../../assets/icons/zodiac-signs-picker/capricorn.png'),
  ZODIAC_AQUARIUS: require('../../../assets/icons/zodiac-signs-picker/aquarius.png'),
  ZODIAC_PISCES: require('../../../assets/icons/zodiac-signs-picker/pisces.png'),
} satisfies Record<string, ImageSourcePropType>;
