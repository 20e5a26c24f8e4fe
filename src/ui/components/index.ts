// The sheet (`sheets/BottomSheet`) and the kit's gallery are imported from their own modules: they
// bring the animation library, and every screen of the start imports this one.
export { default as StyledText, styledTextStyle } from './text/StyledText';
export type { StyledTextProps } from './text/StyledText';
export { chooseFont, OPEN_SANS } from './text/fontChoice';
export type { FontChoice, StyledTextWeight } from './text/fontChoice';

export { default as Touchable } from './touch/Touchable';
export type { TouchableProps } from './touch/Touchable';
export { default as PressableOpacity, pressableOpacityStyle } from './touch/PressableOpacity';
export type { PressableOpacityProps } from './touch/PressableOpacity';
export { pressFeedbackFor, PRESSED_OPACITY } from './touch/pressFeedback';
export type { PressFeedback } from './touch/pressFeedback';

export { default as GradientCard } from './cards/GradientCard';
export type { GradientCardProps } from './cards/GradientCard';
export { default as ProgressBar, progressBarColors } from './progress/ProgressBar';
export type { ProgressBarProps } from './progress/ProgressBar';
export { default as Loader, loaderSide } from './loaders/Loader';
export type { LoaderProps, LoaderSize } from './loaders/Loader';
export { default as Spinner } from './loaders/Spinner';
export type { SpinnerProps } from './loaders/Spinner';
export { default as ButtonSpinner } from './loaders/ButtonSpinner';
export { default as GradientButton, gradientButtonColors } from './buttons/GradientButton';
export type { GradientButtonProps } from './buttons/GradientButton';
export { gradientPoints } from './buttons/gradientDirection';
export type { GradientDirection } from './buttons/gradientDirection';
export type { BottomSheetProps } from './sheets/BottomSheet';
export { default as BlurWithButton, blurColors } from './overlays/BlurWithButton';
export type { BlurWithButtonProps } from './overlays/BlurWithButton';
export { default as PulseAnimation, PULSE_CYCLE_MS, PULSE_KEYFRAMES } from './animation/PulseAnimation';
export type { PulseAnimationProps } from './animation/PulseAnimation';

export {
  default as ScreenHeader,
  ScreenHeaderView,
  headerBackground,
  BACK_BUTTON_LABEL,
  MENU_BUTTON_LABEL,
} from './header/ScreenHeader';
export type { ScreenHeaderOwnProps, ScreenHeaderProps } from './header/ScreenHeader';
export { default as HeaderIconButton } from './header/HeaderIconButton';
export type { HeaderIconButtonProps } from './header/HeaderIconButton';
export { default as DelayedCloseButton } from './header/DelayedCloseButton';
export type { DelayedCloseButtonProps } from './header/DelayedCloseButton';
export { default as FallingImage, FALL_END } from './overlays/FallingImage';
export type { FallingImageProps } from './overlays/FallingImage';

export type { GradientColors, GradientPoint } from './types';

// The haptics live beside the components; screens usually want both.
export { IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, isImpactKind, vibrate } from '../haptics';
export type { ImpactKind } from '../haptics';
