/**
 * The platform's launch splash. No splash-screen module is part of this build: the native
 * splash goes away with the first frame and the web build has none, so hiding is a no-op kept
 * as the one place to wire a held splash in.
 */
export function hideLaunchSplash(): void {}
