import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// Driven by the script side, the flight runs frame by frame on the test's clock.
jest.mock('../../../ui/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

import { FLIGHT_MS } from '../components/TarotDeckCard';
import { boxShift, renderDeck, tap } from '../__fixtures__/deckHarness';
import { deckCardLeft, deckCardTop, flightTarget } from '../flight';

describe('TarotDeck after a drag', () => {
  // One clock for the whole file: the animation loop keeps the frame scheduler it first met.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('flies a card from where it shows once the carousel rests on another snap point', () => {
    const { onLanding, onActive } = renderDeck();
    fireGestureHandler(getByGestureTestId('tarot-deck-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -100 },
      { state: State.ACTIVE, translationX: -180 },
      { state: State.END, translationX: -180, velocityX: 0 },
    ]);
    act(() => jest.advanceTimersByTime(1));
    expect(onActive).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    tap(6);
    act(() => jest.advanceTimersByTime(FLIGHT_MS - 5));
    // 180 points is four steps of 45 at this window's scale or near it: the rest is the nearest point.
    const restingPoint = Math.round(180 / (45 * (750 / 375)));
    expect(boxShift(6).x).toBeCloseTo(
      flightTarget(deckCardLeft(6, restingPoint), deckCardTop(), 0).translateX,
      0,
    );
    act(() => jest.advanceTimersByTime(FLIGHT_MS));
    expect(onLanding).toHaveBeenCalledTimes(1);
  });
});
