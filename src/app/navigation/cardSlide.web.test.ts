/*
 * Runs the browser's card slide on fake timers and reads its styles without rendering anything.
 * The timer decides when a slide ends, while the style only describes the movement, so the two are
 * tested apart. Each test makes its own slide, because the pending timer belongs to one slide.
 */
import { StyleSheet } from 'react-native';

import { createCardSlide } from './cardSlide.web';
import { CARD_TRANSITION_MS } from './slideTiming';

type Keyframes = Record<string, { transform: string }>[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's card slide", () => {
  it('ends a slide after its length, and a slide cut short by the next ends once, with the next', () => {
    const slide = createCardSlide();
    const first = jest.fn();
    const second = jest.fn();
    slide.run(first);
    jest.advanceTimersByTime(CARD_TRANSITION_MS / 2);
    slide.run(second);
    // With a 300 ms slide, the second run starts at 150 and is due at 450. This stops at 449, past
    // the 300 at which the first callback would have fired.
    jest.advanceTimersByTime(CARD_TRANSITION_MS - 1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('ends nothing once stopped', () => {
    const slide = createCardSlide();
    const onEnd = jest.fn();
    slide.run(onEnd);
    slide.stop();
    jest.advanceTimersByTime(CARD_TRANSITION_MS);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('moves a card between the two points as CSS keyframes, one style per distance', () => {
    const slide = createCardSlide();
    const style = StyleSheet.flatten(slide.style(375, 0)) as { animationKeyframes: Keyframes };
    expect(style.animationKeyframes).toEqual([
      {
        '0%': { transform: 'translateX(375px) translateY(0px)' },
        '100%': { transform: 'translateX(0px) translateY(0px)' },
      },
    ]);
    expect(slide.style(375, 0)).toBe(createCardSlide().style(375, 0));
    // The style key keeps the order of the distances: "0:375" and "375:0" are different entries.
    expect(slide.style(0, 375)).not.toBe(slide.style(375, 0));
  });
});
