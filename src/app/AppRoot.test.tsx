import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('draws the app title', () => {
    render(<AppRoot />);
    expect(screen.getByRole('header', { name: 'Zarithon' })).toBeTruthy();
  });
});
