/**
 * On the phone a touch the story viewer takes is its own: the press system gives it to no control
 * below, so nothing follows it. (The browser's version swallows the click that trails a touch.)
 */
export function swallowFollowingClick(): void {}
