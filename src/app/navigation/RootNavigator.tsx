import React from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { hasOwn } from '../../core/helpers/own';
import { CardLiveContext } from '../../core/navigation/cardLive';
import { onStartFailed } from '../../core/startup/startFailure';
import { resolveCardOptions } from '../../session/navigation/cardOptions';
import { CardView, createCardSlide } from './cardSlide';
import { concealedStyle } from './concealed';
import { platformActions } from '../../core/navigation/platformActions';
import { LOADER_DELAY_MS, type PreloadableScreen } from './lazyScreen';
import {
  getScreenRegistration,
  type NavigationHandle,
  type ScreenRegistration,
} from '../../session/navigation/screenRegistry';
import type {
  NavigationAction,
  NavigationRoute,
  NavigationState,
  RouteParams,
} from '../../core/navigation/types';

export { CARD_TRANSITION_MS } from './slideTiming';
/** How far the card underneath drifts while the top card slides over it, as in the iOS stack. */
const UNDERLAY_SHIFT = 0.3;

type Direction = 'forward' | 'backward';

interface Transition {
  direction: Direction;
  /** The card that slides: the one coming in (forward) or the one going away (backward). */
  movingKey: string;
  /** The card seen under the moving one until the slide ends. */
  underKey: string;
  /** A card that has left the state but is drawn until the slide ends. */
  leaving: NavigationRoute | null;
  /** +1 slides from or to the right edge, -1 from or to the left one. */
  sign: 1 | -1;
}

interface NavigatorState {
  /**
   * What the cards draw: the store's state, or the one before it while the code of a screen the
   * new state shows is being fetched, so that its card is made once it can draw the screen.
   */
  shown: NavigationState;
  transition: Transition | null;
  transitionId: number;
  width: number;
  /** The top card while it is drawn ahead of the store: it takes no touches and is not live yet. */
  aheadKey: string | null;
}

type NavigationStore = Store<{ navigation: NavigationState }, NavigationAction>;

interface Props {
  store: NavigationStore;
  /**
   * The stack the store is about to reach (a returning user's first screen), drawn over the
   * store's own from the start until the store's entries change, or a failed start withdraws it.
   */
  ahead?: NavigationState;
}

function topOf(state: NavigationState): NavigationRoute {
  return state.routes[state.index];
}

/** `ahead`'s entries over `state`'s: the cards below stay mounted, so their screens run. */
function drawnOver(state: NavigationState, ahead: NavigationState): NavigationState {
  return {
    ...ahead,
    index: state.routes.length + ahead.index,
    routes: [...state.routes, ...ahead.routes],
  };
}

/** The same entries in the same order, whatever their parameters. */
function sameEntries(a: NavigationState, b: NavigationState): boolean {
  return a.routes.length === b.routes.length && a.routes.every((route, i) => route.key === b.routes[i].key);
}

function signOf(route: NavigationRoute): 1 | -1 {
  return resolveCardOptions(route, getScreenRegistration(route.routeName)).gestureDirection ===
    'horizontal-inverted'
    ? -1
    : 1;
}

/**
 * The screens of the entries of `next` that get a card of their own (not drawn in `shown`) and
 * whose code has not arrived. A card already drawn follows its entry as it changes.
 */
function unloadedScreens(
  next: NavigationState,
  shown: NavigationState,
): { screen: PreloadableScreen; route: NavigationRoute }[] {
  return next.routes.flatMap((route) => {
    if (shown.routes.some((drawn) => drawn.key === route.key)) return [];
    const screen: PreloadableScreen | undefined = getScreenRegistration(route.routeName)?.screen;
    return screen?.isLoaded?.(route) === false ? [{ screen, route }] : [];
  });
}

/** The state that shows `next`, with the slide from what was shown. */
function showing(
  state: NavigatorState,
  next: NavigationState,
): Pick<NavigatorState, 'shown' | 'transition' | 'transitionId'> {
  const transition = transitionBetween(state.shown, next);
  return {
    shown: next,
    transition: transition ?? state.transition,
    transitionId: transition === null ? state.transitionId : state.transitionId + 1,
  };
}

/** Which slide takes the user from the previous top card to the new one, if any. */
function transitionBetween(previous: NavigationState, next: NavigationState): Transition | null {
  const from = topOf(previous);
  const to = topOf(next);
  if (from.key === to.key) return null;
  const stillThere = next.routes.some((route) => route.key === from.key);
  const wasThere = previous.routes.some((route) => route.key === to.key);
  if (wasThere && !stillThere) {
    return {
      direction: 'backward',
      movingKey: from.key,
      underKey: to.key,
      leaving: from,
      sign: signOf(from),
    };
  }
  return {
    direction: 'forward',
    movingKey: to.key,
    underKey: from.key,
    leaving: stillThere ? null : from,
    sign: signOf(to),
  };
}

interface CardContentProps {
  registration: ScreenRegistration | undefined;
  route: NavigationRoute;
  handle: NavigationHandle;
}

/** Redraws a screen only when its own entry changes, not on every slide frame. */
class CardContent extends React.PureComponent<CardContentProps> {
  render() {
    const { registration, route, handle } = this.props;
    if (registration === undefined) return null;
    const Screen = registration.screen;
    return <Screen navigation={handle} route={route} />;
  }
}

/**
 * The root stack: one full-screen card per entry of the `navigation` slice. Only the top card is
 * shown; the cards below stay mounted, hidden, so their screens keep their state. A change of the
 * top card slides it in from the side, or slides it away to reveal the card below.
 */
export class RootNavigator extends React.Component<Props, NavigatorState> {
  private readonly slide = createCardSlide();
  private unmounted = false;
  private unsubscribe: (() => void) | undefined;
  /** The store's latest navigation state. */
  private latest: NavigationState;
  /** The navigation state the cards draw, or are about to once React has drawn them. */
  private drawnTarget: NavigationState;
  /** The navigation state whose screens' code is being waited for. */
  private waitingFor: NavigationState | null = null;
  private readonly handles = new Map<
    string,
    { handle: NavigationHandle; follow: (route: NavigationRoute) => void }
  >();
  /** The store's stack that `props.ahead` is drawn over, while it still may be. */
  private aheadBase: NavigationState | null;
  private stopFollowingFailures: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.latest = props.store.getState().navigation;
    this.aheadBase = props.ahead === undefined ? null : this.latest;
    const over = props.ahead === undefined ? null : drawnOver(this.latest, props.ahead);
    // Drawn in the first frame when its code is there; else once it has come.
    const atOnce = over !== null && unloadedScreens(over, this.latest).length === 0 ? over : null;
    this.drawnTarget = atOnce ?? this.latest;
    this.state = {
      shown: this.drawnTarget,
      transition: null,
      transitionId: 0,
      width: Dimensions.get('window').width,
      aheadKey: atOnce === null ? null : topOf(atOnce).key,
    };
  }

  componentDidMount() {
    this.unsubscribe = this.props.store.subscribe(this.follow);
    if (this.aheadBase !== null) {
      this.stopFollowingFailures = onStartFailed(this.withdrawAhead);
      if (this.state.aheadKey === null) this.drawAheadOnceLoaded();
    }
    // A change between the first drawing and the subscription.
    this.follow();
  }

  private drawAheadOnceLoaded() {
    const { ahead } = this.props;
    if (ahead === undefined) return;
    const arriving = unloadedScreens(drawnOver(this.latest, ahead), this.latest).map(({ screen, route }) =>
      screen.preload ? screen.preload(route) : Promise.resolve(),
    );
    void Promise.all(arriving).then(() => {
      if (this.unmounted || this.aheadBase === null) return;
      const over = drawnOver(this.latest, ahead);
      this.drawnTarget = over;
      this.setState((state) => ({ ...showing(state, over), aheadKey: topOf(over).key }));
    });
  }

  /** The start failed: the store's own stack (the loading screen's error card) is shown. */
  private withdrawAhead = () => {
    if (this.aheadBase === null) return;
    this.aheadBase = null;
    this.drawnTarget = this.latest;
    this.setState({ shown: this.latest, transition: null, aheadKey: null });
  };

  /**
   * Keeps the stack drawn ahead over the store's while the store's entries are those it was drawn
   * over (the loading screen writing its parameters); true while it does.
   */
  private followAhead(next: NavigationState): boolean {
    const { ahead } = this.props;
    if (this.aheadBase === null || ahead === undefined) return false;
    if (!sameEntries(next, this.aheadBase)) {
      this.aheadBase = null;
      return false;
    }
    if (this.state.aheadKey !== null) {
      const over = drawnOver(next, ahead);
      this.drawnTarget = over;
      this.setState((state) => showing(state, over));
    }
    return true;
  }

  componentDidUpdate(_prevProps: Props, prevState: NavigatorState) {
    if (this.state.transitionId !== prevState.transitionId) this.runTransition(this.state.transitionId);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribe?.();
    this.stopFollowingFailures?.();
    this.slide.stop();
  }

  /**
   * Follows the store's navigation state. A screen whose code is still on its way would draw
   * through the loader and be held back after it: the cards keep what they show until it has
   * arrived (preloaded, so soon), and nothing is drawn meanwhile, so the navigation commits only
   * once the new card can show its screen.
   */
  private follow = () => {
    const next = this.props.store.getState().navigation;
    if (next === this.latest) return;
    this.latest = next;
    if (this.followAhead(next)) return;
    if (unloadedScreens(next, this.drawnTarget).length > 0) {
      this.waitForScreens(next);
      return;
    }
    this.waitingFor = null;
    this.show(next);
  };

  private show(next: NavigationState) {
    this.drawnTarget = next;
    // The card drawn ahead is the store's now, or has gone.
    this.setState((state) => ({ ...showing(state, next), aheadKey: null }));
  }

  /**
   * Shows the store's latest state once the code of its screens has arrived, or after the
   * loader's delay, whichever comes first: a slow fetch then shows the card with its loader.
   */
  private waitForScreens(target: NavigationState) {
    this.waitingFor = target;
    const arriving = unloadedScreens(target, this.drawnTarget).map(({ screen, route }) =>
      screen.preload ? screen.preload(route) : Promise.resolve(),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const delay = new Promise<void>((resolve) => (timer = setTimeout(resolve, LOADER_DELAY_MS)));
    void Promise.race([Promise.all(arriving), delay]).then(() => {
      clearTimeout(timer);
      if (this.unmounted || this.waitingFor !== target) return;
      this.waitingFor = null;
      this.show(target);
    });
  }

  private runTransition(id: number) {
    this.slide.run(() => {
      // A newer slide may have started meanwhile; it ends its own.
      if (this.state.transitionId === id) this.setState({ transition: null });
    });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /**
   * One handle per card for the card's whole life: it reads the card's latest entry, so a change of
   * that entry (a tab switch inside "main", new parameters) does not redraw every screen that holds it.
   */
  private handleFor(route: NavigationRoute): NavigationHandle {
    const cached = this.handles.get(route.key);
    if (cached !== undefined) {
      cached.follow(route);
      return cached.handle;
    }
    let current = route;
    const dispatch = (action: NavigationAction) => {
      this.props.store.dispatch(action);
    };
    const handle: NavigationHandle = {
      get state() {
        return current;
      },
      getParam: (name: string, fallback: unknown): unknown => {
        const { params } = current;
        return hasOwn(params, name) ? params?.[name] : fallback;
      },
      setParams: (params: RouteParams) => dispatch(platformActions.setParams(route.key, params)),
      navigate: (routeName: string, params?: RouteParams) =>
        dispatch(platformActions.navigate(routeName, params)),
      push: (routeName: string, params?: RouteParams) => dispatch(platformActions.push(routeName, params)),
      replace: (routeName: string, params?: RouteParams) =>
        dispatch(platformActions.replace(routeName, params)),
      goBack: () => dispatch(platformActions.back()),
      dispatch,
    };
    this.handles.set(route.key, { handle, follow: (next) => (current = next) });
    return handle;
  }

  private slideStyle(key: string) {
    const { transition, width } = this.state;
    if (transition === null) return null;
    const far = transition.sign * width;
    const near = -transition.sign * width * UNDERLAY_SHIFT;
    const forward = transition.direction === 'forward';
    if (key === transition.movingKey) return forward ? this.slide.style(far, 0) : this.slide.style(0, far);
    if (key === transition.underKey) return forward ? this.slide.style(0, near) : this.slide.style(near, 0);
    return null;
  }

  /** The entries to draw, bottom first, with a leaving card in its place during its slide. */
  private cardsToDraw(): NavigationRoute[] {
    const { routes } = this.state.shown;
    const leaving = this.state.transition?.leaving ?? null;
    if (leaving === null || routes.some((route) => route.key === leaving.key)) return routes;
    if (this.state.transition?.direction === 'backward') return [...routes, leaving];
    return [...routes.slice(0, -1), leaving, routes[routes.length - 1]];
  }

  private renderCard(route: NavigationRoute, topKey: string) {
    const { transition } = this.state;
    const registration = getScreenRegistration(route.routeName);
    const options = resolveCardOptions(route, registration);
    const isTop = route.key === topKey;
    const live = route.key !== this.state.aheadKey;
    const inSlide =
      transition !== null && (route.key === transition.movingKey || route.key === transition.underKey);
    const visible = isTop || inSlide;
    // The card that is on its way out, or under a card coming in, takes no touches.
    const interactive =
      live && isTop && !(transition?.direction === 'backward' && route.key !== transition.movingKey);
    return (
      <CardView
        key={route.key}
        testID={`card-${route.routeName}`}
        pointerEvents={interactive ? 'auto' : 'none'}
        aria-hidden={!isTop}
        accessibilityElementsHidden={!isTop}
        importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.card,
          { backgroundColor: options.cardBackgroundColor },
          visible ? this.slideStyle(route.key) : styles.hidden,
        ]}
      >
        <CardLiveContext.Provider value={live}>
          <CardContent registration={registration} route={route} handle={this.handleFor(route)} />
        </CardLiveContext.Provider>
      </CardView>
    );
  }

  render() {
    const topKey = topOf(this.state.shown).key;
    const cards = this.cardsToDraw();
    const drawnKeys = new Set(cards.map((route) => route.key));
    for (const key of this.handles.keys()) if (!drawnKeys.has(key)) this.handles.delete(key);
    return (
      <View style={styles.container} onLayout={this.onLayout} testID="root-navigator">
        {cards.map((route) => this.renderCard(route, topKey))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: StyleSheet.absoluteFill,
  hidden: concealedStyle,
});

interface ConnectedProps<S> {
  /** The stack the start is about to reach, told from the store's state as the navigator is made. */
  aheadOf?: (state: S) => NavigationState | undefined;
}

/** The root stack on the store of the nearest provider. */
export default function ConnectedRootNavigator<S extends { navigation: NavigationState }>({
  aheadOf,
}: ConnectedProps<S>) {
  const store = useStore<S, NavigationAction>();
  const [ahead] = React.useState(() => aheadOf?.(store.getState()));
  return <RootNavigator store={store} ahead={ahead} />;
}
