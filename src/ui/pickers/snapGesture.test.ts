import { makeMutable } from 'react-native-reanimated';

import { createSnapGesture } from './snapGesture';

function gestureOf(axis: 'x' | 'y') {
  return createSnapGesture({
    axis,
    offset: makeMutable(0),
    layout: makeMutable({ slot: 50, count: 5 }),
    spring: { stiffness: 100, damping: 10, mass: 1 },
    onRest: jest.fn(),
  });
}

// A press or tap never becomes a drag, so it never reports a row: the drag takes over only after the
// pointer has moved along the strip's axis.
describe('createSnapGesture', () => {
  it('activates a vertical strip only after a vertical move', () => {
    const { config } = gestureOf('y');
    expect(config).toMatchObject({ activeOffsetYStart: -6, activeOffsetYEnd: 6 });
  });

  it('activates a horizontal strip only after a sideways move, and leaves vertical moves alone', () => {
    const { config } = gestureOf('x');
    expect(config).toMatchObject({
      activeOffsetXStart: -6,
      activeOffsetXEnd: 6,
      failOffsetYStart: -12,
      failOffsetYEnd: 12,
    });
  });
});
