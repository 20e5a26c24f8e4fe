/*
 * Covers the dashboard with a loading dialog, decided afresh on each render from two flags. It has
 * no state, timer or button of its own, so it goes away only when its parent passes other props.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { Loader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';

export type ProfileLoadingModalProps = {
  isFullProfile: boolean;
  /** The dashboard has resent the onboarding answers and waits for the profile. */
  isOnboardingComplete: boolean;
};

/** Holds the dashboard while the answers of the onboarding become the profile. */
export default class ProfileLoadingModal extends React.PureComponent<ProfileLoadingModalProps> {
  render(): React.ReactNode {
    const { isFullProfile, isOnboardingComplete } = this.props;
    // The full profile is what ends the wait: isOnboardingComplete may stay true afterwards. An
    // incomplete profile alone does not open the dialog either.
    const visible = isOnboardingComplete && !isFullProfile;
    if (!visible) return null;
    // Android calls onRequestClose for the back button, and the empty handler makes that press do
    // nothing. The backdrop fills the screen and is partly transparent, so the dashboard stays
    // visible behind it.
    return (
      <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="profile-loading-modal">
          <View style={styles.card}>
            <StyledText fontWeight="bold" style={styles.title}>
              {i18n.t('LOADING')}
            </StyledText>
            <Loader size="large" />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(10, 3, 30, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 220,
    paddingVertical: 24,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
  },
  title: { fontSize: 18, color: colors.BLACK, marginBottom: 16 },
});
