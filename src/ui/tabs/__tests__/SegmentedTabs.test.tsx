/*
 * Checks SegmentedTabs through its accessible tabs and through the gradients behind them. An item
 * counts as filled by the colours its gradient gets, and a press only reports an index, so the
 * fill follows the `selectedIndex` passed in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../i18n';
import { colors } from '../../theme/colors';
import SegmentedTabs from '../SegmentedTabs';

/**
 * These are translation keys; the component turns them into the labels the tests look for.
 */
const ITEMS = ['TIME_PERIODS.YESTERDAY', 'TIME_PERIODS.TODAY', 'TIME_PERIODS.TOMORROW'];

beforeAll(() => Localization.init('en'));

/**
 * Every item draws a gradient, the unselected ones a transparent one, so entry n of the result
 * belongs to item n.
 */
function fills(): unknown[] {
  return screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);
}

describe('SegmentedTabs', () => {
  it('shows the translated labels in equal widths, the selected one filled', () => {
    render(<SegmentedTabs items={ITEMS} selectedIndex={1} onSelect={jest.fn()} testID="seg" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Yesterday',
      'Today',
      'Tomorrow',
    ]);
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
    expect(fills()).toEqual([
      colors.TRANSPARENT_GRADIENT,
      colors.RETRY_GRADIENT,
      colors.TRANSPARENT_GRADIENT,
    ]);
    // The same division is used here because the width is compared as text, digit for digit.
    expect(StyleSheet.flatten(screen.getByTestId('seg-0').props.style).width).toBe(`${100 / 3}%`);
  });

  it('rounds the outer corners and divides the items, none after the last', () => {
    render(<SegmentedTabs items={ITEMS} selectedIndex={0} onSelect={jest.fn()} />);
    const styles = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((gradient) => StyleSheet.flatten(gradient.props.style));
    expect(styles[0]).toMatchObject({
      borderTopLeftRadius: 8,
      borderRightWidth: 1,
      borderRightColor: colors.TABS_BORDER,
    });
    expect(styles[1].borderTopLeftRadius).toBeUndefined();
    expect(styles[2]).toMatchObject({ borderTopRightRadius: 8 });
    // The divider is the item's own right border, so on the last item it would draw a line along
    // the outer edge.
    expect(styles[2].borderRightWidth).toBeUndefined();
  });

  // With three items, -1 lies just before the first and 3 just past the last; both must render
  // without a fill rather than throw.
  it.each([[-1], [3]])('fills no item for the selected index %p', (selectedIndex) => {
    render(<SegmentedTabs items={ITEMS} selectedIndex={selectedIndex} onSelect={jest.fn()} />);
    expect(fills()).toEqual(Array(3).fill(colors.TRANSPARENT_GRADIENT));
  });

  // Pressing the item already selected is reported as well; ignoring it is left to the caller.
  it.each([
    ['another item', 'Tomorrow', 2],
    ['the selected item', 'Today', 1],
  ])('pressing %s tells its index', async (_, name, index) => {
    const onSelect = jest.fn();
    render(<SegmentedTabs items={ITEMS} selectedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(index));
    // The caller decides: until it passes a new index back, the old one stays filled.
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
  });
});
