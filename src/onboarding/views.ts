/**
 * The onboarding's views that other features show. A screen imports them from here, so they come
 * with its own code; the index names the same views fetched on first drawing, for code that reaches
 * them through it.
 */
export { default as AddressSearch } from './addresses/components/AddressSearch';
export { default as DataPickerModal } from './birthData/components/DataPickerModal';
export { default as GenderChooser } from './birthData/components/GenderChooser';
export { default as DateTimeChooser } from './birthData/components/DateTimeChooser';
export { default as StepTemplate } from './template/StepTemplate';
export { default as StepDots } from './template/StepDots';
// The step pictures, for the profile editors that offer the same choices.
export { onboardingPictures } from './pictures';
