export { colors, getColor, getGradient, getSolidColor, gradients, isGradient, solidColors } from './colors';
export type { ColorEntry, ColorName, Gradient, GradientName, SolidColorName } from './colors';
export { colorTextKind, parseColorText } from './colorText';
export type { ColorTextKind, Rgba } from './colorText';
export { fonts, fontsFor, OPEN_SANS_BOLD_FAMILY } from './fonts';
export type { FontName, FontTable } from './fonts';
export { fontSources, loadAppFonts, useAppFonts } from './fontSources';
export { getIcon, icons } from './icons';
export type { IconName } from './icons';
export { getImage, images } from './images';
export type { ImageName } from './images';
export { getTabPictures, tabBarIcons } from './tabBarIcons';
export type { TabPictures, TabWithPictures } from './tabBarIcons';
export { kitImages } from './kitImages';
export type { KitImageName } from './kitImages';
export {
  animationLength,
  animations,
  frameAtProgress,
  frameRange,
  getAnimation,
  starsAnimation,
} from './animations';
export type { AnimationName } from './animations';
export * from './scaling';
export { createScaling, isNotchedIPhone } from './scalingCore';
export type { Scaling, ScreenMeasures, Size } from './scalingCore';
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
