/*
 * Runs one question at a time through loading, answer and flash, and draws the layers that belong
 * to each stage. A press clears the old answer and starts a timed loading; its end draws a new
 * answer, brings the button back and, where flashes are drawn, starts the flash. Animated values
 * keep the time, and listeners copy them into state because the players take their progress as a
 * plain number. The exported default reads the window width and passes it through the store
 * connection to the view.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { ScreenHeader } from '../../../ui/components';
import { LottiePlayer, type LottiePlayerHandle } from '../../../ui/lottie';
import { animations } from '../../../ui/theme/animations';
import { colors } from '../../../ui/theme/colors';
import { images } from '../../../ui/theme/images';
import { generateNextAnswer } from '../answers';
import MagicBallAnswer from '../components/MagicBallAnswer';
import MagicBallButton from '../components/MagicBallButton';

/**
 * No state is mapped, so store changes do not render the screen again; only the action is bound.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  back: () => dispatch(back()),
}));
/**
 * `random` is optional: without it the answer helper falls back to its own default source.
 */
type Props = ConnectedProps<typeof connector> & ScreenProps & { width: number; random?: () => number };

/**
 * Place and size of the pulsing glow, relative to the ball area, taken from the ball's measured
 * layout.
 */
interface GlowFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface State {
  isFirst: boolean;
  isLoading: boolean;
  /**
   * Undefined means that no answer is drawn, from the mount to the first loading's end and again
   * during each later loading.
   */
  answer: string | undefined;
  isFlash: boolean;
  /** The frames of the loading and flash animations, 0 to 1, followed from their animated values. */
  loadingFrame: number;
  flashFrame: number;
  glowFrame: GlowFrame;
}

/**
 * The loading lasts longer than the flash, so a flash timer has run out before the next loading
 * can end and set another one.
 */
export const LOADING_MS = 2000;
export const FLASH_MS = 1000;
const GLOW_PULSE_MS = 3000;
/** The flash is drawn on iOS (and in the browser); Android pulses its glow instead. */
const FLASHES = Platform.OS !== 'android';

/** A yes-or-no question the user only thinks of, answered after the ball's glow. */
export class MagicBallScreenView extends React.Component<Props, State> {
  state: State = {
    isFirst: true,
    isLoading: false,
    answer: undefined,
    isFlash: false,
    loadingFrame: 0,
    flashFrame: 0,
    glowFrame: { left: 0, top: 0, width: 0, height: 0 },
  };

  /**
   * These two are not readonly because each finished loading swaps in fresh values; the pulse
   * below lives as long as the screen.
   */
  private progressLoading = new Animated.Value(0);
  private progressFlash = new Animated.Value(0);
  private readonly glowPulse = new Animated.Value(0);
  private readonly ball = React.createRef<LottiePlayerHandle>();
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    appAnalytics.trackEvent('MagicBall_Category', 'Open');
    // The pulse runs from mount to unmount, whatever the question's stage, and only where no flash
    // is drawn.
    if (!FLASHES) {
      Animated.loop(
        Animated.timing(this.glowPulse, {
          toValue: 1,
          duration: GLOW_PULSE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }),
      ).start();
    }
  }

  componentWillUnmount() {
    // Cleared before the animations are stopped, because stopping calls their listeners or end
    // callbacks, which look at this flag before touching state.
    this.mounted = false;
    appAnalytics.trackEvent('MagicBall_Category', 'Close');
    if (this.flashTimer) clearTimeout(this.flashTimer);
    this.progressLoading.stopAnimation();
    this.progressFlash.stopAnimation();
    this.glowPulse.stopAnimation();
  }

  onPressGetAnswer = () => {
    appAnalytics.trackEvent('MagicBall_GetAnswer', 'Click');
    // Setting `isLoading` takes the button off the screen, so a second press cannot start a
    // loading on top of this one. Clearing the answer unmounts its text, which makes the next one
    // zoom in from a new mount even if the same answer is drawn twice.
    this.setState({ answer: undefined, isLoading: true, loadingFrame: 0 });
    // The listener goes on before the animation starts, so the player follows it from the first
    // step.
    this.follow(this.progressLoading, 'loadingFrame');
    Animated.timing(this.progressLoading, {
      toValue: 1,
      duration: LOADING_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // `finished` is false when the animation was stopped early, as on unmount, and then no
      // answer is drawn.
      if (finished && this.mounted) this.onFinishedLoading();
    });
  };

  onFinishedLoading = () => {
    // The used value rests at 1. Dropping its listener and putting a new value at 0 in its place
    // lets the next press run a full loading again, with one listener only. The flash value is
    // renewed here too, before `follow` attaches to it below.
    this.progressLoading.removeAllListeners();
    this.progressLoading = new Animated.Value(0);
    this.progressFlash = new Animated.Value(0);
    // All of these change in one update: the overlay hides, the answer mounts, and the changed
    // `isFirst` gives the button another key and the prompt for a further question.
    this.setState({
      isLoading: false,
      isFirst: false,
      answer: generateNextAnswer(this.props.random),
      isFlash: true,
      loadingFrame: 0,
      flashFrame: 0,
    });
    if (!FLASHES) return;
    this.ball.current?.play();
    this.follow(this.progressFlash, 'flashFrame');
    Animated.timing(this.progressFlash, {
      toValue: 1,
      duration: FLASH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Hides the flash layer after its run. The handle is kept so that unmounting can cancel the
    // timer.
    this.flashTimer = setTimeout(() => {
      if (this.mounted) this.setState({ isFlash: false });
    }, FLASH_MS);
  };

  /** Mirrors an animated value into the frame the player shows. */
  private follow(value: Animated.Value, field: 'loadingFrame' | 'flashFrame') {
    // Every step of the animation becomes a state update and so a render. The animations followed
    // here run without the native driver, so their steps arrive in JavaScript.
    value.addListener(({ value: frame }) => {
      if (!this.mounted) return;
      if (field === 'loadingFrame') this.setState({ loadingFrame: frame });
      else this.setState({ flashFrame: frame });
    });
  }

  private onBallLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { x, y, width, height } = nativeEvent.layout;
    // A layout without height carries no usable ball, so the last frame is kept.
    if (height === 0) return;
    // The glow is inset by 25 on each side: a ball of 375 by 375 at 0, 0 gives a glow of 325 by
    // 325 at 25, 25.
    this.setState({ glowFrame: { left: x + 25, top: y + 25, width: width - 50, height: height - 50 } });
  };

  render() {
    const { width } = this.props;
    const { isFirst, isLoading, answer, isFlash, loadingFrame, flashFrame, glowFrame } = this.state;
    // Both curves end on the value they began with, 0.5 for opacity and 0.9 for scale, so the loop
    // starts over without a jump. The peak lies at half the animated value.
    const glow = {
      opacity: this.glowPulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] }),
      transform: [
        { scale: this.glowPulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1.05, 0.9] }) },
      ],
    };
    return (
      <View style={styles.screen}>
        <ScreenHeader title={String(i18n.t('MAGIC_BALL.TITLE'))} backIcon />
        <View style={styles.ballArea} testID="magic-ball">
          {FLASHES ? null : (
            <Animated.Image source={images.CHART_GRADIENT_BALL} style={[styles.glow, glowFrame, glow]} />
          )}
          <View onLayout={this.onBallLayout}>
            <LottiePlayer
              ref={this.ball}
              source={FLASHES ? animations.MAGIC_BALL_LIGHT : animations.MAGIC_BALL_LIGHT_ANDROID}
              width={width}
              height={width}
              autoPlay
              loop
            />
          </View>
          {/* The overlay players stay mounted and are only hidden: a web player torn down while its
              worker still answers a frame request throws inside the library. */}
          <View
            style={[styles.overlay, !isLoading && styles.hidden]}
            pointerEvents="none"
            testID={isLoading ? 'magic-ball-loading' : undefined}
          >
            <LottiePlayer
              source={FLASHES ? animations.MAGIC_BALL_LOADING : animations.MAGIC_BALL_LOADING_ANDROID}
              width={width}
              height={width}
              progress={loadingFrame}
            />
          </View>
          {FLASHES ? (
            <View style={[styles.flash, !isFlash && styles.hidden]} pointerEvents="none">
              <LottiePlayer
                source={animations.MAGIC_BALL_LIGHT_FLASH}
                width={width * 1.5}
                height={width * 1.5}
                progress={flashFrame}
              />
            </View>
          ) : null}
          {answer !== undefined ? <MagicBallAnswer answer={answer} width={width} /> : null}
        </View>
        <View style={styles.buttonArea}>
          {isLoading ? null : (
            <MagicBallButton key={String(isFirst)} isFirst={isFirst} onPress={this.onPressGetAnswer} />
          )}
        </View>
      </View>
    );
  }
}

const ConnectedMagicBall = connector(MagicBallScreenView);

/** The screen reads the window's width for its ball. */
export default function MagicBallScreen(props: ScreenProps) {
  // The hook renders again when the window changes size, so the ball and the answer's insets
  // follow a rotation.
  const { width } = useWindowDimensions();
  return <ConnectedMagicBall {...props} width={width} />;
}

/**
 * The flash layer reaches a quarter of the area past each edge, 25 + 100 + 25 = 150%, which keeps
 * it centred on the ball; its player is scaled by the same 1.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  ballArea: { flex: 1, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  flash: {
    position: 'absolute',
    top: '-25%',
    left: '-25%',
    width: '150%',
    height: '150%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute' },
  buttonArea: { height: 230, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
