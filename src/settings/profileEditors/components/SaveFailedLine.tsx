import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';

/** Told under an editor whose answer did not reach the back end; the editor keeps the value. */
export default function SaveFailedLine({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <StyledText accessibilityRole="alert" style={styles.line} testID="profile-editor-error">
      {i18n.t('ERROR_MODAL.PLEASE_CHECK')}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 14, marginHorizontal: 24, fontSize: 15, textAlign: 'center', color: colors.SALMON },
});
