export { colors } from './colors';
export { fonts } from './fonts';
export { getIcon, icons } from './icons';
export type { IconName } from './icons';
export { getImage, images } from './images';
export { kitImages } from './kitImages';
export { animations, getAnimation, starsAnimation } from './animations';
export * from './scaling';
export { createScaling, isNotchedIPhone } from './scalingCore';
export type { Scaling } from './scalingCore';
export {
  aspectIcons,
  houseImages,
  planetBigIcons,
  planetBigImages,
  planetCardImages,
  planetColorIcons,
  planetIcons,
  signColorIcons,
  signIcons,
} from './chartPictures';
