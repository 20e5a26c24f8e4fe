import React, { useEffect, useState } from 'react';

import { colors } from '../../ui/theme/colors';
import type { SessionProgressCircleProps } from './SessionProgressCircle';
import {
  progressPercent,
  RING_CENTRE as CENTRE,
  RING_FILL_MS as FILL_MS,
  RING_LENGTH as LENGTH,
  RING_RADIUS as RADIUS,
  RING_SIDE as SIDE,
  RING_STROKE as STROKE,
} from './sessionRing';

export type { SessionProgressCircleProps } from './SessionProgressCircle';

/** The phone's fill curve, ease-out cubic, as CSS gives it. */
const FILL_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The browser's ring: plain SVG whose fill is a CSS transition from empty to the share of the
 * sessions done, so the guides' tab loads neither the animation library nor the SVG kit.
 */
export default function SessionProgressCircle({ passedCount, sessionsCount }: SessionProgressCircleProps) {
  const percent = progressPercent(passedCount, sessionsCount);
  // Empty on the first frame, then the share: the browser runs the transition between the two.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(percent));
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  return (
    <svg
      width={SIDE}
      height={SIDE}
      role="img"
      aria-label={`${Math.round(percent)}%`}
      data-testid="session-progress-circle"
    >
      <circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={colors.MATISSE} strokeWidth={STROKE} fill="none" />
      <circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={colors.AQUA}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${LENGTH} ${LENGTH}`}
        strokeDashoffset={LENGTH * (1 - shown / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        style={{ transition: `stroke-dashoffset ${FILL_MS}ms ${FILL_EASING}` }}
      />
    </svg>
  );
}
