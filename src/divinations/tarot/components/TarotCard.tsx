import React from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { images } from '../../../ui/theme/images';
import { horizontalTarotScale as hs, tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';

export type TarotCardProps = {
  /** Address of the face picture; empty: no face. */
  uri?: string;
  /** Spread size instead of carousel size. */
  small?: boolean;
  /** The face lies upside down. */
  reverse?: boolean;
  /** Turn over to the face; a card turns once and does not turn back. Unset: a card that never turns. */
  opened?: boolean;
  /** Told once for each face picture whose loading ended, well or not. */
  addLoadedCards?: (uri: string) => void;
  testID?: string;
};

type TarotCardState = {
  /** The face picture's source, rebuilt when the address changes. */
  face: ImageSourcePropType | undefined;
  faceUri: string;
};

const FLIP_MS = 600;

/** The two sides' styles along a turn: each shows for its half, so neither depends on back-face hiding. */
function turningSides(turn: Animated.Value) {
  const along = (outputRange: string[]) => turn.interpolate({ inputRange: [0, 1], outputRange });
  const half = (outputRange: number[]) => turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange });
  return {
    back: {
      opacity: half([1, 1, 0, 0]),
      transform: [{ perspective: 1000 }, { rotateY: along(['0deg', '180deg']) }],
    },
    face: {
      opacity: half([0, 0, 1, 1]),
      transform: [{ perspective: 1000 }, { rotateY: along(['-180deg', '0deg']) }],
    },
  };
}
type TurningSides = ReturnType<typeof turningSides>;

/** A card with the deck's back on one side and, once turned, its face on the other. */
export default class TarotCard extends React.PureComponent<TarotCardProps, TarotCardState> {
  static getDerivedStateFromProps(
    props: TarotCardProps,
    state: TarotCardState,
  ): Partial<TarotCardState> | null {
    const uri = props.uri ?? '';
    if (uri === state.faceUri) return null;
    return { faceUri: uri, face: uri === '' ? undefined : { uri } };
  }

  state: TarotCardState = { face: undefined, faceUri: '' };

  private readonly turn = new Animated.Value(this.props.opened ? 1 : 0);
  private turned = this.props.opened === true;
  /** The address whose end of loading was last reported, so that one load is reported once. */
  private reportedUri: string | null = null;

  componentDidUpdate(previous: TarotCardProps) {
    if (this.props.opened && !previous.opened && !this.turned) {
      this.turned = true;
      Animated.timing(this.turn, {
        toValue: 1,
        duration: FLIP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }

  private onFaceLoadEnd = () => {
    const uri = this.state.faceUri;
    if (uri === '' || this.reportedUri === uri) return;
    this.reportedUri = uri;
    this.props.addLoadedCards?.(uri);
  };

  private sides: TurningSides | undefined;

  render() {
    const { small = false, reverse = false, opened, testID } = this.props;
    const { face } = this.state;
    const size = small ? styles.small : styles.big;
    const back = <Image source={images.TAROT_BIG_CARD} resizeMode="stretch" style={[styles.picture, size]} />;
    // A card that never turns (the carousel's) draws its back without the turn's animated values.
    if (opened === undefined && !face)
      return (
        <View style={[styles.card, size]} testID={testID}>
          <Image
            source={images.TAROT_BIG_CARD}
            resizeMode="stretch"
            style={[styles.picture, size, styles.restingBack]}
          />
        </View>
      );
    this.sides ??= turningSides(this.turn);
    const sides = this.sides;
    return (
      <View style={[styles.card, size]} testID={testID}>
        {face ? (
          <Animated.View style={[StyleSheet.absoluteFill, sides.face]} testID={testID && `${testID}-face`}>
            <Image
              source={face}
              resizeMode="stretch"
              onLoad={this.onFaceLoadEnd}
              onError={this.onFaceLoadEnd}
              style={[styles.picture, size, reverse && styles.reversed]}
              testID={testID && `${testID}-face-picture`}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, sides.back]} pointerEvents="none">
          {back}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  small: { width: hs(C.SMALL_CARD_WIDTH), height: vs(C.SMALL_CARD_HEIGHT) },
  big: { width: hs(C.BIG_CARD_WIDTH), height: vs(C.BIG_CARD_HEIGHT) },
  picture: { borderRadius: 5 },
  reversed: { transform: [{ rotate: '180deg' }] },
  // The resting pose of a turning back: the same layer, so the picture is drawn alike.
  restingBack: { pointerEvents: 'none', transform: [{ perspective: 1000 }, { rotateY: '0deg' }] },
});
