/*
 * Shows the photo of one palm step while a timed progress display runs, then uncovers a button
 * that finishes the step. The progress component gets a fixed duration and calls `reveal` on
 * completion, which drives a single animated value from 0 to 1. That value fades the progress
 * layer out while it fades the result and the overlay on the photo in, and only when the fade has
 * ended does `revealed` let touches reach the button. The button leads through `showResult` to
 * `finishStep`, which completes the step in the store and goes back. The back button leaves
 * without completing anything.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import {
  BACK_BUTTON_LABEL,
  FallingImage,
  GradientButton,
  HeaderIconButton,
  StyledText,
} from '../../../ui/components';
import { LottiePlayer } from '../../../ui/lottie';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { horizontalScale, statusbarHeight, verticalScale } from '../../../ui/theme/scaling';
import { completeStep, scheduleNextReport, type PalmReadingDailyReadState, type PathType } from '../actions';
import { fallingStarsAnimation, palmScanAnimation } from '../animations';
import AnalyzingProgress from '../components/AnalyzingProgress';
import FingersOverlay from '../components/FingersOverlay';
import HandPhoto from '../components/HandPhoto';
import PalmLinesOverlay from '../components/PalmLinesOverlay';
import { palmDailyPictures } from '../pictures';
import { STEPS, type StepId } from '../steps';
import type { routeNames } from '../../../core/navigation/routeNames';

type ReadState = PalmReadingDailyReadState & NavigationReadState;

const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  goBack: () => dispatch(back()),
  finishStep: (mode: StepId, pathType: PathType, day: number) => {
    // A step whose photo did not reach the store stays open, and no wait starts for it.
    if (dispatch(completeStep(mode, pathType, day))) dispatch(scheduleNextReport(pathType, day));
    // Runs whether or not the step was completed, so pressing the result button leads back in both
    // cases.
    dispatch(back());
  },
});
/**
 * No state is mapped: the view takes its step from the route params and keeps the rest in its own
 * state.
 */
const connector = connect(null, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.PALM_READING_DAILY_ANALYZING>;

interface State {
  /**
   * Turns true only after the fade has ended; until then the result layer ignores touches,
   * although it is already mounted and partly visible.
   */
  revealed: boolean;
  /**
   * The measured size of the lower band, null until its first layout. The falling stars wait for
   * it because their player is given its width and height as numbers.
   */
  band: { width: number; height: number } | null;
}

/**
 * The duration handed to the progress component, in milliseconds. With the 200 ms fade added, the
 * result button starts taking touches about 5200 ms after the counter starts.
 */
export const ANALYSIS_MS = 5000;
const REVEAL_MS = 200;
const SCAN_FALL_MS = 8000;
/**
 * The player's height is this width divided by 0.85, so 170 gives a box of 170 × 200.
 */
const SCAN_WIDTH = 170;

/** The photo of the step under a scan while the counter runs, then its labels and the way to the report. */
export class PalmReadingDailyAnalyzingScreenView extends React.PureComponent<Props, State> {
  state: State = { revealed: false, band: null };

  /**
   * The one value behind the whole transition: 0 shows the progress, 1 the result. Both layers and
   * the photo overlay read it, so they cannot drift apart.
   */
  private readonly animated = new Animated.Value(0);
  /**
   * Read once when the instance is created, unlike `pathType` and `day`, which follow the current
   * route params. A changed `mode` param would not reach an instance that already exists.
   */
  private readonly mode = this.props.route.params.mode;
  /**
   * Guards the end callback of the fade, which can also fire while the screen is being removed.
   */
  private mounted = false;

  private get pathType(): PathType {
    return this.props.route.params.pathType;
  }

  private get day(): number {
    return this.props.route.params.day;
  }

  private events() {
    return { path_type: this.pathType, day: this.day };
  }

  componentDidMount(): void {
    this.mounted = true;
    appAnalytics.trackEvent('PRD', 'Analysis_Progress_Started', this.events());
  }

  /**
   * The flag must drop before the animation is stopped: stopping a running animation calls its end
   * callback, and `reveal` would otherwise set state and report the analysis as ended during
   * unmounting.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.animated.stopAnimation();
  }

  /**
   * Called by the progress component when its counter completes. State and the two events wait for
   * the end of the fade, so leaving the screen earlier sends neither of them.
   */
  private reveal = (): void => {
    Animated.timing(this.animated, { toValue: 1, duration: REVEAL_MS, useNativeDriver: false }).start(() => {
      if (!this.mounted) return;
      this.setState({ revealed: true });
      appAnalytics.trackEvent('PRD', 'Analysis_Progress_Ended', this.events());
      appAnalytics.trackEvent('PRD', 'Analysis_ShowResults_Open', this.events());
    });
  };

  /**
   * Leaves the step open, since `finishStep` is not called on this path.
   */
  private back = (): void => {
    appAnalytics.trackEvent('PRD', 'Analysis_ShowResults_Back', this.events());
    this.props.goBack();
  };

  private showResult = (): void => {
    appAnalytics.trackEvent('PRD', 'Analysis_ShowResults_Click', this.events());
    this.props.finishStep(this.mode, this.pathType, this.day);
  };

  /**
   * Runs on the first layout and again whenever the band's layout changes, so the stars' player
   * follows the new size.
   */
  private measureBand = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ band: { width, height } });
  };

  private renderPhotoBox(): React.ReactNode {
    // Both hand steps get the scan animation and the palm lines; the fingers step gets neither,
    // only its own overlay.
    const hands = this.mode !== STEPS.FINGERS;
    return (
      <View style={styles.photoBox} testID="analyzing-photo-box">
        <View style={styles.photo}>
          <HandPhoto mode={this.mode} />
        </View>
        <FallingImage
          sourceImage={palmDailyPictures.SCAN}
          heightOfImage={0}
          duration={SCAN_FALL_MS}
          delay={0}
        />
        {hands && (
          <View style={styles.scanBox} pointerEvents="none">
            <LottiePlayer
              source={palmScanAnimation}
              width={SCAN_WIDTH}
              height={SCAN_WIDTH / 0.85}
              autoPlay
              loop={false}
              style={this.mode === STEPS.RIGHT_HAND ? styles.mirrored : undefined}
              testID="palm-scan-animation"
            />
          </View>
        )}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.animated }]} pointerEvents="none">
          {hands ? <PalmLinesOverlay mode={this.mode} /> : <FingersOverlay />}
        </Animated.View>
      </View>
    );
  }

  /**
   * Stacks two full-size layers in one band. The progress layer comes second and so lies on top
   * even when it is transparent; its `pointerEvents="none"` is what lets a touch reach the result
   * button beneath it.
   */
  private renderBand(): React.ReactNode {
    const { band, revealed } = this.state;
    // The reverse of the result's opacity: at 0.25 the result is a quarter visible and the
    // progress three quarters, and at 1 the progress is fully transparent.
    const progressOpacity = this.animated.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <View style={styles.band} onLayout={this.measureBand} testID="analyzing-band">
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.result, { opacity: this.animated }]}
          pointerEvents={revealed ? 'auto' : 'none'}
          testID="analyzing-result"
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.resultTitle}>
            {i18n.t(`PALM_READING_DAILY.ANALYZING.TITLE.${this.mode}`)}
          </StyledText>
          <Image source={palmDailyPictures.REPORT_BLUR} style={styles.reportBlur} resizeMode="stretch" />
          <View style={styles.resultButton}>
            <GradientButton
              title={i18n.t('PALM_READING_DAILY.ANALYZING.BUTTON')}
              rightIcon={icons.NEXT_ARROW}
              style={styles.resultButtonBody}
              onPress={this.showResult}
              testID="analyzing-show-result"
            />
          </View>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progressOpacity }]} pointerEvents="none">
          <Image source={palmDailyPictures.FOREST} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {/* Kept mounted after the reveal: the browser's player must not be torn down mid-frame. */}
          {band && (
            <LottiePlayer
              source={fallingStarsAnimation}
              width={band.width}
              height={band.height}
              autoPlay
              loop={false}
              style={StyleSheet.absoluteFill}
              testID="falling-stars-animation"
            />
          )}
          <AnalyzingProgress mode={this.mode} duration={ANALYSIS_MS} onComplete={this.reveal} />
        </Animated.View>
      </View>
    );
  }

  /**
   * The photo box takes the height that the header and the band leave over, because it alone has
   * `flex: 1`.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="palm-reading-daily-analyzing-screen">
        <View style={styles.header}>
          <HeaderIconButton
            source={icons.BACK_ICON}
            onPress={this.back}
            accessibilityLabel={BACK_BUTTON_LABEL}
            testID="analyzing-back"
          />
        </View>
        {this.renderPhotoBox()}
        {this.renderBand()}
      </View>
    );
  }
}

/**
 * The band's height follows from its width through the aspect ratio: a band 364 wide is 200 high.
 * `mirrored` flips the scan animation for the right hand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET, paddingTop: statusbarHeight },
  header: { height: 52, justifyContent: 'center' },
  photoBox: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  photo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: horizontalScale(24),
    right: horizontalScale(24),
    borderRadius: 12,
    overflow: 'hidden',
  },
  scanBox: { position: 'absolute', top: '2%', left: '6%', right: 0, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  band: { width: '100%', aspectRatio: 1.82, overflow: 'hidden' },
  result: { alignItems: 'center', justifyContent: 'flex-start' },
  resultTitle: { fontSize: 24, color: colors.WHITE, marginTop: verticalScale(18) },
  reportBlur: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '62%' },
  resultButton: {
    position: 'absolute',
    left: horizontalScale(24),
    right: horizontalScale(24),
    bottom: verticalScale(22),
  },
  resultButtonBody: { borderWidth: 1.5, borderColor: colors.WHITE },
});

/**
 * The connected screen is the default export; the named class can be rendered without a store if
 * its two callbacks are passed as props.
 */
export default connector(PalmReadingDailyAnalyzingScreenView);
