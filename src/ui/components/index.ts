// The sheet (`sheets/BottomSheet`) and the kit's gallery are imported from their own modules: they
// bring the animation library, and every screen of the start imports this one.
export { default as StyledText, styledTextStyle } from './text/StyledText';
export type { StyledTextWeight } from './text/fontChoice';

export { default as Touchable } from './touch/Touchable';
export { default as PressableOpacity } from './touch/PressableOpacity';

export { default as GradientCard } from './cards/GradientCard';
export { default as ProgressBar } from './progress/ProgressBar';
export { default as Loader } from './loaders/Loader';
export { default as Spinner } from './loaders/Spinner';
export { default as ButtonSpinner } from './loaders/ButtonSpinner';
export { default as GradientButton } from './buttons/GradientButton';
export type { GradientButtonProps } from './buttons/GradientButton';
export { default as BlurWithButton } from './overlays/BlurWithButton';
export { default as PulseAnimation } from './animation/PulseAnimation';

export { default as ScreenHeader, BACK_BUTTON_LABEL, MENU_BUTTON_LABEL } from './header/ScreenHeader';
export { default as HeaderIconButton } from './header/HeaderIconButton';
export { default as DelayedCloseButton } from './header/DelayedCloseButton';
export { default as FallingImage } from './overlays/FallingImage';

export type { GradientColors } from './types';

// The haptics live beside the components; screens usually want both.
export { IMPACT_LIGHT, IMPACT_MEDIUM, vibrate } from '../haptics';
