/*
 * Shows the icon offer as a modal whose visibility lives in the store, not in the component.
 * Accepting and declining go out as thunks, and the modal disappears when they dispatch the
 * closing action. The component's own state covers just the time a switch is running: it blocks a
 * second press and turns the button into a spinner.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { SettingsThunkState } from '../../state';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { PulseAnimation, StyledText } from '../../../ui/components';
import type { ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { frameIcons } from '../../../ui/theme/frameIcons';
import { acceptPremiumIcon, declinePremiumIcon } from '../actions';
import PurpleGradientButton from './PurpleGradientButton';

/**
 * Only the part of the store this modal reads; the feature's `lazyModal` selector in
 * settings/index.ts uses the same type and the same flag.
 */
export interface CustomAppIconModalReadState {
  modals: Pick<ModalsState, 'visibleCustomAppIconModal'>;
}

const connector = connect(
  (state: CustomAppIconModalReadState) => ({ visible: state.modals.visibleCustomAppIconModal }),
  (dispatch: AppDispatch<SettingsThunkState>) => ({
    // The promise must be returned: `accept` in the view awaits it, and without it the spinner
    // would end at once.
    accept: () => dispatch(acceptPremiumIcon()),
    decline: () => dispatch(declinePremiumIcon()),
  }),
);

type Props = ConnectedProps<typeof connector>;

interface State {
  /**
   * True from the press until the thunk settles.
   */
  switching: boolean;
}

/** Offers the premium launcher icon; a switch that fails leaves the offer open. */
export class CustomAppIconModalView extends React.PureComponent<Props, State> {
  state: State = { switching: false };

  private accept = async (): Promise<void> => {
    // A second press during a switch would track another 'accept' event and ask for the icon
    // change again.
    if (this.state.switching) return;
    this.setState({ switching: true });
    // The thunk catches a failed icon change and resolves to false, so the next line runs after
    // success and failure alike. The answer is not needed here, because success closes the modal
    // through the store.
    await this.props.accept();
    // Without this reset the guard above would ignore the next try after a failed switch.
    this.setState({ switching: false });
  };

  render(): React.ReactNode {
    const { visible, decline } = this.props;
    // Android's back button arrives through `onRequestClose`, so it counts as a decline just like
    // the cross, with the same analytics event.
    return (
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={decline}
        testID="custom-app-icon-modal"
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <TouchableOpacity
              onPress={decline}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
              testID="custom-app-icon-close"
            >
              <Image source={frameIcons.CLOSE_ICON} style={styles.closeIcon} resizeMode="contain" />
            </TouchableOpacity>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {i18n.t('PRO_ICON.TITLE')}
            </StyledText>
            <Image source={frameIcons.PREMIUM} style={styles.icon} />
            <StyledText style={styles.subtitle}>{i18n.t('PRO_ICON.SUBTITLE')}</StyledText>
            <PulseAnimation style={styles.button}>
              <PurpleGradientButton
                title={i18n.t('PRO_ICON.BUTTON')}
                onPress={this.accept}
                isSpinner={this.state.switching}
                testID="custom-app-icon-accept"
              />
            </PulseAnimation>
          </View>
        </View>
      </Modal>
    );
  }
}

export default connector(CustomAppIconModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY_DARK_TRANSPERENT,
  },
  card: {
    width: '85%',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 28,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
  },
  close: { position: 'absolute', top: 12, left: 12, padding: 6 },
  closeIcon: { width: 18, height: 18 },
  title: { marginTop: 8, fontSize: 24, color: colors.BLACK },
  icon: { width: 125, height: 125, borderRadius: 28, marginTop: 18 },
  subtitle: { marginTop: 18, fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.GRAY_DARK },
  button: { width: '100%', marginTop: 24 },
});
