import type { ImageSourcePropType } from 'react-native';

// The birth chart's pictures, drawn by scripts/assets/art/chart.ts; the chart features map their ids onto them.

/** Planet glyphs in the planet's colour, for the chart tables. */
export const planetColorIcons = {
  sun: require('../../../assets/icons/birth-chart/planets-color/sun.png'),
  moon: require('../../../assets/icons/birth-chart/planets-color/moon.png'),
  mercury: require('../../../assets/icons/birth-chart/planets-color/mercury.png'),
  venus: require('../../../assets/icons/birth-chart/planets-color/venus.png'),
  mars: require('../../../assets/icons/birth-chart/planets-color/mars.png'),
  jupiter: require('../../../assets/icons/birth-chart/planets-color/jupiter.png'),
  saturn: require('../../../assets/icons/birth-chart/planets-color/saturn.png'),
  uranus: require('../../../assets/icons/birth-chart/planets-color/uranus.png'),
  neptune: require('../../../assets/icons/birth-chart/planets-color/neptune.png'),
  pluto: require('../../../assets/icons/birth-chart/planets-color/pluto.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Planet glyphs on a small disc. */
export const planetIcons = {
  sun: require('../../../assets/icons/birth-chart/planets/sun.png'),
  moon: require('../../../assets/icons/birth-chart/planets/moon.png'),
  mercury: require('../../../assets/icons/birth-chart/planets/mercury.png'),
  venus: require('../../../assets/icons/birth-chart/planets/venus.png'),
  mars: require('../../../assets/icons/birth-chart/planets/mars.png'),
  jupiter: require('../../../assets/icons/birth-chart/planets/jupiter.png'),
  saturn: require('../../../assets/icons/birth-chart/planets/saturn.png'),
  uranus: require('../../../assets/icons/birth-chart/planets/uranus.png'),
  neptune: require('../../../assets/icons/birth-chart/planets/neptune.png'),
  pluto: require('../../../assets/icons/birth-chart/planets/pluto.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Planet spheres of the preview and transit cards. */
export const planetBigIcons = {
  sun: require('../../../assets/icons/birth-chart/planets-big/sun.png'),
  moon: require('../../../assets/icons/birth-chart/planets-big/moon.png'),
  mercury: require('../../../assets/icons/birth-chart/planets-big/mercury.png'),
  venus: require('../../../assets/icons/birth-chart/planets-big/venus.png'),
  mars: require('../../../assets/icons/birth-chart/planets-big/mars.png'),
  jupiter: require('../../../assets/icons/birth-chart/planets-big/jupiter.png'),
  saturn: require('../../../assets/icons/birth-chart/planets-big/saturn.png'),
  uranus: require('../../../assets/icons/birth-chart/planets-big/uranus.png'),
  neptune: require('../../../assets/icons/birth-chart/planets-big/neptune.png'),
  pluto: require('../../../assets/icons/birth-chart/planets-big/pluto.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Backgrounds of the planet preview cards. */
export const planetCardImages = {
  sun: require('../../../assets/images/birth-chart/planet-cards/sun.png'),
  moon: require('../../../assets/images/birth-chart/planet-cards/moon.png'),
  mercury: require('../../../assets/images/birth-chart/planet-cards/mercury.png'),
  venus: require('../../../assets/images/birth-chart/planet-cards/venus.png'),
  mars: require('../../../assets/images/birth-chart/planet-cards/mars.png'),
  jupiter: require('../../../assets/images/birth-chart/planet-cards/jupiter.png'),
  saturn: require('../../../assets/images/birth-chart/planet-cards/saturn.png'),
  uranus: require('../../../assets/images/birth-chart/planet-cards/uranus.png'),
  neptune: require('../../../assets/images/birth-chart/planet-cards/neptune.png'),
  pluto: require('../../../assets/images/birth-chart/planet-cards/pluto.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Large planet pictures of the characteristics screen. */
export const planetBigImages = {
  sun: require('../../../assets/images/birth-chart/planets-big/sun.png'),
  moon: require('../../../assets/images/birth-chart/planets-big/moon.png'),
  mercury: require('../../../assets/images/birth-chart/planets-big/mercury.png'),
  venus: require('../../../assets/images/birth-chart/planets-big/venus.png'),
  mars: require('../../../assets/images/birth-chart/planets-big/mars.png'),
  jupiter: require('../../../assets/images/birth-chart/planets-big/jupiter.png'),
  saturn: require('../../../assets/images/birth-chart/planets-big/saturn.png'),
  uranus: require('../../../assets/images/birth-chart/planets-big/uranus.png'),
  neptune: require('../../../assets/images/birth-chart/planets-big/neptune.png'),
  pluto: require('../../../assets/images/birth-chart/planets-big/pluto.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Sign glyphs in the colour of their element. */
export const signColorIcons = {
  aries: require('../../../assets/icons/birth-chart/signs-color/aries.png'),
  taurus: require('../../../assets/icons/birth-chart/signs-color/taurus.png'),
  gemini: require('../../../assets/icons/birth-chart/signs-color/gemini.png'),
  cancer: require('../../../assets/icons/birth-chart/signs-color/cancer.png'),
  leo: require('../../../assets/icons/birth-chart/signs-color/leo.png'),
  virgo: require('../../../assets/icons/birth-chart/signs-color/virgo.png'),
  libra: require('../../../assets/icons/birth-chart/signs-color/libra.png'),
  scorpio: require('../../../assets/icons/birth-chart/signs-color/scorpio.png'),
  sagittarius: require('../../../assets/icons/birth-chart/signs-color/sagittarius.png'),
  capricorn: require('../../../assets/icons/birth-chart/signs-color/capricorn.png'),
  aquarius: require('../../../assets/icons/birth-chart/signs-color/aquarius.png'),
  pisces: require('../../../assets/icons/birth-chart/signs-color/pisces.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Sign glyphs on a disc. */
export const signIcons = {
  aries: require('../../../assets/icons/birth-chart/signs/aries.png'),
  taurus: require('../../../assets/icons/birth-chart/signs/taurus.png'),
  gemini: require('../../../assets/icons/birth-chart/signs/gemini.png'),
  cancer: require('../../../assets/icons/birth-chart/signs/cancer.png'),
  leo: require('../../../assets/icons/birth-chart/signs/leo.png'),
  virgo: require('../../../assets/icons/birth-chart/signs/virgo.png'),
  libra: require('../../../assets/icons/birth-chart/signs/libra.png'),
  scorpio: require('../../../assets/icons/birth-chart/signs/scorpio.png'),
  sagittarius: require('../../../assets/icons/birth-chart/signs/sagittarius.png'),
  capricorn: require('../../../assets/icons/birth-chart/signs/capricorn.png'),
  aquarius: require('../../../assets/icons/birth-chart/signs/aquarius.png'),
  pisces: require('../../../assets/icons/birth-chart/signs/pisces.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** House pictures, 1 to 12. */
export const houseImages = {
  1: require('../../../assets/images/birth-chart/houses/house-1.png'),
  2: require('../../../assets/images/birth-chart/houses/house-2.png'),
  3: require('../../../assets/images/birth-chart/houses/house-3.png'),
  4: require('../../../assets/images/birth-chart/houses/house-4.png'),
  5: require('../../../assets/images/birth-chart/houses/house-5.png'),
  6: require('../../../assets/images/birth-chart/houses/house-6.png'),
  7: require('../../../assets/images/birth-chart/houses/house-7.png'),
  8: require('../../../assets/images/birth-chart/houses/house-8.png'),
  9: require('../../../assets/images/birth-chart/houses/house-9.png'),
  10: require('../../../assets/images/birth-chart/houses/house-10.png'),
  11: require('../../../assets/images/birth-chart/houses/house-11.png'),
  12: require('../../../assets/images/birth-chart/houses/house-12.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Aspect symbols of the transit cards. */
export const aspectIcons = {
  'semi-sextile': require('../../../assets/icons/birth-chart/aspects/semi-sextile.png'),
  sextile: require('../../../assets/icons/birth-chart/aspects/sextile.png'),
  trine: require('../../../assets/icons/birth-chart/aspects/trine.png'),
  quincunx: require('../../../assets/icons/birth-chart/aspects/quincunx.png'),
  'semi-square': require('../../../assets/icons/birth-chart/aspects/semi-square.png'),
  square: require('../../../assets/icons/birth-chart/aspects/square.png'),
  sesquiquadrate: require('../../../assets/icons/birth-chart/aspects/sesquiquadrate.png'),
  opposition: require('../../../assets/icons/birth-chart/aspects/opposition.png'),
} as const satisfies Record<string, ImageSourcePropType>;
