import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenModule } from '../../core/features/featureRecord';
import { platformActions } from '../../core/navigation/platformActions';
import { lazyScreen } from './lazyScreen';
import { storeOf } from '../store/givenSlices';
import { navigationReducer } from '../../session/navigation/reducer';
import ConnectedRootNavigator, { CARD_TRANSITION_MS } from './RootNavigator';
import { registerScreen, unregisterScreen, type ScreenProps } from '../../session/navigation/screenRegistry';

// The slide of the web build, played by the browser: a frame of it commits nothing.
jest.mock('./cardSlide', () => jest.requireActual('./cardSlide.web'));

function Page({ route }: ScreenProps) {
  return <Text>{`${route.routeName} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The commits of the navigator's tree once the test watches them, as the tree stood then. */
const commits: { tarotDrawn: boolean }[] = [];
let watching = false;
const noteCommit = () => {
  if (!watching) return;
  commits.push({ tarotDrawn: screen.queryByText(/^tarot-screen/, { includeHiddenElements: true }) !== null });
};

/** A lazily loaded "tarot" screen whose module arrives when `arrive` is called. */
function lazyTarot() {
  let arrive: () => void = () => undefined;
  const arrival = new Promise<ScreenModule>((resolve) => {
    arrive = () => resolve({ default: Page });
  });
  const Tarot = lazyScreen(() => arrival);
  registerScreen('tarot-screen', { screen: Tarot });
  return { arrive: () => arrive(), Tarot };
}

/** Lets time go on in small steps, so updates of different moments are not drawn as one. */
function passTime(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
}

beforeEach(() => {
  watching = false;
  jest.useFakeTimers();
  registerScreen('main', { screen: Page });
});

afterEach(() => {
  unregisterScreen('main');
  unregisterScreen('tarot-screen');
  jest.useRealTimers();
});

it.each([
  ['whose code arrives after the push', false],
  ['whose code has arrived', true],
])(
  'a push of a screen %s commits at most three times up to the end of its slide, each drawing the screen',
  async (_case, arrivedFirst) => {
    const { arrive, Tarot } = lazyTarot();
    if (arrivedFirst) {
      arrive();
      await act(() => Tarot.preload?.());
    }
    const store = storeOf({ navigation: navigationReducer });
    render(
      <Provider store={store}>
        <Profiler id="navigator" onRender={noteCommit}>
          <ConnectedRootNavigator />
        </Profiler>
      </Provider>,
    );
    act(() => {
      store.dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
    });
    passTime(CARD_TRANSITION_MS + 100);
    commits.length = 0;
    watching = true;

    act(() => {
      store.dispatch(platformActions.push('tarot-screen', { spread: 5 }));
    });
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    passTime(CARD_TRANSITION_MS + 100);

    expect(screen.getByText('tarot-screen {"spread":5}')).toBeTruthy();
    expect(commits.length).toBeGreaterThan(0);
    expect(commits.length).toBeLessThanOrEqual(3);
    // No commit draws the stack without the new screen: none is spent on the wait.
    expect(commits.filter((commit) => !commit.tarotDrawn)).toEqual([]);
  },
);
