import { act, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// Driven by the script side, the flight runs frame by frame on the test's clock.
jest.mock('../../../ui/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

import { FLIGHT_MS } from '../components/TarotDeckCard';
import { boxShift, renderDeck, tap } from '../__fixtures__/deckHarness';
import { deckCardLeft, deckCardTop, flightTarget } from '../flight';

type DragHandlers = { handlers: { onStart?: (event: object) => void; onEnd?: (event: object) => void } };

const dragHandlers = () => (getByGestureTestId('tarot-deck-drag') as unknown as DragHandlers).handlers;
/** What a drag tells the app arrives a moment later, on the app's thread. */
const settle = () => act(() => jest.advanceTimersByTime(1));
/** The start of a drag that is still under way (the test helper always finishes a gesture). */
const startDrag = () => {
  act(() => dragHandlers().onStart?.({}));
  settle();
};
const endDrag = () => {
  act(() => dragHandlers().onEnd?.({ translationX: 0, velocityX: 0 }));
  settle();
};

// The gesture test helper finds a drag by its test id, so each file renders one deck that is dragged.
describe('TarotDeck', () => {
  // One clock for the whole file: the animation loop keeps the frame scheduler it first met.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('takes no tap during a drag, and none after the fifth landing', () => {
    const { onLanding, onActive } = renderDeck();
    startDrag();
    expect(onActive).toHaveBeenCalledTimes(1);
    tap(0);
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 50));
    expect(onLanding).not.toHaveBeenCalled();
    endDrag();
    for (const position of [0, 1, 2, 3, 4]) {
      tap(position);
      act(() => jest.advanceTimersByTime(FLIGHT_MS + 50));
    }
    expect(onLanding).toHaveBeenCalledTimes(5);
    tap(5);
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 50));
    expect(onLanding).toHaveBeenCalledTimes(5);
  });

  it('flies the first tapped card to slot 0 whichever it is, then takes taps again', () => {
    const { onLanding, onActive } = renderDeck();
    tap(9);
    expect(onActive).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FLIGHT_MS - 5));
    const target = flightTarget(deckCardLeft(9, 0), deckCardTop(), 0);
    expect(boxShift(9).x).toBeCloseTo(target.translateX, 0);
    expect(boxShift(9).y).toBeCloseTo(target.translateY, 0);
    // A tap during the flight is not taken.
    tap(3);
    act(() => jest.advanceTimersByTime(50));
    expect(onLanding).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tarot-deck-card-9')).toBeNull();
    tap(3);
    act(() => jest.advanceTimersByTime(FLIGHT_MS - 5));
    const second = flightTarget(deckCardLeft(3, 0), deckCardTop(), 1);
    expect(boxShift(3).x).toBeCloseTo(second.translateX, 0);
  });
});
