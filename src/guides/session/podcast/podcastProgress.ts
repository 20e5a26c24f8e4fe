/** How far from the end of the voice the rating sheet drops, in seconds. */
export const RATING_WINDOW_SECONDS = 60;
/** The length of a jump back or forward, in seconds. */
export const JUMP_SECONDS = 15;

export interface PodcastProgress {
  /** The position stands at half of the voice or later. */
  canFinish: boolean;
  /** The position lies within the last minute of the voice. */
  rateShown: boolean;
}

/** Before the first report the rating counts as shown, so a visit never opens it at once. */
export const INITIAL_PODCAST_PROGRESS: PodcastProgress = { canFinish: false, rateShown: true };

/**
 * One position report (seconds) of a voice of `duration` seconds: the new progress, and whether
 * this report enters the last minute, which opens the rating sheet.
 */
export function reportPosition(
  previous: PodcastProgress,
  position: number,
  duration: number,
): PodcastProgress & { openRating: boolean } {
  const known = Number.isFinite(position) && Number.isFinite(duration) && duration > 0;
  const canFinish = known && position / duration >= 0.5;
  const rateShown = known ? duration - position <= RATING_WINDOW_SECONDS : previous.rateShown;
  return { canFinish, rateShown, openRating: rateShown && !previous.rateShown };
}

export const canJumpBack = (seconds: number): boolean => seconds > JUMP_SECONDS;

export const canJumpForward = (seconds: number, duration: number): boolean =>
  duration - seconds > JUMP_SECONDS;
