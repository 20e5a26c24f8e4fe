import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { Touchable } from '../../../ui/components';
import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { flightTarget, type FlightTarget } from '../flight';
import { horizontalTarotScale as hs, tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';
import TarotCard from './TarotCard';

export const FLIGHT_MS = 750;

export type TarotDeckCardProps = {
  position: number;
  /** The spread slot the card flies to once tapped; none before. */
  slot: number | undefined;
  /** The card's on-screen left and top while it rests in the carousel. */
  left: number;
  top: number;
  /** Its left offset inside the strip. */
  offset: number;
  /** Taps are ignored (a drag, a flight or a full spread). */
  pending: boolean;
  onClickToCard: (position: number) => void;
  finishedAnimation: () => void;
  addSelectedCards: () => void;
};

type TarotDeckCardState = {
  flight: FlightTarget | undefined;
  landed: boolean;
};

/** One face-down card of the carousel; tapped, it flies to its slot of the spread and leaves. */
export default class TarotDeckCard extends React.PureComponent<TarotDeckCardProps, TarotDeckCardState> {
  state: TarotDeckCardState = { flight: undefined, landed: false };

  private readonly progress = new Animated.Value(0);
  private landing: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(previous: TarotDeckCardProps) {
    const { slot, left, top } = this.props;
    if (previous.slot === undefined && slot !== undefined && this.state.flight === undefined) {
      // Computed once, from where the card rests at the moment it is tapped.
      this.setState({ flight: flightTarget(left, top, slot) }, this.fly);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.progress.stopAnimation();
    if (this.landing) clearTimeout(this.landing);
  }

  private fly = () => {
    Animated.timing(this.progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || !this.mounted) return;
      this.props.addSelectedCards();
      // The spread card takes over in the same update; this one leaves on the next tick.
      this.landing = setTimeout(() => {
        if (!this.mounted) return;
        this.setState({ landed: true });
        this.props.finishedAnimation();
      }, 0);
    });
  };

  private onPress = () => {
    if (this.props.pending || this.props.slot !== undefined) return;
    this.props.onClickToCard(this.props.position);
  };

  private transform() {
    const { flight } = this.state;
    if (!flight) return undefined;
    const along = (to: number, from = 0) =>
      this.progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return [
      { perspective: 1000 },
      { translateX: along(flight.translateX) },
      { translateY: along(flight.translateY) },
      { scaleX: along(flight.scaleX, 1) },
      { scaleY: along(flight.scaleY, 1) },
    ];
  }

  render() {
    const { offset, slot, position } = this.props;
    if (this.state.landed) return null;
    const box = { left: offset, width: hs(C.BIG_CARD_WIDTH), height: vs(C.BIG_CARD_HEIGHT) };
    return (
      <Animated.View
        style={[styles.box, box, slot !== undefined && styles.flying, { transform: this.transform() }]}
        pointerEvents="box-none"
        testID={`tarot-deck-box-${position}`}
      >
        <View style={styles.raised} pointerEvents={slot === undefined ? 'auto' : 'none'}>
          <Touchable
            onPress={this.onPress}
            testID={`tarot-deck-card-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('TAROT.CHOOSE')} ${position + 1}`}
          >
            <TarotCard />
          </Touchable>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, overflow: 'visible' },
  // A card in flight passes over its neighbours.
  flying: { zIndex: 100 },
  raised: { position: 'absolute', left: 0, top: -vs(C.TAROT_BOTTOM_CARDS_CARUSEL) },
});
