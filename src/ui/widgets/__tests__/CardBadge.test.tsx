/*
 * Renders the badge in three layouts and checks where it stands and what its pill holds. The root
 * carries the given testID and the pill the same id with "-pill" added, so position and background
 * are read separately. The first case fixes the defaults; the other two change alignment, fill or
 * content and check that the default they replace is gone.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Localization } from '../../../i18n';
import { colors } from '../../theme/colors';
import { newHorizontalScale } from '../../theme/scaling';
import CardBadge from '../CardBadge';

beforeAll(() => Localization.init('en'));

/**
 * Flattening merges a style array or nested styles into one object, so the assertions don't depend
 * on how the component combines them.
 */
function placeOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CardBadge', () => {
  it('stands 16 points from the left in pink with the translated label', () => {
    render(<CardBadge text="TIME_PERIODS.TODAY" testID="badge" />);
    expect(placeOf('badge')).toMatchObject({ position: 'absolute', left: newHorizontalScale(16) });
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(placeOf('badge-pill')).toMatchObject({ backgroundColor: colors.STRONG_PINK });
  });

  it('centred with a gradient pill', () => {
    render(
      <CardBadge text="TIME_PERIODS.TODAY" center bgGradient={colors.GRADIENT_VIOLET_FROLY} testID="badge" />,
    );
    expect(placeOf('badge')).toMatchObject({ left: 0, right: 0, alignItems: 'center' });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(colors.GRADIENT_VIOLET_FROLY);
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    expect(placeOf('badge-pill').backgroundColor).toBeUndefined();
  });

  it('16 points from the right, with the caller content in place of the label', () => {
    render(
      <CardBadge text="TIME_PERIODS.TODAY" right testID="badge">
        <Text>New</Text>
      </CardBadge>,
    );
    expect(placeOf('badge')).toMatchObject({ right: newHorizontalScale(16) });
    // With `right` set the default left offset must be absent, since an absolute box with both
    // offsets and no width would stretch between them.
    expect(placeOf('badge').left).toBeUndefined();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
  });
});
