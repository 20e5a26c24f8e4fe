import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenModule } from '../../core/features/featureRecord';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './screenRegistry';

const screenModule: ScreenModule = { default: () => <Text>the screen</Text> };
const props = {} as ScreenProps;

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded first or drawn first', async () => {
    const load = jest.fn(async () => screenModule);
    const Screen = lazyScreen(load);
    await Screen.preload?.();
    await Screen.preload?.();
    render(<Screen {...props} />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen after a failed preload, asking for the module again', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screenModule);
    const Screen = lazyScreen(load);
    await expect(Screen.preload?.()).resolves.toBeUndefined();
    render(<Screen {...props} />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
