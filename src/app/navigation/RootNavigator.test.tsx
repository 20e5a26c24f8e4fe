/*
 * Drives the connected root navigator on a real store whose only slice is navigation, and checks
 * which cards are drawn, hidden, touchable or shifted sideways. Stub screens print their route and
 * parameters, so the visible text tells which entry a card shows. Time is faked: a slide or the
 * loader's delay moves on when a test advances the clock. A shared list records the key of each
 * stub page that mounts, which tells a card revealed again from one mounted anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../store/givenSlices';
import type { ScreenModule } from '../../core/features/featureRecord';
import { CardLiveContext } from '../../core/navigation/cardLive';
import { reportStartFailed } from '../../core/startup/startFailure';
import { resetAction } from '../../session/navigation/actions';
import { platformActions } from '../../core/navigation/platformActions';
import { LOADER_DELAY_MS, lazyScreen } from './lazyScreen';
import { navigationReducer } from '../../session/navigation/reducer';
import ConnectedRootNavigator, { CARD_TRANSITION_MS } from './RootNavigator';
import { registerScreen, unregisterScreen, type ScreenProps } from '../../session/navigation/screenRegistry';
import type { NavigationState } from '../../core/navigation/types';

/**
 * Entry keys in the order their screens mounted. Both page stubs add to it, so it has to be
 * emptied before each test for the counts to hold.
 */
const mounts: string[] = [];

/**
 * Missing parameters print as {}, so an entry without any reads "main {}".
 */
class Page extends React.Component<ScreenProps> {
  componentDidMount() {
    mounts.push(this.props.route.key);
  }
  render() {
    const { route } = this.props;
    return <Text>{`${route.routeName} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
}

/**
 * The "loading" route the store starts on is left out: one test needs it without a screen, and the
 * others register it themselves.
 */
const ROUTES = ['main', 'horoscope', 'stories'];

function setUp() {
  const store = storeOf({ navigation: navigationReducer });
  render(
    <Provider store={store}>
      <ConnectedRootNavigator />
    </Provider>,
  );
  return store;
}

/**
 * Goes 100 ms past the slide's length so that its end callback has run and cleared the transition.
 * Until then a leaving card is still drawn and the card underneath is not hidden. The slide is
 * driven from JavaScript, so the faked clock moves it.
 */
function finishSlide() {
  act(() => {
    jest.advanceTimersByTime(CARD_TRANSITION_MS + 100);
  });
}

/**
 * Gives undefined when the card carries no transform, which is the case whenever no slide involves
 * it. The index tells apart cards of the same route, bottom first.
 */
function translateXOf(testId: string, index = 0): number | undefined {
  const card = screen.getAllByTestId(testId, { includeHiddenElements: true })[index];
  const style = StyleSheet.flatten(card.props.style) as { transform?: { translateX?: number }[] };
  return style.transform?.[0]?.translateX;
}

const isHidden = (testId: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testId, { includeHiddenElements: true })[index].props.style)
    .display === 'none';

// The clock is faked before anything renders, so the slide and the loader's delay are both
// scheduled on it.
beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
  ROUTES.forEach((route) => registerScreen(route, { screen: Page }));
});

afterEach(() => {
  ROUTES.forEach(unregisterScreen);
  jest.useRealTimers();
});

describe('RootNavigator', () => {
  it('shows the top card and keeps the cards below mounted and hidden', () => {
    const store = setUp();
    act(() => {
      // Replaces the starting "loading" entry, so that "main" is the bottom card of the stack.
      store.dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
    });
    finishSlide();
    act(() => {
      store.dispatch(platformActions.push('horoscope', { sign: 'leo' }));
    });
    finishSlide();

    expect(screen.getByText('horoscope {"sign":"leo"}')).toBeTruthy();
    expect(isHidden('card-main')).toBe(true);
    expect(isHidden('card-horoscope')).toBe(false);
    expect(screen.getByTestId('card-main', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    // Text queries skip hidden elements unless told otherwise: finding nothing here, but something
    // in the next query, shows that the card is concealed yet still mounted.
    expect(screen.queryByText('main {}')).toBeNull();
    expect(screen.getByText('main {}', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      store.dispatch(platformActions.back());
    });
    finishSlide();
    expect(screen.getByText('main {}')).toBeTruthy();
    expect(screen.queryByTestId('card-horoscope', { includeHiddenElements: true })).toBeNull();
    // Going back revealed the same screen instance: it was never mounted again.
    expect(mounts.filter((key) => key.startsWith('main-'))).toHaveLength(1);
  });

  it('slides a new card in from the right and a leaving card out to the right', () => {
    const store = setUp();
    act(() => {
      store.dispatch(platformActions.push('horoscope'));
    });
    // The slide has just begun, so the card stands a full container width to the right.
    expect(translateXOf('card-horoscope')).toBeGreaterThan(0);
    finishSlide();
    // Once the transition is cleared the transform is gone altogether, hence the fallback to 0.
    expect(translateXOf('card-horoscope') ?? 0).toBe(0);

    act(() => {
      store.dispatch(platformActions.back());
    });
    // Half the time is not half the way: the cubic ease-out gives 1 - 0.5³ = 0.875, so the card is
    // about seven eighths of the width out.
    act(() => {
      jest.advanceTimersByTime(CARD_TRANSITION_MS / 2);
    });
    // Still drawn while it slides away, and moving to the right.
    expect(translateXOf('card-horoscope')).toBeGreaterThan(0);
    finishSlide();
    expect(screen.queryByTestId('card-horoscope', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, 1],
    [true, -1],
  ])('slides the story viewer from the side given by isInverted=%p', (isInverted, side) => {
    const store = setUp();
    act(() => {
      store.dispatch(platformActions.push('stories', { id: 1 }));
    });
    finishSlide();
    act(() => {
      store.dispatch(platformActions.replace('stories', { id: 2, isInverted }));
    });
    // The replaced viewer stays drawn beneath while the new one comes in.
    const cards = screen.getAllByTestId('card-stories', { includeHiddenElements: true });
    expect(cards).toHaveLength(2);
    // The replaced viewer is drawn just below the new top card, so index 1 is the one coming in.
    // It starts at its sign times the width, which makes the sign of its offset the side it comes
    // from.
    expect(Math.sign(translateXOf('card-stories', 1) ?? 0)).toBe(side);
    finishSlide();
    expect(screen.getAllByTestId('card-stories', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('stories {"id":2,"isInverted":' + String(isInverted) + '}')).toBeTruthy();
  });

  it('draws nothing of a route the state holds but no screen is registered for', () => {
    setUp();
    // The entry still gets its card; only the content is empty, as the next query confirms.
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    expect(screen.queryByText(/loading/)).toBeNull();
  });

  it('lets a screen write its own parameters through its handle', () => {
    let handleOfLoading: ScreenProps['navigation'] | undefined;
    class Loading extends React.Component<ScreenProps> {
      render() {
        handleOfLoading = this.props.navigation;
        return <Text>{String(this.props.navigation.getParam('isLoaded', false))}</Text>;
      }
    }
    registerScreen('loading', { screen: Loading });
    try {
      const store = setUp();
      expect(screen.getByText('false')).toBeTruthy();
      act(() => handleOfLoading!.setParams({ isLoaded: true }));
      expect(screen.getByText('true')).toBeTruthy();
      expect(store.getState().navigation.routes[0].params).toEqual({ isLoaded: true });
    } finally {
      // The shared cleanup does not cover this route, so it is removed here even when an
      // expectation throws; otherwise the screen would stay registered for later tests.
      unregisterScreen('loading');
    }
  });

  it('keeps one handle per card while its entry changes, so screens holding it are not redrawn for it', () => {
    const handles: ScreenProps['navigation'][] = [];
    class Loading extends React.Component<ScreenProps> {
      render() {
        handles.push(this.props.navigation);
        return <Text>{String(this.props.navigation.getParam('step', 0))}</Text>;
      }
    }
    registerScreen('loading', { screen: Loading });
    try {
      setUp();
      act(() => handles[0].setParams({ step: 1 }));
      act(() => handles[0].setParams({ step: 2 }));
      expect(screen.getByText('2')).toBeTruthy();
      // The screen did redraw, because its route changed, and each render added a handle; the set
      // shrinks to one since they are all the same object.
      expect(new Set(handles).size).toBe(1);
      // The handle taken at the first render reads the entry as it is now, not as it was when the
      // handle was made.
      expect(handles[0].state.params).toEqual({ step: 2 });
    } finally {
      unregisterScreen('loading');
    }
  });

  describe('a screen whose code has not arrived', () => {
    /** A lazily loaded "tarot" screen whose module arrives when `arrive` is called. */
    function lazyTarot() {
      let arrive: () => void = () => undefined;
      const load = jest.fn(
        () =>
          new Promise<ScreenModule>((resolve) => {
            arrive = () => resolve({ default: Page });
          }),
      );
      registerScreen('tarot-screen', { screen: lazyScreen(load) });
      // The wrapper looks up the resolver when it is called. Returning the variable itself would
      // hand out the initial no-op, as the real resolver is set only once the load begins.
      return { load, arrive: () => arrive() };
    }
    afterEach(() => unregisterScreen('tarot-screen'));

    // Stops without finishing the second slide: the push has reached the store, but the navigator
    // is still waiting for the code and has made no card.
    const openMainThenTarot = () => {
      const store = setUp();
      act(() => {
        store.dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
      });
      finishSlide();
      act(() => {
        store.dispatch(platformActions.push('tarot-screen', { spread: 5 }));
      });
    };

    it('keeps the cards as they were until it arrives, then draws the screen in the card it makes, never the loader', async () => {
      const { load, arrive } = lazyTarot();
      openMainThenTarot();
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('card-tarot-screen', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('main {}')).toBeTruthy();

      // The awaited act lets the promises between the module's arrival and the navigator's state
      // change settle before the expectations run.
      await act(async () => {
        arrive();
        await Promise.resolve();
      });
      expect(screen.queryByTestId('screen-loading', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('tarot-screen {"spread":5}')).toBeTruthy();
      // The new card slides in over the one that was shown.
      expect(translateXOf('card-tarot-screen')).toBeGreaterThan(0);
      finishSlide();
      expect(isHidden('card-main')).toBe(true);
    });

    it("shows the card with its loader when the code takes longer than the loader's delay", async () => {
      const { arrive } = lazyTarot();
      openMainThenTarot();
      // The fetch is still pending when the delay ends, so the delay wins the race and the card is
      // made without its code.
      await act(async () => {
        jest.advanceTimersByTime(LOADER_DELAY_MS);
        await Promise.resolve();
      });
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // The navigator has stopped waiting by now, so the screen replaces the loader inside the
      // card already drawn.
      await act(async () => {
        arrive();
        await Promise.resolve();
      });
      expect(await screen.findByText('tarot-screen {"spread":5}')).toBeTruthy();
    });
  });
});

/** Says whether its card is the store's yet. */
class LivePage extends React.Component<ScreenProps> {
  /**
   * A context change reaches the screen even through the pure component around it, so the text
   * follows the moment the card becomes live.
   */
  static contextType = CardLiveContext;
  componentDidMount() {
    mounts.push(this.props.route.key);
  }
  render() {
    return <Text>{`${this.props.route.routeName} ${this.context === false ? 'ahead' : 'live'}`}</Text>;
  }
}

describe('a stack drawn ahead of the start', () => {
  // Runs after the shared setup, so this page takes the place of the plain one on "main". The
  // shared cleanup removes "main" again, which leaves only "loading" to this block.
  beforeEach(() => {
    registerScreen('loading', { screen: Page });
    registerScreen('main', { screen: LivePage });
  });
  afterEach(() => unregisterScreen('loading'));

  // The stack ahead is worked out with the store's own reducer while the store itself stays on
  // "loading". The later real reset must give "main" the same key, or React would mount a second
  // card.
  function setUpAhead() {
    const store = storeOf({ navigation: navigationReducer });
    render(
      <Provider store={store}>
        <ConnectedRootNavigator
          aheadOf={(state: { navigation: NavigationState }) =>
            navigationReducer(state.navigation, resetAction('main'))
          }
        />
      </Provider>,
    );
    return store;
  }
  const pointerEventsOf = (testId: string) =>
    screen.getByTestId(testId, { includeHiddenElements: true }).props.pointerEvents;

  it("is drawn at once over the loading screen, takes no touches, and becomes the store's card in place", () => {
    const store = setUpAhead();
    // No slide has to finish first: the stub needs no fetching, so the card is part of the first
    // frame, without a transition.
    expect(screen.getByText('main ahead')).toBeTruthy();
    expect(isHidden('card-loading')).toBe(true);
    expect(pointerEventsOf('card-main')).toBe('none');
    // The loading screen writes its parameters: still ahead.
    const loadingKey = store.getState().navigation.routes[0].key;
    // Only parameters change and the entry keys stay the same, so the navigator redraws both
    // stacks, one over the other, instead of dropping the one ahead.
    act(() => {
      store.dispatch(platformActions.setParams(loadingKey, { isLoaded: true }));
    });
    expect(screen.getByText('main ahead')).toBeTruthy();
    expect(screen.getByText('loading {"isLoaded":true}', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      store.dispatch(resetAction('main'));
    });
    expect(screen.getByText('main live')).toBeTruthy();
    expect(pointerEventsOf('card-main')).toBe('auto');
    // The top key is the same before and after the reset, so no slide starts and the loading card
    // goes at once.
    expect(translateXOf('card-main')).toBeUndefined();
    expect(screen.queryByTestId('card-loading', { includeHiddenElements: true })).toBeNull();
    expect(mounts.filter((key) => key.startsWith('main-'))).toHaveLength(1);
  });

  it("gives way to the loading screen's error card when the start fails", () => {
    const store = setUpAhead();
    act(() => reportStartFailed());
    // Withdrawing clears the transition too, so the card is gone without the clock being advanced.
    expect(screen.queryByTestId('card-main', { includeHiddenElements: true })).toBeNull();
    expect(isHidden('card-loading')).toBe(false);
    // A retry that gets through opens main as any start does.
    act(() => {
      // The stack ahead was given up for good at the failure, so this reset takes the ordinary
      // path, slide included.
      store.dispatch(resetAction('main'));
    });
    finishSlide();
    expect(screen.getByText('main live')).toBeTruthy();
  });
});
