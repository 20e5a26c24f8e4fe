export { default as SnapSlider } from './SnapSlider';
export { default as WheelDatePicker } from './WheelDatePicker';
export { createSnapGesture } from './snapGesture';
export type { SnapLayout } from './snapGesture';
export { calendarDateOf } from './dateRange';
export type { CalendarDate, DateRange } from './dateRange';
