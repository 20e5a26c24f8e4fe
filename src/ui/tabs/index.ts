// `PeriodTabs` is imported from its own module: it brings the gesture and animation libraries.
export { DAY_STATUS, dayStatusColor, default as DayStrip } from './DayStrip';
export type { DayEntry, DayStripProps } from './DayStrip';
export { getFormattedDates, getStoryTime, getTimeFromMilliseconds } from './dateTexts';
export type { FormattedDay } from './dateTexts';
export { default as PeriodTab } from './PeriodTab';
export type { PeriodTabProps } from './PeriodTab';
export type { PeriodTabsProps } from './PeriodTabs';
export { periodId, periodIndex, periodTitle } from './periods';
export type { Period, PeriodRecord } from './periods';
export { default as SegmentedTabs } from './SegmentedTabs';
export type { SegmentedTabsProps } from './SegmentedTabs';
export { default as TabItem } from './TabItem';
export type { TabItemProps } from './TabItem';
