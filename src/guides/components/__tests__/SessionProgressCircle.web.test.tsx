/*
 * Checks that the browser's ring renders empty first and gets its real share one frame later.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import SessionProgressCircle from '../SessionProgressCircle.web';
import { RING_LENGTH } from '../sessionRing';

/** The ring's filling circle: the second circle of the SVG. */
const fillOf = (root: ReturnType<typeof render>) =>
  root.UNSAFE_root.findAll((node) => node.type === 'circle')[1];

describe("the browser's ring of a guide's sessions", () => {
  it('starts empty and then moves, as a CSS transition, to the share of the sessions done', () => {
    // Installed before the render so that the frame requested by the effect waits until the test
    // runs it.
    jest.useFakeTimers();
    try {
      const root = render(<SessionProgressCircle passedCount={1} sessionsCount={4} />);
      expect(fillOf(root).props.strokeDashoffset).toBeCloseTo(RING_LENGTH);
      expect(fillOf(root).props.style.transition).toMatch(/^stroke-dashoffset \d+ms cubic-bezier\(/);
      act(() => jest.runOnlyPendingTimers());
      // One of four sessions is 25 percent, so three quarters of the ring stay hidden.
      expect(fillOf(root).props.strokeDashoffset).toBeCloseTo(RING_LENGTH * 0.75);
      expect(root.UNSAFE_root.findByType('svg' as never).props['aria-label']).toBe('25%');
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
