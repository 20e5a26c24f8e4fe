/*
 * Works the conversion from landmark fractions to a pixel-space hand estimate through on a 114 ×
 * 203 frame, small enough to check by hand. Unusable answers must give an empty list, not an
 * exception.
 */
import type { Results } from '@mediapipe/hands';

import { estimatesOfResults } from '../mediapipeHands.web';

/**
 * Point i lies at (i/40, 1 - i/40), so no two keypoints share coordinates and a wrongly grouped
 * index shows up in the numbers.
 */
const fractions = Array.from({ length: 21 }, (_, index) => ({ x: index / 40, y: 1 - index / 40, z: -0.01 }));

function results(overrides: Partial<Results>): Results {
  return {
    multiHandLandmarks: [],
    multiHandWorldLandmarks: [],
    multiHandedness: [],
    image: {} as never,
    ...overrides,
  };
}

describe('the hand solution answer read as a hand estimate', () => {
  it('gives the first hand in frame pixels with its groups, confidence and box', () => {
    const [hand, ...others] = estimatesOfResults(
      results({
        multiHandLandmarks: [fractions, fractions],
        multiHandedness: [{ index: 0, score: 0.93, label: 'Left' }],
      }),
      114,
      203,
    );

    expect(others).toEqual([]);
    expect(hand.landmarks).toHaveLength(21);
    // Depth is scaled by the frame width, like x: -0.01 × 114 = -1.14.
    expect(hand.annotations.palmBase).toEqual([{ x: 0, y: 203, z: expect.closeTo(-1.14) }]);
    // The thumb's last point is keypoint 4: 4/40 × 114 = 11.4 and 36/40 × 203 = 182.7.
    expect(hand.annotations.thumb[3]).toEqual({
      x: expect.closeTo(11.4),
      y: expect.closeTo(182.7),
      z: expect.closeTo(-1.14),
    });
    expect(hand.annotations.pinky.map((point) => point.x)).toEqual(
      [48.45, 51.3, 54.15, 57].map((x) => expect.closeTo(x)),
    );
    expect(hand.handInViewConfidence).toBe(0.93);
    // Keypoint 0 gives the left and bottom edges, keypoint 20 the right and top: 20/40 × 114 = 57
    // and 0.5 × 203 = 101.5.
    expect(hand.boundingBox).toEqual({
      topLeft: [0, expect.closeTo(101.5)],
      bottomRight: [expect.closeTo(57), 203],
    });
  });

  it.each([
    ['no hand', results({})],
    ['no landmark list at all', results({ multiHandLandmarks: undefined as never })],
    ['a hand with too few keypoints', results({ multiHandLandmarks: [fractions.slice(0, 12)] })],
  ])('finds nothing in an answer with %s', (_name, answer) => {
    expect(estimatesOfResults(answer, 114, 203)).toEqual([]);
  });
});
