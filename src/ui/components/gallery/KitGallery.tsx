/*
 * Lays out samples of the shared components in sections and keeps just enough state to make their
 * presses visible. A press runs one of the handler fields, which sets the state; render then
 * writes the counts and the last header press into texts and picks the styles of the foldable
 * card. Samples without a handler, such as the Next and Transparent buttons, are there for their
 * looks alone. The state lives in the component, so it starts afresh on each mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMPACT_LIGHT } from '../../haptics';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { icons } from '../../theme/icons';
import { images } from '../../theme/images';
import PulseAnimation from '../animation/PulseAnimation';
import GradientButton from '../buttons/GradientButton';
import GradientCard from '../cards/GradientCard';
import DelayedCloseButton from '../header/DelayedCloseButton';
import HeaderIconButton from '../header/HeaderIconButton';
import ScreenHeader from '../header/ScreenHeader';
import Loader from '../loaders/Loader';
import Spinner from '../loaders/Spinner';
import BlurWithButton from '../overlays/BlurWithButton';
import FallingImage from '../overlays/FallingImage';
import ProgressBar from '../progress/ProgressBar';
import StyledText from '../text/StyledText';
import PressableOpacity from '../touch/PressableOpacity';
import Touchable from '../touch/Touchable';

/**
 * The handlers below are the only writers of these fields, and render is their only reader.
 */
type KitGalleryState = {
  /**
   * Shared by the Press me, Busy and Disabled buttons, so it stays unchanged as long as the last
   * two ignore presses.
   */
  pressCount: number;
  touchCount: number;
  /**
   * True while the long text is cut short; the fold button receives the opposite value as opened.
   */
  folded: boolean;
  /**
   * Starts as 'none', then holds the name of the latest press: 'back', 'skip', 'info' or 'close'.
   */
  lastHeaderPress: string;
};

/**
 * Has to stay taller than the folded card's 120 points, or folding would hide nothing.
 */
const LONG_TEXT =
  'The stars keep their own counsel. This block is longer than its card, so its end hides under a ' +
  'fade until it is unfolded. The planets move slowly; the moon changes its face every few days; ' +
  'and every sign has its season. Unfold the text to read it to the end, then fold it again.';

/**
 * Every shared component on one page, for a look in the browser and for the browser test: a press on
 * the gradient button shows up in its counter.
 */
export default class KitGallery extends React.PureComponent<Record<string, never>, KitGalleryState> {
  /**
   * The text starts folded, so the first press on the fold button opens it.
   */
  state: KitGalleryState = { pressCount: 0, touchCount: 0, folded: true, lastHeaderPress: 'none' };

  /**
   * Adds to the count React passes in, not to this.state, which may be stale inside a batch: two
   * presses in one batch go from 0 to 1 and from 1 to 2, where reading this.state could give 1
   * twice.
   */
  private press = (): void => this.setState(({ pressCount }) => ({ pressCount: pressCount + 1 }));
  private touch = (): void => this.setState(({ touchCount }) => ({ touchCount: touchCount + 1 }));
  /**
   * Also works from the state passed in, so two quick presses bring the text back to where it was.
   */
  private toggleFold = (): void => this.setState(({ folded }) => ({ folded: !folded }));
  /**
   * Makes a handler that records the given name. Calling it inside render would create a new
   * function each time, and a pure child would then see a changed prop and draw again; the fields
   * below call it once per instance instead.
   */
  private headerPress = (which: string) => (): void => this.setState({ lastHeaderPress: which });
  /**
   * Class fields are set from top to bottom, so headerPress must stay above this field and the
   * three after it. Moved below them, it would still be undefined here and building the component
   * would throw.
   */
  private onBack = this.headerPress('back');
  private onSkip = this.headerPress('skip');
  private onInfo = this.headerPress('info');
  private onClose = this.headerPress('close');

  /**
   * The handlers are passed as stable fields, so a state change gives the buttons that use them
   * the same functions again. The two progress rows use 40 and -40 to show both signs. The
   * foldable card changes three things together from one flag: folded gives the 120 height, 60
   * percent for the overlay and opened as false; unfolded gives the bottom padding, 25 percent and
   * opened as true. Changing one without the others would make the overlay disagree with the text
   * it covers.
   */
  render(): React.ReactNode {
    const { pressCount, touchCount, folded, lastHeaderPress } = this.state;
    return (
      <View testID="kit-gallery" style={styles.page}>
        <ScreenHeader title="UI kit" backPress={this.onBack} skipButton skipPress={this.onSkip} />
        <StyledText testID="kit-gallery-header-press" color={colors.WHITE} style={styles.note}>
          {`Header: ${lastHeaderPress}`}
        </StyledText>

        <View style={styles.section}>
          <GradientButton testID="kit-gallery-button" title="Press me" vibration onPress={this.press} />
          <StyledText testID="kit-gallery-press-count" color={colors.WHITE} style={styles.note}>
            {`Pressed: ${pressCount}`}
          </StyledText>
          <GradientButton title="Busy" isSpinner onPress={this.press} style={styles.gap} />
          <GradientButton title="Disabled" disabled onPress={this.press} style={styles.gap} />
          <GradientButton
            title="Next"
            gradient={colors.GRADIENT_COLORS_BUTTON}
            gradientDirection="rtl"
            rightIcon={icons.NEXT_ARROW}
            fontWeight="semibold"
            style={styles.gap}
          />
          <GradientButton title="Transparent" isTransparent style={styles.gap} />
        </View>

        <View style={styles.section}>
          <View style={styles.row}>
            <StyledText color={colors.WHITE} style={styles.label}>
              +40
            </StyledText>
            <ProgressBar testID="kit-gallery-progress-plus" percents={40} />
          </View>
          <View style={styles.row}>
            <StyledText color={colors.WHITE} style={styles.label}>
              -40
            </StyledText>
            <ProgressBar testID="kit-gallery-progress-minus" percents={-40} />
          </View>
          <Loader testID="kit-gallery-loader" />
          <Loader size="large" />
          <Spinner style={styles.spinner} />
        </View>

        <View style={styles.section}>
          <StyledText color={colors.WHITE}>Open Sans regular</StyledText>
          <StyledText color={colors.WHITE} fontWeight="semibold">
            Open Sans semibold
          </StyledText>
          <StyledText color={colors.WHITE} fontWeight="bold">
            Open Sans bold
          </StyledText>
          <StyledText color={colors.WHITE} font={fonts.Philosopher}>
            Philosopher regular
          </StyledText>
          <StyledText color={colors.WHITE} font={fonts.Philosopher} fontWeight="bold">
            Philosopher bold
          </StyledText>
        </View>

        <View style={styles.section}>
          <GradientCard accessibilityLabel="Card" source={images.PERIOD_STAR} style={styles.cardContent}>
            <StyledText color={colors.WHITE} font={fonts.Philosopher} fontWeight="bold">
              Gradient card
            </StyledText>
          </GradientCard>
          <View style={styles.row}>
            <GradientCard isView square rootStyle={styles.square} style={styles.cardContent}>
              <StyledText color={colors.WHITE}>Square</StyledText>
            </GradientCard>
            <PulseAnimation style={styles.pulse}>
              <GradientCard isView square gradient={colors.GRADIENT_COLORS_BUTTON} style={styles.cardContent}>
                <StyledText color={colors.WHITE}>Pulse</StyledText>
              </GradientCard>
            </PulseAnimation>
          </View>
          <GradientCard isView style={[styles.cardContent, folded ? styles.folded : styles.unfolded]}>
            <StyledText color={colors.WHITE}>{LONG_TEXT}</StyledText>
            <BlurWithButton
              testID="kit-gallery-fold"
              id="gallery"
              opened={!folded}
              percentOfHeight={folded ? 60 : 25}
              onPress={this.toggleFold}
            />
          </GradientCard>
        </View>

        <View style={styles.section}>
          <Touchable
            testID="kit-gallery-touchable"
            accessibilityLabel="Touchable"
            vibration={IMPACT_LIGHT}
            onPress={this.touch}
            style={styles.chip}
          >
            <StyledText color={colors.WHITE}>{`Touched: ${touchCount}`}</StyledText>
          </Touchable>
          <PressableOpacity accessibilityLabel="Pressable" style={styles.chip}>
            <StyledText color={colors.WHITE}>Pressable opacity</StyledText>
          </PressableOpacity>
          <View style={styles.iconBar}>
            <HeaderIconButton
              accessibilityLabel="Info"
              source={icons.ICON_QUESTION}
              onPress={this.onInfo}
              style={styles.secondIcon}
            />
            <DelayedCloseButton onPress={this.onClose} />
          </View>
        </View>

        <View style={styles.scanBox}>
          <FallingImage sourceImage={images.FALL_GRADIENT} heightOfImage={80} duration={3000} loop />
        </View>
      </View>
    );
  }
}

/**
 * Several of these work only in combination. The folded height of 120 limits the content, and the
 * card's own clipping box hides the text beyond it. The unfolded style follows cardContent and
 * sets only the bottom padding, so the text gets 12 points on three sides and 44 below. The label
 * width of 40 makes both progress bars start at the same place whatever their sign. The scan box
 * is 160 high and hides its overflow, so the falling image, 80 high, is cut off at the edges and
 * does not show over the page.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40, backgroundColor: colors.BG },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 8 },
  note: { marginTop: 8, paddingHorizontal: 16, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 40 },
  spinner: { flexGrow: 0, marginTop: 8 },
  cardContent: { padding: 12 },
  square: { width: 140 },
  pulse: { marginLeft: 16 },
  folded: { height: 120 },
  unfolded: { paddingBottom: 44 },
  chip: { padding: 12, marginVertical: 4, borderRadius: 12, backgroundColor: colors.BLUEBERRY },
  secondIcon: { left: 80 },
  iconBar: { height: 60, marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  scanBox: { height: 160, margin: 16, overflow: 'hidden', backgroundColor: colors.DARK_SLATE_BLUE },
});
