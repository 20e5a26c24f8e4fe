/*
 * Lets the user pick the cards of a spread from a strip that can be dragged sideways. The snap
 * gesture moves the shared `offset` and reports its start and rest into React state; an accepted
 * tap appends to `openCards`, which gives that TarotDeckCard a slot and starts its flight. The
 * landed card calls `addSelectedCards`, then `finishedAnimation` a tick later, and the deck
 * accepts input again. Once the parent's count reaches SPREAD_SIZE, the deck stays locked and the
 * whole layer fades while sliding down.
 */
import React from 'react';
import { Animated as NativeAnimated, Easing, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { createSnapGesture, type SnapLayout } from '../../../ui/pickers';
import { acceptsTap, deckCardLeft, deckCardOffset, deckCardTop, deckStripWidth, snapSpring } from '../flight';
import {
  horizontalTarotScale as hs,
  tarotLayoutConstants as C,
  tarotWindow,
  verticalTarotScale as vs,
} from '../layout';
import { SPREAD_SIZE } from '../spreadReading';
import AfterFirstFrame from '../../../ui/components/deferred/AfterFirstFrame';
import TarotDeckCard from './TarotDeckCard';

export type TarotDeckProps = {
  countOfSelectedCards: number;
  addSelectedCards: () => void;
  /** Told at every drag start and every accepted tap. */
  wasSomeActive: () => void;
};

type TarotDeckState = {
  /** Carousel positions of the tapped cards in tap order: index i went to spread slot i. */
  openCards: number[];
  /**
   * False from an accepted tap until that card's flight has ended, so one card flies at a time.
   */
  dragEnabled: boolean;
  /**
   * True from the start of a drag until the strip rests; taps are refused meanwhile because
   * `cardsX` is out of date.
   */
  pending: boolean;
  /** The snap point the carousel rests on. */
  cardsX: number;
};

/**
 * Half of critical damping: stiffness 1000 and damping 0.5 × 2 × √1000 ≈ 31.6 for a unit mass, so
 * the spring is underdamped.
 */
const SNAP_SPRING = snapSpring(0.5, 1000);
const POSITIONS = Array.from({ length: C.TAROT_CARDS_LENGTH }, (_value, index) => index);
/** The cards the resting carousel shows; those to their right are drawn a frame later. */
const IN_FIRST_VIEW = POSITIONS.filter((position) => deckCardOffset(position) < tarotWindow.width);
/**
 * Offsets scale with the window, so the split is the same at every width: in a 375-wide window
 * position 5 starts at 344.5 and is drawn at once, while position 6 starts at 389.5 and waits.
 */
const BEYOND_FIRST_VIEW = POSITIONS.filter((position) => !IN_FIRST_VIEW.includes(position));

/** The draggable carousel of face-down cards; each tapped card flies to the next spread slot. */
export default class TarotDeck extends React.PureComponent<TarotDeckProps, TarotDeckState> {
  state: TarotDeckState = { openCards: [], dragEnabled: true, pending: false, cardsX: 0 };

  /**
   * The strip's translateX: 0 centres card 0, and the value falls as later cards come to the
   * centre.
   */
  private readonly offset: SharedValue<number> = makeMutable(0);
  private readonly layout: SharedValue<SnapLayout> = makeMutable<SnapLayout>({
    slot: hs(C.DISTANCE_BETWEEN_CARDS_CARUSEL),
    count: C.TAROT_CARDS_LENGTH,
  });
  /**
   * The gesture's copy of the lock, kept as a shared value beside the React state; whatever
   * changes one must keep the other in step.
   */
  private readonly locked: SharedValue<boolean> = makeMutable(false);
  /**
   * Field initialisers run in order, so `offset`, `layout` and `locked` must stay declared above
   * this one.
   */
  private readonly gesture: PanGesture = createSnapGesture({
    axis: 'x',
    offset: this.offset,
    layout: this.layout,
    spring: SNAP_SPRING,
    locked: this.locked,
    onDragStart: () => this.onDragStart(),
    onRest: (point) => this.onDragEnd(point),
    testID: 'tarot-deck-drag',
  });
  /**
   * Runs from 0 (shown) to 1 (gone) and drives both the opacity and the downward slide.
   */
  private readonly hide = new NativeAnimated.Value(0);
  private readonly fade = {
    opacity: this.hide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: this.hide.interpolate({ inputRange: [0, 1], outputRange: [0, tarotWindow.height] }) },
    ],
  };

  componentDidUpdate(previous: TarotDeckProps) {
    // Recomputed after each update, so the lock also follows a count changed by the parent.
    this.locked.value = !this.state.dragEnabled || this.props.countOfSelectedCards >= SPREAD_SIZE;
    // Comparing with the previous count starts the hiding just once, on the update that fills the
    // spread, and not on later updates of a full one.
    if (previous.countOfSelectedCards < SPREAD_SIZE && this.props.countOfSelectedCards >= SPREAD_SIZE) {
      NativeAnimated.timing(this.hide, {
        toValue: 1,
        duration: C.TIME_TO_HIDE_CARUSEL,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }

  componentWillUnmount() {
    // `offset` is made outside any hook, so a spring still running has to be cancelled by hand.
    cancelAnimation(this.offset);
    this.hide.stopAnimation();
  }

  private onDragStart() {
    this.props.wasSomeActive();
    this.setState({ pending: true });
  }

  /**
   * `point` is the index of the snap point, not a distance; `deckCardLeft` turns it into pixels.
   */
  private onDragEnd(point: number) {
    this.setState({ pending: false, cardsX: point });
  }

  /**
   * The length of `openCards` decides the slot: tapping position 7 and then 2 gives [7, 2], so
   * card 7 flies to slot 0 and card 2 to slot 1. A refused tap changes nothing and isn't reported
   * to the parent.
   */
  onClickToCard = (position: number) => {
    const { pending, dragEnabled, openCards } = this.state;
    const { countOfSelectedCards } = this.props;
    if (!acceptsTap({ pending, dragEnabled, countOfSelectedCards, hasSlot: openCards.includes(position) }))
      return;
    // Set ahead of the state change, so the lock doesn't wait for the re-render.
    this.locked.value = true;
    this.setState({ dragEnabled: false, openCards: [...openCards, position] });
    this.props.wasSomeActive();
  };

  /**
   * Checks the count again instead of simply unlocking, so a full spread keeps the strip locked
   * after its last flight.
   */
  finishedAnimation = () => {
    this.locked.value = this.props.countOfSelectedCards >= SPREAD_SIZE;
    this.setState({ dragEnabled: true });
  };

  /**
   * `left` is where the card rests on screen and `offset` where it lies inside the strip. With the
   * strip resting on point 4 in a 375-wide window, card 6 has left (6 - 4) × 45 + 119.5 = 209.5,
   * and its flight is measured from there.
   */
  private renderCards(positions: readonly number[]) {
    const { openCards, pending, dragEnabled, cardsX } = this.state;
    const { countOfSelectedCards, addSelectedCards } = this.props;
    const full = countOfSelectedCards >= SPREAD_SIZE;
    const top = deckCardTop();
    return positions.map((position) => {
      const slot = openCards.indexOf(position);
      return (
        <TarotDeckCard
          key={position}
          position={position}
          slot={slot < 0 ? undefined : slot}
          left={deckCardLeft(position, cardsX)}
          top={top}
          offset={deckCardOffset(position)}
          pending={pending || !dragEnabled || full}
          onClickToCard={this.onClickToCard}
          finishedAnimation={this.finishedAnimation}
          addSelectedCards={addSelectedCards}
        />
      );
    });
  }

  render() {
    // A full deck stops taking touches at once, without waiting for the fade to end.
    const full = this.props.countOfSelectedCards >= SPREAD_SIZE;
    return (
      <NativeAnimated.View
        style={[StyleSheet.absoluteFill, this.fade]}
        pointerEvents={full ? 'none' : 'box-none'}
      >
        <GestureHandlerRootView style={styles.fill}>
          <GestureDetector gesture={this.gesture}>
            <Animated.View
              style={[styles.strip, { width: deckStripWidth(), transform: [{ translateX: this.offset }] }]}
              testID="tarot-deck"
            >
              {this.renderCards(IN_FIRST_VIEW)}
              <AfterFirstFrame>{this.renderCards(BEYOND_FIRST_VIEW)}</AfterFirstFrame>
            </Animated.View>
          </GestureDetector>
          {/* Drags and taps act only on the row of cards. */}
          <View
            style={[
              styles.guard,
              { top: 0, height: tarotWindow.height - vs(C.BIG_CARD_HEIGHT + C.TAROT_BOTTOM_CARDS_CARUSEL) },
            ]}
          />
          <View style={[styles.guard, { bottom: 0, height: vs(C.TAROT_BOTTOM_CARDS_CARUSEL) }]} />
        </GestureHandlerRootView>
      </NativeAnimated.View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'visible' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'visible' },
  guard: { position: 'absolute', left: 0, right: 0 },
});
