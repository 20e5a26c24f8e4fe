/*
 * Covers its parent with a blur and a centred congratulation card whose button calls `onPress`.
 * Despite the name it is a plain absolutely positioned view, not a native modal, so it reaches
 * only as far as the parent it is mounted in. It has no `visible` prop: the parent shows it by
 * mounting it and hides it by removing it.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { GradientButton, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { images } from '../../ui/theme/images';

export interface WellDoneModalProps {
  /**
   * Called from the button alone; a tap on the blur or the card does nothing here.
   */
  onPress: () => void;
}

/** The card shown once every task of the day is ticked, over a blur of the whole screen. */
export default class WellDoneModal extends React.PureComponent<WellDoneModalProps> {
  /**
   * Later siblings paint over earlier ones, so the blur has to precede the card, and the gradient
   * and picture have to precede the texts.
   */
  render(): React.ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} testID="well-done">
        <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={styles.centre}>
          <View style={styles.card} accessibilityRole="alert">
            <LinearGradient colors={colors.GRADIENT_CARDS_REVERT} style={StyleSheet.absoluteFill} />
            <Image source={images.WELL_DONE_BG} resizeMode="stretch" style={styles.picture} />
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('TASKS.MODALS.WELL_DONE.TITLE')}
            </StyledText>
            <StyledText style={styles.text}>{i18n.t('TASKS.MODALS.WELL_DONE.TEXT')}</StyledText>
            <GradientButton
              title={i18n.t('TASKS.MODALS.WELL_DONE.BUTTON')}
              onPress={this.props.onPress}
              style={styles.button}
              testID="well-done-continue"
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The picture takes no room in the layout, so the top padding of 252 holds its place. On a window
 * 375 wide the card is 375 - 48 = 327 wide and the picture about 349 high, so its lower part runs
 * behind the text.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { borderRadius: 20, overflow: 'hidden', paddingHorizontal: 24, paddingTop: 252, paddingBottom: 24 },
  // Drawn at its own proportions from the top, so the cup stands clear above the text.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 375 / 400 },
  title: { fontSize: 30, color: colors.WHITE, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: colors.WHITE, textAlign: 'center', marginTop: 14 },
  button: { marginTop: 24 },
});
