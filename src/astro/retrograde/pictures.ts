/*
 * Bundles the retrograde pictures and finds one by planet id. Each file is named in a literal
 * require because the React Native bundler resolves assets at build time and cannot follow a path
 * put together at run time. The satisfies clause checks every entry as an image source yet keeps
 * the exact keys, which the lookup's cast relies on.
 */
import type { ImageSourcePropType } from 'react-native';

/** Card pictures and 24-point icons of the retrograde planets, and the card of a day without one. */
export const retrogradePlanetImages = {
  MERCURY: require('../../../assets/images/retrograde/mercury.png'),
  VENUS: require('../../../assets/images/retrograde/venus.png'),
  MARS: require('../../../assets/images/retrograde/mars.png'),
  JUPITER: require('../../../assets/images/retrograde/jupiter.png'),
  SATURN: require('../../../assets/images/retrograde/saturn.png'),
  URANUS: require('../../../assets/images/retrograde/uranus.png'),
  NEPTUNE: require('../../../assets/images/retrograde/neptune.png'),
  PLUTO: require('../../../assets/images/retrograde/pluto.png'),
  MERCURY_ICON: require('../../../assets/icons/retrograde/mercury-icon.png'),
  VENUS_ICON: require('../../../assets/icons/retrograde/venus-icon.png'),
  MARS_ICON: require('../../../assets/icons/retrograde/mars-icon.png'),
  JUPITER_ICON: require('../../../assets/icons/retrograde/jupiter-icon.png'),
  SATURN_ICON: require('../../../assets/icons/retrograde/saturn-icon.png'),
  URANUS_ICON: require('../../../assets/icons/retrograde/uranus-icon.png'),
  NEPTUNE_ICON: require('../../../assets/icons/retrograde/neptune-icon.png'),
  PLUTO_ICON: require('../../../assets/icons/retrograde/pluto-icon.png'),
  NO_PLANET: require('../../../assets/images/retrograde/no-planet.png'),
} satisfies Record<string, ImageSourcePropType>;

export function retrogradePictureOf(id: string, icon = false): ImageSourcePropType | undefined {
  // "mercury" gives MERCURY, or MERCURY_ICON when the icon is wanted, so a new planet needs both
  // entries under its id in capitals.
  const key = `${id.toUpperCase()}${icon ? '_ICON' : ''}`;
  // The id is free text, so the key is tested before the cast; an unknown id gives undefined.
  return Object.hasOwn(retrogradePlanetImages, key)
    ? retrogradePlanetImages[key as keyof typeof retrogradePlanetImages]
    : undefined;
}
