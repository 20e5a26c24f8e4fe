export { default as LeftHandReport } from './LeftHandReport';
export { default as RightHandReport } from './RightHandReport';
export { default as FingersReport } from './FingersReport';
export type { StepReportProps } from './types';
export * from './seeds';
export * from './calculators';
export * from './blocks';
