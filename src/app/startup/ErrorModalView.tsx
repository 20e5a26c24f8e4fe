/*
 * Draws a dimmed full-screen layer with a centred card: an icon, a title, a subtitle and one
 * button. It keeps no state of its own: the texts, the press handler and the loading flag come in
 * as props, and the component that renders it decides when the card appears and goes. While the
 * loading flag is set the button is disabled and shows a spinner, so the owner has to clear it
 * before another try is possible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import GradientButton from '../../ui/components/buttons/GradientButton';
import StyledText from '../../ui/components/text/StyledText';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { frameIcons } from '../../ui/theme/frameIcons';

export interface ErrorModalViewProps {
  title: string;
  subtitle: string;
  buttonTitle: string;
  /**
   * May answer a promise or nothing. The card drops the result, so a rejection has to be dealt
   * with by the owner.
   */
  onPress: () => Promise<unknown> | void;
  isLoading: boolean;
  testID?: string;
}

/** A card over the whole screen telling that something failed, with one button to try again. */
export default class ErrorModalView extends React.PureComponent<ErrorModalViewProps> {
  render() {
    const { title, subtitle, buttonTitle, onPress, isLoading, testID } = this.props;
    return (
      <View style={styles.layer} testID={testID} accessibilityViewIsModal>
        <LinearGradient colors={[...colors.GRADIENT_CARDS]} style={styles.card}>
          <View style={styles.body}>
            <Image source={frameIcons.ICON_NO_CONNECTION} style={styles.icon} resizeMode="contain" />
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {title}
            </StyledText>
            <StyledText color={colors.WHITE} style={styles.subtitle}>
              {subtitle}
            </StyledText>
          </View>
          <GradientButton
            title={buttonTitle}
            onPress={() => void onPress()}
            disabled={isLoading}
            isSpinner={isLoading}
            style={styles.button}
            accessibilityLabel={buttonTitle}
          />
        </LinearGradient>
      </View>
    );
  }
}

/**
 * The layer is pinned to all four edges of the parent it is rendered in. The card fills the width
 * inside the padding of 24 up to its maximum: a 375-wide layer gives 375 - 48 = 327, a 600-wide
 * one stops at 420.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    minHeight: 360,
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  icon: { width: 72, height: 72, marginBottom: 20 },
  title: { fontSize: 30, textAlign: 'center', color: colors.WHITE },
  subtitle: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  button: { width: '100%' },
});
