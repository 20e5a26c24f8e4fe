/*
 * Shows the signs as a horizontal strip, each one window wide, and reports the sign it stops on.
 * The strip's position lives in a shared value that both the drag gesture and the arrows move,
 * while React state holds only the settled index and the arrow lock. Both paths end in `settle`:
 * the gesture is given it as its rest callback, and an arrow press calls it right after starting
 * its spring. `settle` then updates the state, tells the parent and starts the timer that unlocks
 * the arrows.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import { HeaderIconButton, StyledText } from '../../ui/components';
import {
  createSnapGesture,
  springToSlot,
  type SnapLayout,
  type SpringSettings,
} from '../../ui/pickers/snapGesture';
import { offsetOfSlot } from '../../ui/pickers/snapMath';
import { getIcon, icons, images } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { statusbarHeight } from '../../ui/theme/scaling';
import type { SignRecord } from '../types';
import { headerDates, signName, signNameFontSize } from './signTitle';
import { SwiperNextButton, SwiperPrevButton } from './SwiperArrowButtons';
import SwiperDots from './SwiperDots';

export type SignSwiperProps = {
  data: readonly SignRecord[];
  /**
   * Read only when the component is constructed, 0 if absent; afterwards the index in the state
   * leads.
   */
  currentIndex?: number;
  onChangeIndex: (index: number) => void;
  goBack: () => void;
  horoscopeName: string;
  /**
   * Takes the place of the sign's own picture on every item.
   */
  defaultIcon?: ImageSourcePropType;
  isTimeInHeader?: boolean;
};

/**
 * `isWait` holds back the arrows alone; `settle` accepts a swipe while it is set.
 */
type State = { currentIndex: number; isWait: boolean };

/** Arrow presses are ignored for this long after the carousel settles. */
export const SWIPER_WAIT_MS = 500;
/**
 * Without the status bar, whose height the styles add on top.
 */
export const SWIPER_HEADER_HEIGHT = Platform.OS === 'ios' ? 170 : 143;

/**
 * Measured once at load. Slot, item and pager widths all use it, and they must stay equal for a
 * settled sign to fill the pager exactly.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * With mass 1 critical damping is 2 * sqrt(600), about 49; the factor 0.7 gives about 34.3, so the
 * strip overshoots slightly before it rests.
 */
const SPRING: SpringSettings = { stiffness: 600, damping: 2 * 0.7 * Math.sqrt(600), mass: 1 };

/** The header of a horoscope: the tradition's signs, one per screen width, with arrows and dots. */
export default class SignSwiper extends React.PureComponent<SignSwiperProps, State> {
  state: State = { currentIndex: this.props.currentIndex ?? 0, isWait: false };

  /**
   * Horizontal shift of the strip. As a shared value it can change during a drag without rendering
   * the component again.
   */
  private readonly offset: SharedValue<number>;
  private readonly layout: SharedValue<SnapLayout>;
  private readonly gesture: PanGesture;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Field initialisers run straight after `super(props)`, so `this.settle` already exists when the
   * gesture receives it. The gesture is built once and kept for the component's life.
   */
  constructor(props: SignSwiperProps) {
    super(props);
    this.offset = makeMutable(offsetOfSlot(props.currentIndex ?? 0, WINDOW_WIDTH));
    this.layout = makeMutable<SnapLayout>({ slot: WINDOW_WIDTH, count: props.data.length });
    this.gesture = createSnapGesture({
      axis: 'x',
      offset: this.offset,
      layout: this.layout,
      spring: SPRING,
      onRest: this.settle,
      testID: 'sign-swiper-pager',
    });
  }

  componentDidUpdate(previous: SignSwiperProps): void {
    // The gesture keeps the `layout` object it was given, so a new count goes in through its
    // value. A list of equal length needs no change here.
    if (previous.data.length !== this.props.data.length) {
      this.layout.value = { slot: WINDOW_WIDTH, count: this.props.data.length };
    }
  }

  /**
   * Both the timer and a running spring could outlive the component: the timer would set state
   * after unmounting, and a value from `makeMutable` has no hook to stop its animation.
   */
  componentWillUnmount(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    cancelAnimation(this.offset);
  }

  /** The carousel came to rest on `index`: a new sign is reported, and arrows wait a moment. */
  private settle = (index: number): void => {
    // A drag that falls back to the same sign changes nothing, and neither does a second report of
    // an index that an arrow press has already settled.
    if (index === this.state.currentIndex) return;
    this.setState({ currentIndex: index, isWait: true });
    this.props.onChangeIndex(index);
    // A swipe may settle during the wait. Dropping the old timer makes the full 500 ms count from
    // the latest sign.
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      this.setState({ isWait: false });
    }, SWIPER_WAIT_MS);
  };

  /**
   * Shared by both arrows. The index is settled at once, without waiting for the spring, so title
   * dots and parent follow the press immediately. Since `by` is 1 or -1, `settle` sees a new index
   * and starts the timer that clears `isWait`.
   */
  private step(by: number): void {
    if (this.state.isWait) return;
    const index = this.state.currentIndex + by;
    // On the first sign -1 and on the last of four signs 4 are refused before the lock is set, as
    // no timer would release it.
    if (index < 0 || index >= this.props.data.length) return;
    this.setState({ isWait: true });
    springToSlot(this.offset, index, WINDOW_WIDTH, SPRING);
    this.settle(index);
  }

  private previous = (): void => this.step(-1);
  private next = (): void => this.step(1);

  private renderItem(sign: SignRecord, index: number): React.ReactNode {
    const { horoscopeName, defaultIcon, isTimeInHeader } = this.props;
    const name = signName(horoscopeName, sign);
    // The sign `aries` looks up `ICON_ARIES`; when nothing is found the titles stand alone.
    const picture = defaultIcon ?? getIcon(`ICON_${sign.name.toUpperCase()}`);
    return (
      <View key={`${sign.name}-${index}`} style={styles.item} testID={`sign-swiper-item-${sign.name}`}>
        {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
        <View style={styles.titles}>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            numberOfLines={1}
            style={[styles.name, { fontSize: signNameFontSize(name) }]}
            accessibilityRole="header"
          >
            {name}
          </StyledText>
          {isTimeInHeader && (
            <StyledText fontWeight="semibold" style={styles.dates} numberOfLines={2}>
              {headerDates(sign)}
            </StyledText>
          )}
        </View>
      </View>
    );
  }

  /**
   * Arrows and dots follow the settled index, not the drag. With an empty list the strip still
   * keeps one window of width, and neither arrows nor dots appear, since 0 < -1 is false.
   */
  render(): React.ReactNode {
    const { data, goBack } = this.props;
    const { currentIndex } = this.state;
    return (
      <ImageBackground
        source={images.BIG_HEADER}
        style={styles.header}
        resizeMode="cover"
        testID="sign-swiper"
      >
        <HeaderIconButton
          source={icons.BACK_ICON}
          onPress={goBack}
          style={styles.back}
          accessibilityLabel="Back"
          testID="sign-swiper-back"
        />
        <GestureHandlerRootView style={styles.pager}>
          <GestureDetector gesture={this.gesture}>
            <Animated.View
              style={[
                styles.items,
                { width: Math.max(1, data.length) * WINDOW_WIDTH },
                { transform: [{ translateX: this.offset }] },
              ]}
            >
              {data.map((sign, index) => this.renderItem(sign, index))}
            </Animated.View>
          </GestureDetector>
        </GestureHandlerRootView>
        {currentIndex > 0 && <SwiperPrevButton onPress={this.previous} style={styles.arrow} />}
        {currentIndex < data.length - 1 && <SwiperNextButton onPress={this.next} style={styles.arrow} />}
        {data.length > 1 && (
          <View style={styles.dots}>
            <SwiperDots data={data} currentIndex={currentIndex} />
          </View>
        )}
      </ImageBackground>
    );
  }
}

const CONTENT_TOP = statusbarHeight + 34;

/**
 * The arrow's `top` centres a 30-point button in the pager, which lies between 34 below the status
 * bar and 18 above the bottom. For a height of 170 that is (170 - 52) / 2 - 15 = 44 below
 * `CONTENT_TOP`.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: SWIPER_HEADER_HEIGHT + statusbarHeight, overflow: 'hidden' },
  // The button's own padding of 10 puts the arrow 10 points in from the edge.
  back: { top: statusbarHeight + 5, left: 0 },
  pager: {
    position: 'absolute',
    top: CONTENT_TOP,
    bottom: 18,
    left: 0,
    width: WINDOW_WIDTH,
    overflow: 'hidden',
  },
  items: { flexDirection: 'row', height: '100%' },
  item: {
    width: WINDOW_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Just clear of the arrows, which end 56 points in from the edges: the longest names need it.
    paddingHorizontal: 60,
    gap: 12,
  },
  picture: { width: 83, height: 83 },
  titles: { flexShrink: 1 },
  name: { color: colors.WHITE },
  dates: { marginTop: 2, fontSize: 14, color: colors.PASTEL_PURPLE_TWO },
  arrow: { top: CONTENT_TOP + (SWIPER_HEADER_HEIGHT - 34 - 18) / 2 - 15 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0 },
});
