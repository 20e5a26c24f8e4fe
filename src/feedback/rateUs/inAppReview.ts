/**
 * The platform's in-app review request. No review module is part of this build, so the
 * request is never available and a prompt that would use it shows nothing.
 */
export const inAppReview = {
  isAvailable: (): Promise<boolean> => Promise.resolve(false),
  requestReview: (): Promise<void> => Promise.resolve(),
};
