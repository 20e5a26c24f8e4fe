import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

// The chain itself is tested on its own; here it never ends, so the splash stays.
jest.mock('./startup/startupChain', () => ({
  ...jest.requireActual('./startup/startupChain'),
  runStartupChain: () => () => new Promise(() => undefined),
}));
jest.mock('./appState/lifecycle', () => ({
  ...jest.requireActual('./appState/lifecycle'),
  onMountApp: () => () => undefined,
  onWillUnmountApp: () => () => undefined,
}));

describe('AppRoot', () => {
  it('draws nothing and builds nothing in a headless start', () => {
    const { toJSON } = render(<AppRoot isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('draws the splash of the loading route once the kept slices are back', async () => {
    render(<AppRoot />);
    expect(await screen.findByRole('header', { name: 'Zarithon' })).toBeTruthy();
    expect(screen.getByText('Your personal assistant')).toBeTruthy();
  });
});
