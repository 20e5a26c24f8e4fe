/**
 * The today feature's views that other features show. A screen imports them from here, so they come
 * with its own code; the index names the same views fetched on first drawing, for code that reaches
 * them through it.
 */
export { WidgetContainer } from './widgets/components/WidgetContainer';
export { default as AllUpdatesButton } from './widgets/components/AllUpdatesButton';
// The profile's numbers, for the screens of other features that show them beside their own content.
export { selectNumerology } from './profileSelectors/selectors';
export { selects } from './profileSelectors/numerology';
export type { StateWithProfileRecord } from './profileSelectors/selectors';
