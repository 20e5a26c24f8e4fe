/** How far a finger must travel for a swipe, in points. */
export const SWIPE_DISTANCE = 40;
/** How long a press must last to count as held, in milliseconds (the platform's long-press delay). */
export const HOLD_DELAY_MS = 500;

export type StoryGesture = 'next' | 'previous' | 'up' | 'down' | 'left' | 'right';

/**
 * What a finished touch on the story area means: a swipe by its main direction once it went far
 * enough, else a tap, forward on the right half of the window and back anywhere else (the exact
 * middle included).
 */
export function storyGesture(startX: number, dx: number, dy: number, windowWidth: number): StoryGesture {
  if (Math.max(Math.abs(dx), Math.abs(dy)) >= SWIPE_DISTANCE) {
    if (Math.abs(dy) > Math.abs(dx)) return dy < 0 ? 'up' : 'down';
    return dx < 0 ? 'left' : 'right';
  }
  return startX > windowWidth / 2 ? 'next' : 'previous';
}
