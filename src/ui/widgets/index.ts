// The coming-soon modal is imported from its own module: it brings the animation library.
export { default as CardBadge } from './CardBadge';
export type { CardBadgeProps } from './CardBadge';
export type { ComingSoonModalProps, ComingSoonReadState } from './ComingSoonModal';
export { FLIP_MS, FLIP_TICK_MS, default as FlipTicker } from './FlipTicker';
export type { FlipTickerProps } from './FlipTicker';
export { default as GradientActionButton } from './GradientActionButton';
export type { GradientActionButtonProps } from './GradientActionButton';
export { default as ImageWithIndicator } from './ImageWithIndicator';
export type { ImageWithIndicatorProps } from './ImageWithIndicator';
export { formatPercent, padLeft, rangeToPercent, replaceWithTwoCharacters } from './numbers';
export { default as TooltipWrapper } from './TooltipWrapper';
export type { TooltipContentBuilder, TooltipWrapperProps } from './TooltipWrapper';
