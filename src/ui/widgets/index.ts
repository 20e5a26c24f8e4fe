// The coming-soon modal and the flip ticker are imported from their own modules: they bring the
// animation library, which the first screen does without.
export { default as CardBadge } from './CardBadge';
export type { CardBadgeProps } from './CardBadge';
export type { ComingSoonModalProps, ComingSoonReadState } from './ComingSoonModal';
export { default as GradientActionButton } from './GradientActionButton';
export type { GradientActionButtonProps } from './GradientActionButton';
export { default as ImageWithIndicator } from './ImageWithIndicator';
export type { ImageWithIndicatorProps } from './ImageWithIndicator';
export { formatPercent, padLeft, rangeToPercent, replaceWithTwoCharacters } from './numbers';
export { default as TooltipWrapper } from './TooltipWrapper';
export type { TooltipContentBuilder, TooltipWrapperProps } from './TooltipWrapper';
