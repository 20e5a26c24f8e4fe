/*
 * Exercises the lazy screen wrapper with loaders the tests control. Two paths are covered: a card
 * made after the module arrived draws it directly, and one made earlier goes through Suspense.
 * Preloading and drawing share one kept promise, which is why the tests count calls of the loader
 * as well as what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenModule } from '../../core/features/featureRecord';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from '../../session/navigation/screenRegistry';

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
    // Preload swallows the failure, so it resolves; the rejected promise has also been dropped,
    // which lets the draw below load again.
    await expect(Screen.preload?.()).resolves.toBeUndefined();
    render(<Screen {...props} />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a card opened after the module arrived in the same commit, with no loader', async () => {
    const Screen = lazyScreen(async () => screenModule);
    await Screen.preload?.();
    render(<Screen {...props} />);
    // A synchronous query on purpose: findByText would wait, and so would also pass if the card
    // suspended first.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('keeps a card drawn before the module arrived mounted as it was once it arrives', async () => {
    let mounts = 0;
    class Counting extends React.Component<ScreenProps> {
      componentDidMount() {
        mounts += 1;
      }
      render() {
        return <Text>the screen</Text>;
      }
    }
    const Screen = lazyScreen(async () => ({ default: Counting }));
    const view = render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('the screen')).toBeTruthy();
    // New parameters draw the card again, now that the module is there.
    view.rerender(
      <Screen {...props} route={{ key: 'tarot-1', routeName: 'tarot', params: { sign: 'leo' } }} />,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    // The card noted at creation that no module was there and keeps to the lazy path. Choosing
    // again on each render would swap the component type, and mounts would be 2.
    expect(mounts).toBe(1);
  });
});
