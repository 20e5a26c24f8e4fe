import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

// The chain itself is tested on its own; here it never ends, so the splash stays.
jest.mock('./startup/startupChain', () => ({
  ...jest.requireActual('./startup/startupChain'),
  runStartupChain: () => () => new Promise(() => undefined),
}));
jest.mock('../session/appState/lifecycle', () => ({
  ...jest.requireActual('../session/appState/lifecycle'),
  onMountApp: () => () => undefined,
  onWillUnmountApp: () => () => undefined,
}));

// The download never answers here; what the start reads when it begins is kept.
const mockTextsAtDownload = jest.fn<void, [string]>();
jest.mock('../i18n/localization', () => ({
  ...jest.requireActual('../i18n/localization'),
  fetchLocalization: () => () => {
    mockTextsAtDownload(require('../i18n').default.t('TITLE_APP'));
    return new Promise(() => undefined);
  },
}));

describe('AppRoot', () => {
  it('draws nothing and builds nothing in a headless start', () => {
    const { toJSON } = render(<AppRoot isHeadless />);
    expect(toJSON()).toBeNull();
    expect(mockTextsAtDownload).not.toHaveBeenCalled();
  });

  it('draws the splash of the loading route once the kept slices are back', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<AppRoot />);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.getByRole('header', { name: 'Zarithon' })).toBeTruthy();
      expect(screen.getByText('Your personal assistant')).toBeTruthy();
      // Started once, with the text engine ready, and the splash drawn without waiting for it.
      expect(mockTextsAtDownload.mock.calls).toEqual([['Zarithon']]);
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
