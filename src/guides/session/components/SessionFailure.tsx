/*
 * Shows an alert card with two translated lines and a button that runs the caller's `retry`. It
 * holds no state and neither sends anything nor hides itself: the parent mounts it after a failure
 * and must remove it once a new attempt makes it out of date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { GradientButton, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

export type SessionFailureProps = {
  retry: () => void;
  /**
   * Also the stem of the button's id: "save-failure" gives "save-failure-retry". Without it the
   * button gets no id, rather than one that reads "undefined-retry".
   */
  testID?: string;
};

/** What a session says when the back end did not take what it sent, with the way to send it again. */
export default class SessionFailure extends React.PureComponent<SessionFailureProps> {
  render(): React.ReactNode {
    const { retry, testID } = this.props;
    return (
      <View style={styles.card} testID={testID} accessibilityRole="alert">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('ERROR_MODAL.SOME_PROBLEMS')}
        </StyledText>
        <StyledText style={styles.text}>{i18n.t('ERROR_MODAL.PLEASE_CHECK')}</StyledText>
        <View style={styles.button}>
          <GradientButton
            title={i18n.t('ERROR_MODAL.RETRY')}
            onPress={retry}
            titleStyle={styles.buttonTitle}
            testID={testID === undefined ? undefined : `${testID}-retry`}
          />
        </View>
      </View>
    );
  }
}

/**
 * The card sets its shadow twice because the platforms read different properties: iOS uses the
 * `shadow…` values, Android uses `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BLUEBERRY_TWO,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 18,
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.BRILLIANT_ROSE,
    shadowColor: colors.BLACK_OPACITY,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { color: colors.WHITE, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  text: {
    color: colors.WHITE,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 6,
    opacity: 0.85,
  },
  button: { alignSelf: 'stretch', marginTop: 14 },
  buttonTitle: { fontSize: 20, lineHeight: 25 },
});
