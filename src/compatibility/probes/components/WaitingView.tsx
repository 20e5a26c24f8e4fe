import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors, fonts } from '../../../ui/theme';
import { probeScreenPictures } from '../../pictures';
import { readyTexts } from '../probeRules';

export interface WaitingViewProps {
  /** When the result is promised. */
  date: Date;
  textKey: string;
}

/** The thank-you view that says when the result will be ready. */
export default function WaitingView({ date, textKey }: WaitingViewProps): React.ReactElement {
  return (
    <View style={styles.root} testID="probe-waiting-view">
      <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title} accessibilityRole="header">
        {i18n.t('QUESTIONNAIRE.THANKS.TITLE')}
      </StyledText>
      <StyledText style={styles.text}>{i18n.t(textKey, readyTexts(date))}</StyledText>
      <Image source={probeScreenPictures.THANKS} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 40 },
  title: { color: colors.WHITE, fontSize: 32, textAlign: 'center' },
  text: {
    color: colors.WHITE,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  picture: { width: '100%', height: undefined, aspectRatio: 375 / 300, marginTop: 32 },
});
