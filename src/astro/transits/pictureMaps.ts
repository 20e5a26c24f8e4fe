import {
  aspectIcons,
  houseImages,
  planetBigIcons,
  planetBigImages,
  planetCardImages,
  planetColorIcons,
  planetIcons,
  signColorIcons,
  signIcons,
} from '../../ui/theme';

/** The birth chart screens' pictures by planet id, sign id, house number and aspect name. */
export const MAP_PLANET_TO_COLOR_ICON = planetColorIcons;
export const MAP_PLANET_TO_ICON = planetIcons;
export const MAP_PLANET_TO_BIG_ICON = planetBigIcons;
export const MAP_PLANET_TO_IMAGE = planetCardImages;
export const MAP_PLANET_TO_BIG_IMAGE = planetBigImages;
export const MAP_SIGN_TO_COLOR_ICON = signColorIcons;
export const MAP_SIGN_TO_ICON = signIcons;
export const MAP_HOUSE_TO_IMAGE = houseImages;
export const MAP_ASPECTS_TO_ICON = aspectIcons;
