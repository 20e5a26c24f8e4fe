/*
 * Draws the screen title and, below it over a sky picture, two signs with their percent or a plus
 * between them. It holds no state: the picks, the percent, the active side and the handlers are
 * all props. Both sides go through `renderSide`, which makes a side pressable when it has a
 * handler, so one header serves for choosing signs as well as for showing a result.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import {
  BACK_BUTTON_LABEL,
  HeaderIconButton,
  PressableOpacity,
  ProgressBar,
  StyledText,
} from '../../ui/components';
import { colors, fonts, icons } from '../../ui/theme';
import { compatibilityPictures, largeSignPicture } from '../pictures';

export interface CompatibilityHeaderProps {
  /**
   * Without a percent, 0 included, the middle shows the plus icon in place of the figure and the
   * bar.
   */
  percents?: number;
  /**
   * Takes effect together with `showCloseButton`, since the back button is not drawn without that
   * flag.
   */
  onBackPress?: () => void;
  showCloseButton?: boolean;
  /**
   * Giving a side its handler is what makes it a button; without one the side is a plain view.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Marks the side whose name is drawn in full white. With neither flag set both names are dimmed.
   */
  isLeft?: boolean;
  isRight?: boolean;
  /**
   * Null until a sign is picked. The value goes into the translation key unchanged, so it must
   * already be in upper case: `LEO` becomes `SINGS.ZODIAC.LEO`.
   */
  leftPick: string | null;
  rightPick: string | null;
}

/** The pair at the top of the pick and result screens: two signs and, between them, their percent. */
export default class CompatibilityHeader extends React.PureComponent<CompatibilityHeaderProps> {
  /**
   * Builds one half of the pair. `active` affects the colour of the name alone; whether the side
   * reacts to a press depends on `onPress`.
   */
  private renderSide(
    pick: string | null,
    active: boolean,
    onPress: (() => void) | undefined,
    testID: string,
  ) {
    // A pick without a large picture falls back to the question mark but still shows its name; a
    // null pick shows the default prompt as well.
    const content = (
      <>
        <Image source={largeSignPicture(pick) ?? compatibilityPictures.QUESTION} style={styles.picture} />
        <StyledText style={[styles.name, !active && styles.nameDim]}>
          {pick ? i18n.t(`SINGS.ZODIAC.${pick}`) : i18n.t('COMPATIBILITY.PICK_DEFAULT')}
        </StyledText>
      </>
    );
    // Both wrappers take the same style and test id, so a side keeps its place and can be found
    // the same way whether or not it is pressable.
    return onPress ? (
      <PressableOpacity style={styles.side} onPress={onPress} testID={testID} accessibilityRole="button">
        {content}
      </PressableOpacity>
    ) : (
      <View style={styles.side} testID={testID}>
        {content}
      </View>
    );
  }

  render(): React.ReactNode {
    const { percents, onBackPress, showCloseButton, onLeftPress, onRightPress, isLeft, isRight } = this.props;
    // The back button is positioned absolutely within the title row, so the title stays centred
    // with or without it.
    return (
      <View style={styles.root}>
        <View style={styles.titleRow}>
          {showCloseButton ? (
            <HeaderIconButton
              source={icons.BACK_ICON}
              onPress={onBackPress}
              style={styles.back}
              accessibilityLabel={BACK_BUTTON_LABEL}
              testID="compatibility-back"
            />
          ) : null}
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('COMPATIBILITY.TITLE')}
          </StyledText>
        </View>
        <ImageBackground
          source={compatibilityPictures.HEADER_SKY}
          style={styles.sky}
          resizeMode="stretch"
          testID="compatibility-header-sky"
        >
          {this.renderSide(this.props.leftPick, Boolean(isLeft), onLeftPress, 'compatibility-left')}
          <View style={styles.middle} testID="compatibility-percent">
            {percents ? (
              <>
                <StyledText fontWeight="bold" style={styles.percent}>{`${percents}%`}</StyledText>
                <ProgressBar percents={percents} />
              </>
            ) : (
              <Image source={icons.PLUS} style={styles.plus} />
            )}
          </View>
          {this.renderSide(this.props.rightPick, Boolean(isRight), onRightPress, 'compatibility-right')}
        </ImageBackground>
      </View>
    );
  }
}

// The top row of the sky picture: the title's band continues it without a seam.
const SKY_TOP = '#130633';
// The wheel fills the picture's height, so the picture keeps its own proportions (375 × 220) below the
// title instead of being stretched under it.
const SKY_ASPECT_RATIO = 375 / 220;

/**
 * The top padding and the title row put 88 points above the picture. At a width of 375 the middle
 * takes 72 and each side gets (375 - 72) / 2 = 151.5, enough for the 85-point sign picture.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 44, backgroundColor: SKY_TOP },
  titleRow: { height: 44, justifyContent: 'center', alignItems: 'center' },
  sky: { width: '100%', aspectRatio: SKY_ASPECT_RATIO, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 8, top: 0 },
  title: { color: colors.WHITE, fontSize: 20 },
  side: { flex: 1, alignItems: 'center' },
  picture: { width: 85, height: 85 },
  name: { marginTop: 8, color: colors.WHITE, fontSize: 16 },
  nameDim: { color: colors.BLUEY_GREY },
  middle: { width: 72, alignItems: 'center' },
  percent: { color: colors.WHITE, fontSize: 18, marginBottom: 6 },
  plus: { width: 18, height: 18 },
});
