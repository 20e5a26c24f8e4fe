/*
 * Checks that the gallery page writes out the date its picker reports, on showing and after a
 * turn, and how an invalid moment is written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { Localization } from '../../../i18n';
import PickerGallery, { pickedText } from './PickerGallery';

beforeAll(() => Localization.init('en'));

describe('PickerGallery', () => {
  it('shows the first report of the picker, then each wheel change', () => {
    render(<PickerGallery />);
    expect(screen.getByTestId('picker-gallery-picked')).toHaveTextContent('Picked: 1991-06-15');
    // The wheels take their rows once their boxes are measured.
    for (const slider of screen.getAllByTestId(/-slider$/)) {
      fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 160 } } });
    }
    // The action turns the wheel by one row, without a simulated drag.
    fireEvent(screen.getByRole('adjustable', { name: 'Year' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByTestId('picker-gallery-picked')).toHaveTextContent('Picked: 1992-06-15');
  });

  it('writes an impossible date as invalid', () => {
    // Moment counts months from 0, so 3 is April; it keeps 31 April as invalid and does not roll
    // over to 1 May.
    expect(pickedText(moment({ year: 1991, month: 3, date: 31 }))).toBe('invalid');
  });
});
