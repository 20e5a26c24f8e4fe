import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { isEmailValid } from '../../../core/helpers/utils';
import i18n from '../../../i18n';
import { GradientButton, StyledText } from '../../../ui/components';
import CardDialog from '../../../ui/components/dialogs/CardDialog';
import { handleSpecialGuideModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors, fonts } from '../../../ui/theme';
import { probeScreenPictures } from '../../pictures';

/** The longest address the field takes. */
export const SPECIAL_GUIDE_EMAIL_MAX_LENGTH = 64;

export interface SpecialGuideModalOwnProps {
  onSendEmail: (email: string) => void;
  onDismiss?: () => void;
  backdropOpacity?: number;
}

const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleSpecialGuideModal'> }) => ({
    isVisible: state.modals.visibleSpecialGuideModal,
  }),
  { hide: () => handleSpecialGuideModalVisibility(false) },
);

type Props = SpecialGuideModalOwnProps & ConnectedProps<typeof connector>;

interface State {
  email: string;
}

const SPECIAL_GUIDE = 'MODALS.SPECIAL_GUIDE';

/** Asks for an address to write to once the promised guide is ready. */
export class SpecialGuideModalView extends React.PureComponent<Props, State> {
  state: State = { email: '' };

  private notify = (): void => {
    const email = this.state.email.trim();
    if (!isEmailValid(email)) return;
    this.props.onSendEmail(email);
    this.setState({ email: '' });
    this.props.hide();
  };

  private dismiss = (): void => {
    this.props.onDismiss?.();
    this.props.hide();
  };

  render(): React.ReactNode {
    const { isVisible, backdropOpacity = 0.7 } = this.props;
    const { email } = this.state;
    return (
      <CardDialog
        visible={isVisible}
        picture={{ image: probeScreenPictures.SPECIAL_GUIDE_BG }}
        title={i18n.t(`${SPECIAL_GUIDE}.TITLE`)}
        onClose={this.dismiss}
        backdropOpacity={backdropOpacity}
        cardStyle={styles.card}
        titleStyle={styles.title}
        testID="special-guide-modal"
        backdropTestID="special-guide-backdrop"
      >
        <StyledText style={styles.text}>{i18n.t(`${SPECIAL_GUIDE}.TEXT`)}</StyledText>
        <TextInput
          value={email}
          onChangeText={(text) => this.setState({ email: text })}
          placeholder={i18n.t(`${SPECIAL_GUIDE}.PLACEHOLDER`)}
          placeholderTextColor={colors.PROFILE_PLACEHOLDER}
          maxLength={SPECIAL_GUIDE_EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={this.notify}
          style={styles.input}
          accessibilityLabel={i18n.t(`${SPECIAL_GUIDE}.PLACEHOLDER`)}
          testID="special-guide-email"
        />
        <View style={styles.buttons}>
          <GradientButton
            title={i18n.t(`${SPECIAL_GUIDE}.NOTIFY_BUTTON`)}
            onPress={this.notify}
            disabled={!isEmailValid(email)}
            vibration
            testID="special-guide-notify"
          />
          <GradientButton
            title={i18n.t(`${SPECIAL_GUIDE}.DISMISS_BUTTON`)}
            onPress={this.dismiss}
            isTransparent
            style={styles.dismiss}
            testID="special-guide-dismiss"
          />
        </View>
      </CardDialog>
    );
  }
}

export default connector(SpecialGuideModalView);

const styles = StyleSheet.create({
  card: { paddingTop: 32, paddingBottom: 24, paddingHorizontal: 22, borderRadius: 20 },
  title: { fontSize: 26, lineHeight: 32 },
  text: { color: colors.WHITE, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 14 },
  input: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    color: colors.WHITE,
    fontFamily: fonts.OpenSans,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: { marginTop: 24 },
  dismiss: { marginTop: 12, borderWidth: 1, borderColor: colors.WHITE, borderRadius: 30 },
});
