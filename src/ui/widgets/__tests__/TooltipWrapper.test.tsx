/*
 * Exercises the tooltip component through presses, layout events and a ref, and its placement
 * function with plain numbers. A content builder passed to the component records the hide and
 * layout callbacks it receives, and the tests call these to play the part of the content.
 * Analytics is replaced by a spy around each test, so events are counted without being sent. The
 * placement cases need no rendering, as the function works only on an anchor, a bubble and a
 * window size.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme/colors';
import { appAnalytics } from '../../../services/analytics';
import TooltipWrapper, { type TooltipContentBuilder } from '../TooltipWrapper';
import { placeTooltip, TOOLTIP_GAP } from '../tooltipPlacement';

/**
 * Read from the same environment the component runs in, so the half-window expectation holds for
 * whatever size the test setup reports.
 */
const WINDOW = Dimensions.get('window');

/**
 * Carries just the part of a layout event that these tests supply; the cast stands in for the
 * remaining fields.
 */
function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

/** Content that keeps the two operations it was given, so a test can call them. */
function recordingContent() {
  // The object is filled when the component calls `build`, so its fields stay undefined until the
  // tooltip opens. Tests keep the object and read the fields late, which gives them the callbacks
  // of the latest render.
  const given: { hide?: () => void; onLayout?: (event: LayoutChangeEvent) => void } = {};
  const build: TooltipContentBuilder = (hide, onLayout) => {
    given.hide = hide;
    given.onLayout = onLayout;
    return (
      <View onLayout={onLayout}>
        <Text>Note</Text>
      </View>
    );
  };
  return { build, given };
}

function bubbleStyle() {
  return StyleSheet.flatten(screen.getByTestId('tip-bubble').props.style);
}

async function toggle(): Promise<void> {
  fireEvent.press(screen.getByTestId('tip'));
  // The press area runs its handler on the next frame; a frame asked for now runs after it.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

let events: jest.SpyInstance;
// The spy has to be set before a test opens a tooltip; restoring it afterwards puts the real
// method back and starts the next test with no recorded calls.
beforeEach(() => {
  events = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => events.mockRestore());

describe('TooltipWrapper', () => {
  it('opens at half the window, then takes its content size for the rest of its life', async () => {
    const { build, given } = recordingContent();
    render(
      <TooltipWrapper getTooltipContent={build} testID="tip">
        <Text>Anchor</Text>
      </TooltipWrapper>,
    );
    expect(screen.queryByText('Note')).toBeNull();
    await toggle();
    expect(bubbleStyle()).toMatchObject({
      width: WINDOW.width / 2,
      height: WINDOW.height / 2,
      borderRadius: 15,
      backgroundColor: colors.FAUX_MEDIUM_BLUE,
    });
    // The bubble keeps a point of room around a content laid out to fractions of a point.
    act(() => given.onLayout?.(layout(119.4, 60)));
    expect(bubbleStyle()).toMatchObject({ width: 121, height: 61 });
    // A second, larger layout must not resize the bubble: the first complete measurement is kept,
    // even across the close and reopen below.
    act(() => given.onLayout?.(layout(300, 200)));
    expect(bubbleStyle()).toMatchObject({ width: 121, height: 61 });
    await toggle();
    expect(screen.queryByText('Note')).toBeNull();
    await toggle();
    expect(bubbleStyle()).toMatchObject({ width: 121, height: 61 });
  });

  it('waits for a layout with both sides before keeping a size', async () => {
    const { build, given } = recordingContent();
    render(<TooltipWrapper getTooltipContent={build} testID="tip" />);
    await toggle();
    // A width of 0 is an incomplete measurement. Were it kept, the 90 by 40 layout after it would
    // be ignored and the expected 91 by 41 never reached.
    act(() => given.onLayout?.(layout(0, 60)));
    act(() => given.onLayout?.(layout(90, 40)));
    expect(bubbleStyle()).toMatchObject({ width: 91, height: 41 });
  });

  it('closes through the content and then tells onPress', async () => {
    const onPress = jest.fn();
    const { build, given } = recordingContent();
    render(<TooltipWrapper getTooltipContent={build} onPress={onPress} testID="tip" />);
    await toggle();
    act(() => given.hide?.());
    expect(screen.queryByText('Note')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the bubble colour of the caller and can be toggled from outside', () => {
    const ref = React.createRef<TooltipWrapper>();
    render(<TooltipWrapper ref={ref} propStyles={{ backgroundColor: 'red' }} testID="tip" />);
    // The ref calls the method directly, without the press area's frame delay, so a synchronous
    // `act` is enough here.
    act(() => ref.current?.handleToggleTooltip());
    expect(bubbleStyle().backgroundColor).toBe('red');
    act(() => ref.current?.handleToggleTooltip());
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
  });

  it('closes on a press outside the bubble', async () => {
    render(<TooltipWrapper testID="tip" />);
    await toggle();
    // Screen readers stay inside the bubble; the area around it is for touches only.
    fireEvent.press(screen.getByTestId('tip-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
  });

  it('sends its event on each opening when both category and action are set', async () => {
    render(
      <TooltipWrapper
        analyticsCategory="LunarCalendar_Note"
        analyticsAction="Open"
        analyticsParams={{ day: 3 }}
        testID="tip"
      />,
    );
    await toggle();
    await toggle();
    await toggle();
    // Three toggles open, close and open again, so two events are expected; closing sends none.
    await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
    expect(events).toHaveBeenCalledWith('LunarCalendar_Note', 'Open', { day: 3 });
  });

  it.each([[{ analyticsCategory: 'LunarCalendar_Note' }], [{ analyticsAction: 'Open' }]])(
    'sends nothing with only %p',
    async (props) => {
      render(<TooltipWrapper {...props} testID="tip" />);
      await toggle();
      // Shows that the tooltip did open, so the lack of an event can't be put down to a press that
      // did nothing.
      expect(screen.getByTestId('tip-bubble')).toBeTruthy();
      expect(events).not.toHaveBeenCalled();
    },
  );
});

describe('placeTooltip', () => {
  const window = { width: 400, height: 800 };
  const bubble = { width: 200, height: 100 };

  // Below the first anchor, top is 100 + 40 + 8 = 148. For the second, 768 + 100 passes the limit
  // of 792, so the bubble goes above at 720 - 8 - 100 = 612. Centring on the edge anchors gives
  // left -90 and 290, which are clamped to 8 and 400 - 200 - 8 = 192.
  it.each([
    ['under an anchor with room below', { x: 100, y: 100, width: 100, height: 40 }, { left: 50, top: 148 }],
    ['above an anchor near the bottom', { x: 100, y: 720, width: 100, height: 40 }, { left: 50, top: 612 }],
    ['inside the left edge', { x: 0, y: 100, width: 20, height: 20 }, { left: TOOLTIP_GAP, top: 128 }],
    ['inside the right edge', { x: 380, y: 100, width: 20, height: 20 }, { left: 192, top: 128 }],
  ])('%s', (_, anchor, place) => {
    expect(placeTooltip(anchor, bubble, window)).toEqual(place);
  });

  it('centres the bubble before its anchor is measured', () => {
    // Half the free space on each axis: (400 - 200) / 2 = 100 and (800 - 100) / 2 = 350.
    expect(placeTooltip(null, bubble, window)).toEqual({ left: 100, top: 350 });
  });
});
