/*
 * Draws the journal's save button as a gradient inside a touchable and forwards its presses. The
 * two blocking states work differently: disabled switches off the touchable and dims it, while
 * busy leaves it at full strength, lays a spinner in it and swallows the press in the handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonSpinner, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

export type JournalSaveButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The note is on its way: a spinner, and presses do nothing. */
  busy?: boolean;
};

/** The journal's wide cyan-to-blue save button; dimmed and deaf while it cannot save. */
export default class JournalSaveButton extends React.PureComponent<JournalSaveButtonProps> {
  /**
   * The check sits here because the touchable itself is not disabled while busy. A missing busy
   * counts as not busy, so the press goes through.
   */
  private press = (): void => {
    if (this.props.busy !== true) this.props.onPress();
  };

  render(): React.ReactNode {
    const { title, disabled = false, busy = false } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={this.press}
        style={[styles.press, disabled && styles.disabled]}
        testID="journal-save"
      >
        <LinearGradient
          colors={colors.RETRY_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.body}
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {title}
          </StyledText>
        </LinearGradient>
        {busy && <ButtonSpinner />}
      </TouchableOpacity>
    );
  }
}

/**
 * The radius of 25 is half the height of 50, which gives fully round ends. The gradient repeats it
 * because the touchable does not clip its children.
 */
const styles = StyleSheet.create({
  press: { width: '100%', height: 50, borderRadius: 25 },
  disabled: { opacity: 0.5 },
  body: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontFamily: fonts.Philosopher_Bold, fontSize: 22, lineHeight: 27 },
});
