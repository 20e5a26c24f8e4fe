/*
 * Renders the day strip and checks its texts, colours, circle and presses through what a screen
 * reader or a style lookup sees. The current day belongs to the test as the caller, so the circle
 * moves only on a rerender with a new index. The days belong to the instance, which takes them
 * once when it is created.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../i18n';
import { colors } from '../../theme/colors';
import DayStrip, { dayStatusColor } from '../DayStrip';

// Runs before the tests because the generated texts, such as Today, are expected in English.
beforeAll(() => Localization.init('en'));

function texts(): string[] {
  return screen.getAllByRole('button').map((day) => day.props.accessibilityLabel);
}

/**
 * Styles are passed as nested arrays, so they are flattened before the colour is read.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('DayStrip', () => {
  it('for 1 January shows Tue, Today, Thu with today circled', () => {
    // The clock needs faking only while the strip is created, since its days are computed then.
    // The `finally` brings real timers back even if the render throws, so the later `waitFor` is
    // not left on a fake clock.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 10, 0) });
    try {
      render(
        <DayStrip
          currentDayIndex={1}
          onPress={jest.fn()}
          daysUntilToday={1}
          daysAfterToday={1}
          testID="strip"
        />,
      );
    } finally {
      jest.useRealTimers();
    }
    // 1 January 2025 is a Wednesday, shown as Today; the day before crosses into the old year as
    // 31.
    expect(texts()).toEqual(['Tue 31', 'Today 01', 'Thu 02']);
    expect(screen.getByRole('button', { name: 'Today 01' })).toBeSelected();
    // Only the current day's circle carries this test id. Its border takes the status colour, here
    // the default because generated days are expected without a status.
    expect(StyleSheet.flatten(screen.getByTestId('strip-circle').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.BRIGHT_LIGHT_BLUE,
    });
  });

  it('colours each day by its status', () => {
    const dates = [
      ['Mon', '01', 'favorable'],
      ['Tue', '02', 'unfavorable'],
      ['Wed', '03', 'default'],
      ['Thu', '04', 'something else'],
      ['Fri', '05'],
    ] as const;
    render(<DayStrip currentDayIndex={0} onPress={jest.fn()} dates={dates} />);
    expect(['01', '02', '03', '04', '05'].map(colorOf)).toEqual([
      colors.MEDIUM_SPRING_GREEN,
      colors.VIOLET_RED,
      colors.BRIGHT_LIGHT_BLUE,
      colors.BRIGHT_LIGHT_BLUE,
      colors.BRIGHT_LIGHT_BLUE,
    ]);
    // The weekday takes the same colour as the number below it.
    expect(colorOf('Tue')).toBe(colors.VIOLET_RED);
    expect(dayStatusColor(undefined)).toBe(colors.BRIGHT_LIGHT_BLUE);
  });

  it('tells the pressed day and leaves the circle to the caller', async () => {
    const onPress = jest.fn();
    const dates = [
      ['Mon', '01'],
      ['Tue', '02'],
    ] as const;
    render(<DayStrip currentDayIndex={0} onPress={onPress} dates={dates} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tue 02' }));
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(1));
    // The press alone must not move the selection, as `currentDayIndex` is still 0.
    expect(screen.getByRole('button', { name: 'Mon 01' })).toBeSelected();
    screen.rerender(<DayStrip currentDayIndex={1} onPress={onPress} dates={dates} />);
    expect(screen.getByRole('button', { name: 'Tue 02' })).toBeSelected();
  });

  it('keeps the days it took when created', () => {
    const onPress = jest.fn();
    render(<DayStrip currentDayIndex={0} onPress={onPress} dates={[['Mon', '01']]} />);
    // A rerender keeps the same instance, so the new `dates` are ignored.
    screen.rerender(<DayStrip currentDayIndex={0} onPress={onPress} dates={[['Sun', '09']]} />);
    expect(texts()).toEqual(['Mon 01']);
  });
});
