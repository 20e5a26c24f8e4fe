/*
 * Feeds playback positions through reportPosition, one after another, and checks when a podcast
 * may be completed and when the rating sheet should open. Each result becomes the input of the
 * next report, because opening depends on crossing into the last minute and not on the position
 * alone. The jump buttons need no history and are checked from position and duration only.
 */
import {
  canJumpBack,
  canJumpForward,
  INITIAL_PODCAST_PROGRESS,
  reportPosition,
  type PodcastProgress,
} from '../podcast/podcastProgress';

/** Feeds reports in turn and notes after which ones completion was allowed and the sheet opened. */
function run(duration: number, positions: number[]) {
  // The progress starts afresh in each run, so one call stands for one visit to the podcast.
  let progress: PodcastProgress = INITIAL_PODCAST_PROGRESS;
  return positions.map((position) => {
    const next = reportPosition(progress, position, duration);
    progress = next;
    return { position, canFinish: next.canFinish, openRating: next.openRating };
  });
}

describe('position reports of the voice', () => {
  it('allow completion from half of a 600 s voice and open the sheet from its last minute', () => {
    // Both limits are inclusive: 300 is half of 600, and 540 is where the last 60 s begin. 541 is
    // also in the last minute but opens nothing, as the report before it was already inside.
    const reports = run(600, [0, 299, 300, 301, 539, 540, 541]);
    expect(reports.map((r) => r.canFinish)).toEqual([false, false, true, true, true, true, true]);
    expect(reports.filter((r) => r.openRating).map((r) => r.position)).toEqual([540]);
  });

  it('take completion back when the position falls below half again', () => {
    expect(run(600, [310, 295]).map((r) => r.canFinish)).toEqual([true, false]);
  });

  it.each([60, 45, 0.5])('never open the sheet for a voice of %s s', (duration) => {
    // Reports each second from 0 to 61, held at the duration. For these voices the last minute
    // starts at or before 0 (60 − 60 = 0, 45 − 60 = −15), so no report ever crosses into it.
    const positions = Array.from({ length: 62 }, (_, s) => Math.min(s, duration));
    expect(run(duration, positions).some((r) => r.openRating)).toBe(false);
  });

  it('open the sheet again each time playback comes back into the last minute', () => {
    // 550 enters the last minute, 551 stays in it, 200 leaves it and 560 enters again, which gives
    // two openings.
    const reports = run(600, [0, 550, 551, 200, 560]);
    expect(reports.filter((r) => r.openRating).map((r) => r.position)).toEqual([550, 560]);
  });

  it('open nothing at the first report of a visit that starts in the last minute', () => {
    // Completion looks at the position alone and is allowed at once, whereas opening needs an
    // earlier report from before the last minute.
    expect(run(600, [570])[0]).toEqual({ position: 570, canFinish: true, openRating: false });
  });

  it('allow nothing before the duration is known', () => {
    // Half of 0 is 0, so a plain comparison would allow completion at both positions. A duration
    // of 0 has to be ruled out separately.
    expect(run(0, [0, 5]).map((r) => [r.canFinish, r.openRating])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

describe('the jump buttons', () => {
  // A jump is 15 s and must land strictly inside the voice: 15 − 15 = 0 is refused and 16 is
  // allowed, while 585 + 15 = 600 is refused and 584 is allowed.
  it.each<[number, number, boolean, boolean]>([
    [10, 600, false, true],
    [15, 600, false, true],
    [16, 600, true, true],
    [585, 600, true, false],
    [584, 600, true, true],
    [0, 0, false, false],
  ])('at %s s of %s s: back %s, forward %s', (seconds, duration, back, forward) => {
    expect(canJumpBack(seconds)).toBe(back);
    expect(canJumpForward(seconds, duration)).toBe(forward);
  });
});
