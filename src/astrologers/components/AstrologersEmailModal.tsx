/*
 * Shows a bottom sheet that tells the user to look into their e-mail. Whether it is visible is
 * held in the store, not here: another component raises the flag, and each way out of the sheet
 * lowers it again. The ways out differ only in the analytics event, so confirming can be told
 * apart from dismissing.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, StyledText } from '../../ui/components';
import { handleAstrologersEmailModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import { astrologerPictures } from '../pictures';
import type { AstrologersReadState } from '../state';

/**
 * One action serves both ways; this component only ever passes false to it, as opening is left to
 * others.
 */
const connector = connect(
  (state: AstrologersReadState) => ({ visible: state.modals.visibleAstrologersEmailModal }),
  { setVisible: handleAstrologersEmailModalVisibility },
);

type Props = ConnectedProps<typeof connector>;

/** Once a request is in: a sheet that sends the user to their e-mail. */
export class AstrologersEmailModalView extends React.PureComponent<Props> {
  /**
   * The main button leads nowhere: it reports the confirmation and closes the sheet.
   */
  private submit = (): void => {
    appAnalytics.trackEvent('PopUpCheck_Submit', 'click');
    this.props.setVisible(false);
  };

  /**
   * Shared by the backdrop, the cross and the system's close request, so all three count as the
   * same dismissal.
   */
  private close = (): void => {
    appAnalytics.trackEvent('PopUpCheck_Close', 'click');
    this.props.setVisible(false);
  };

  /**
   * Android's back button arrives through onRequestClose; without it the press would not lower the
   * flag in the store. The backdrop fills the space above the sheet and is its sibling, not its
   * parent, so a press on the sheet itself does not close it.
   */
  render(): React.ReactNode {
    return (
      <Modal visible={this.props.visible} transparent animationType="slide" onRequestClose={this.close}>
        <Pressable style={styles.backdrop} onPress={this.close} accessibilityLabel="Close" />
        <View style={styles.sheet} testID="check-email-modal">
          <TouchableOpacity
            onPress={this.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={icons.CLOSE_ICON_WHITE} style={styles.closeIcon} />
          </TouchableOpacity>
          <Image source={astrologerPictures.CHECK_EMAIL} style={styles.picture} />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('MODALS.ASTROLOGERS_EMAIL.TITLE')}
          </StyledText>
          <GradientButton
            title={i18n.t('MODALS.ASTROLOGERS_EMAIL.BUTTON')}
            onPress={this.submit}
            style={styles.button}
          />
        </View>
      </Modal>
    );
  }
}

export default connector(AstrologersEmailModalView);

/**
 * The backdrop's "flex: 1" takes all the height the sheet leaves free, which pushes the sheet to
 * the bottom edge. Only the upper corners are rounded for that reason.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    backgroundColor: colors.BG,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, padding: 6 },
  closeIcon: { width: 16, height: 16 },
  picture: { width: 140, height: 110 },
  title: { fontSize: 22, lineHeight: 28, color: colors.WHITE, textAlign: 'center', marginTop: 14 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
