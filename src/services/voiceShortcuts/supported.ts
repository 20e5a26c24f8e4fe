import { FIRST_SUPPORTED_IOS } from './constants';

/**
 * Voice shortcuts exist on iOS 12 and later. The major version is the version text up to its
 * first "."; a version that is no number counts as too old.
 */
export function supportsVoiceShortcuts(os: string, version: string | number | undefined): boolean {
  if (os !== 'ios' || version === undefined) return false;
  const major = Number(String(version).split('.')[0]);
  return Number.isInteger(major) && major >= FIRST_SUPPORTED_IOS;
}
