// The coming-soon modal and the flip ticker are imported from their own modules: they bring the
// animation library, which the first screen does without.
export { default as CardBadge } from './CardBadge';
export { default as GradientActionButton } from './GradientActionButton';
export { default as ImageWithIndicator } from './ImageWithIndicator';
export { formatPercent, replaceWithTwoCharacters } from './numbers';
export { default as TooltipWrapper } from './TooltipWrapper';
