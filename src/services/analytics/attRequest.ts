import { ERRORS } from './constants';

/** The tracking-permission request exists only on iOS. */
export function requestTrackingPermission(): Promise<string> {
  return Promise.reject(ERRORS.AVAILABLE_ONLY_FOR_IOS);
}
