/*
 * Asks for confirmation in a bottom sheet before a session is skipped. Whether the sheet shows is
 * kept in the redux store, not here, so whoever opens it sets the `visibleSkipSessionModal` flag,
 * and each way of closing it here clears that flag through `hide`. What skipping means is left to
 * the parent's `submit`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { GradientButton, StyledText } from '../../../ui/components';
import BottomSheet from '../../../ui/components/sheets/BottomSheet';
import { handleSkipSessionModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

/**
 * The only prop the parent passes; visibility, name and `hide` come from the store.
 */
export type SkipSessionModalOwnProps = {
  /** "Yes, I want to skip": completes the session. */
  submit: () => void;
};

/**
 * The state type names just the two slices that are read, so any store that holds them fits. A
 * null or absent name becomes an empty string before it reaches the title's translation.
 */
const connector = connect(
  (state: {
    modals: Pick<ModalsState, 'visibleSkipSessionModal'>;
    profile: { profileData: { name?: string | null } };
  }) => ({
    visible: state.modals.visibleSkipSessionModal,
    name: state.profile.profileData.name ?? '',
  }),
  { hide: () => handleSkipSessionModalVisibility(false) },
);

type Props = SkipSessionModalOwnProps & ConnectedProps<typeof connector>;

/** Asks whether the session is really to be skipped; skipping completes it. */
export class SkipSessionModalView extends React.PureComponent<Props> {
  /**
   * Submits first and hides after. `submit` is not awaited, so the sheet closes without waiting
   * for any request it starts, and a failure that comes later has to be shown elsewhere.
   */
  private skip = (): void => {
    this.props.submit();
    this.props.hide();
  };

  /**
   * Shared by the "no" button and the sheet's own `onClose`. It never calls `submit`, so closing
   * this way leaves the session as it was.
   */
  private hide = (): void => {
    this.props.hide();
  };

  /**
   * The sheet is rendered even while `visible` is false and learns of the change through that
   * prop, rather than being mounted and unmounted here.
   */
  render(): React.ReactNode {
    const { visible, name } = this.props;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={0.6}
        onClose={this.hide}
        // Only the buttons, the cross or the app going to the background close it.
        keepOnBackdropPress
        keepOnBackPress
        background={
          <LinearGradient
            colors={colors.LILAC_WITH_PURPLE_BETA}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        testID="skip-session-sheet"
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('MODALS.SKIP_SESSION.TITLE', { name })}
        </StyledText>
        <StyledText style={styles.subtitle}>{i18n.t('MODALS.SKIP_SESSION.SUBTITLE')}</StyledText>
        <View style={styles.buttons}>
          <GradientButton
            title={i18n.t('MODALS.SKIP_SESSION.YES')}
            gradient={colors.RETRY_GRADIENT}
            onPress={this.skip}
            titleStyle={styles.buttonTitle}
            testID="skip-session-yes"
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.hide}
            style={styles.outlined}
            testID="skip-session-no"
          >
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.outlinedTitle}>
              {i18n.t('MODALS.SKIP_SESSION.NO')}
            </StyledText>
          </TouchableOpacity>
        </View>
      </BottomSheet>
    );
  }
}

/**
 * Screens use this connected version. The plain view is exported as well and can be rendered with
 * its props given directly, without a store.
 */
export default connector(SkipSessionModalView);

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: 22, lineHeight: 28, textAlign: 'center', paddingHorizontal: 12 },
  subtitle: {
    color: colors.WHITE,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 10,
    opacity: 0.85,
  },
  buttons: { width: '100%', marginTop: 24 },
  buttonTitle: { fontSize: 20, lineHeight: 25 },
  outlined: {
    marginTop: 12,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.WHITE,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedTitle: { color: colors.WHITE, fontSize: 18, lineHeight: 23, textAlign: 'center' },
});
