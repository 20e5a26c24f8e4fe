// `PeriodTabs` is imported from its own module: it brings the gesture and animation libraries.
export { default as DayStrip } from './DayStrip';
export type { DayEntry } from './DayStrip';
export { getStoryTime } from './dateTexts';
export { default as SegmentedTabs } from './SegmentedTabs';
