export { default as SnapSlider } from './SnapSlider';
export type { SnapSliderProps } from './SnapSlider';
export { default as WheelColumn } from './WheelColumn';
export type { WheelColumnProps, WheelTheme } from './WheelColumn';
export { default as WheelDateColumns } from './WheelDateColumns';
export type { WheelPickerProps } from './WheelDateColumns';
export { default as WheelDatePicker } from './WheelDatePicker';
export type { WheelDatePickerProps } from './WheelDatePicker';
export { DEFAULT_INDEXES, MODE_WHEELS, startingIndexes, WHEEL_LISTS, wheelValue } from './wheelValues';
export type { PickerMode, WheelIndexes, WheelName } from './wheelValues';
export { createSnapGesture } from './snapGesture';
export type { SnapGestureOptions, SnapLayout, SpringSettings } from './snapGesture';
export {
  calendarDateOf,
  clampDate,
  compareDates,
  daysInMonth,
  isLeapYear,
  parseCalendarDate,
  turnWheel,
  wheelChoices,
} from './dateRange';
export type { CalendarDate, DateRange, DateWheel } from './dateRange';
