/*
 * Checks the arithmetic that links the camera frame, the preview box and the screen, and the
 * alignment test built on it. The preview may be wider than the screen and then hangs over equally
 * on both sides, while the model sees a frame a quarter of its size. Hands for the alignment cases
 * are made backwards, from wanted screen points to frame keypoints, so each case can be written in
 * screen points.
 */
import { handShowingAt, targetsOf } from '../__fixtures__/hands';
import { alignmentTarget, dailyCameraGeometry, isHandAligned, keypointOnScreen } from '../geometry';

describe('the daily camera geometry', () => {
  // In the first row a 504-point preview on a 414-point screen hangs over by (504 − 414) / 2 = 45
  // on each side, and a quarter of 504 × 896 is 126 × 224. Fractions of a frame pixel are dropped:
  // 667 / 4 = 166.75 gives 166.
  it.each([
    // width, height, platform, preview width, overhang, frame width, frame height
    [414, 896, 'ios', 504, 45, 126, 224],
    [375, 667, 'ios', 376, 0.5, 94, 166],
    [360, 760, 'android', 572, 106, 143, 190],
    [375, 812, 'web', 456, 40.5, 114, 203],
  ])('%d × %d on %s', (width, height, platform, previewWidth, overhang, frameWidth, frameHeight) => {
    const geometry = dailyCameraGeometry(width, height, platform);

    expect(geometry.previewWidth).toBe(previewWidth);
    expect(geometry.overhang).toBeCloseTo(overhang, 10);
    expect(geometry.frame).toEqual({ width: frameWidth, height: frameHeight, channels: 3 });
    expect(geometry.scale).toBeCloseTo(width / 414, 10);
  });

  it('keeps the camera texture of each platform', () => {
    expect(dailyCameraGeometry(414, 896, 'ios').texture).toEqual({ width: 1080, height: 1920 });
    expect(dailyCameraGeometry(360, 760, 'android').texture).toEqual({ width: 1600, height: 1200 });
  });

  // The right hand mirrors the left across the screen: 414 − 38 = 376. On 375 × 667 the thumb's x
  // is 38 × 375 / 414 = 34.42. Its y scales to 307.97 and loses 72.30, half of what the scaled
  // height of 811.59 exceeds 667 by.
  it.each([
    [414, 896, 'thumb', true, 38, 340],
    [414, 896, 'palmBase', true, 240, 616],
    [414, 896, 'thumb', false, 376, 340],
    [414, 896, 'palmBase', false, 174, 616],
    [375, 667, 'thumb', true, 34.42, 235.67],
    [375, 667, 'pinky', false, 50.72, 137.85],
  ] as const)('on %d × %d the %s target (left hand %s) is (%d, %d)', (width, height, group, left, x, y) => {
    const target = alignmentTarget(dailyCameraGeometry(width, height, 'ios'), group, left);

    expect(target.x).toBeCloseTo(x, 2);
    expect(target.y).toBeCloseTo(y, 2);
  });

  it('draws a keypoint from the preview box right edge, mirrored against the frame', () => {
    const geometry = dailyCameraGeometry(414, 896, 'ios');

    // Keypoints are scaled by 4 and x is counted leftwards from the right edge at 414 + 45 = 459,
    // so frame x 100 becomes 459 − 400 = 59 and y 85 becomes 340.
    expect(keypointOnScreen(geometry, { x: 100, y: 85 })).toEqual({ x: 59, y: 340 });
    expect(keypointOnScreen(geometry, { x: 0, y: 0 })).toEqual({ x: 459, y: 0 });
  });
});

describe('isHandAligned', () => {
  const geometry = dailyCameraGeometry(414, 896, 'ios');

  it('holds for a hand on the outline of its own side only', () => {
    // Placing every tip and the palm base exactly on its target makes all distances zero, so only
    // the choice of side can change the answer.
    const onLeftOutline = handShowingAt(geometry, targetsOf(geometry, true));

    expect(isHandAligned(geometry, onLeftOutline, true)).toBe(true);
    expect(isHandAligned(geometry, onLeftOutline, false)).toBe(false);
    expect(isHandAligned(geometry, handShowingAt(geometry, targetsOf(geometry, false)), false)).toBe(true);
  });

  it('holds with the thumb tip at frame pixel (100, 85), 21 points off its target', () => {
    // Screen x 59 is 21 points from the thumb target at 38, well inside the tolerance, so a hand
    // need not match the outline exactly.
    const hand = handShowingAt(geometry, { ...targetsOf(geometry, true), thumb: { x: 59, y: 340 } });

    expect(isHandAligned(geometry, hand, true)).toBe(true);
  });

  // The tolerance is a straight-line distance that must stay below 80, so 80 itself fails and 79.9
  // passes. Offsets of 60 and 60 fail although each is under 80, because together they make about
  // 84.9.
  it.each([
    ['palm base 80 points below', 'palmBase', 0, 80, false],
    ['palm base 79.9 points below', 'palmBase', 0, 79.9, true],
    ['pinky 80 points to the side', 'pinky', 80, 0, false],
    ['index tip 60 and 60 points off (about 85)', 'indexFinger', 60, 60, false],
    ['middle tip 50 and 50 points off (about 71)', 'middleFinger', 50, 50, true],
  ] as const)('with the %s: %s', (_name, group, dx, dy, aligned) => {
    const targets = targetsOf(geometry, true);
    // One group moves while the others stay on target, so the answer depends on that group alone.
    const moved = { ...targets, [group]: { x: targets[group].x + dx, y: targets[group].y + dy } };

    expect(isHandAligned(geometry, handShowingAt(geometry, moved), true)).toBe(aligned);
  });

  it('is false for a hand with a group missing', () => {
    const hand = handShowingAt(geometry, targetsOf(geometry, true));

    // The landmarks stay complete and only the pinky's annotation is emptied. A group without
    // points makes the hand unaligned; it is not skipped.
    expect(isHandAligned(geometry, { ...hand, annotations: { ...hand.annotations, pinky: [] } }, true)).toBe(
      false,
    );
  });
});
