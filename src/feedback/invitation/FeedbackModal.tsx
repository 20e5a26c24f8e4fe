/*
 * Shows a bottom sheet that asks the user to take a survey, and reports what the user does with
 * it. Whether it is visible is decided by the store: declining or closing sends an event and
 * dispatches the hide action, and the sheet goes when the flag comes back as false. Starting the
 * survey leaves that flag alone and opens the configured address, provided it passes the check in
 * openableSurveyAddress.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { settings } from '../../core/settings';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { addressOpener } from '../../services/openAddress';
import { GradientButton, StyledText } from '../../ui/components';
import BottomSheet from '../../ui/components/sheets/BottomSheet';
import { handleFeedbackModalVisibility, type ModalsState } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { newHorizontalScale, newVerticalScale } from '../../ui/theme/scaling';
import { feedbackPictures } from '../pictures';
import { openableSurveyAddress } from './surveyAddress';

/** Backdrop darkness of the invitation. */
export const FEEDBACK_BACKDROP_OPACITY = 0.75;

/** The parts of the state tree the invitation reads. */
export interface FeedbackModalReadState {
  modals: Pick<ModalsState, 'visibleFeedbackModal'>;
  /**
   * A missing name and a null one both reach the view as an empty text.
   */
  profile: { profileData: { name?: string | null } };
  /**
   * Unchecked text from the configuration; it has to go through openableSurveyAddress before it is
   * opened.
   */
  remoteConfig: { remoteConfigParams: { feedbackUrl: string } };
}

/**
 * The view gets flat props, so it redraws when one of these three values changes and not on other
 * store updates.
 */
const connector = connect(
  (state: FeedbackModalReadState) => ({
    visible: state.modals.visibleFeedbackModal,
    name: state.profile.profileData.name ?? '',
    feedbackUrl: state.remoteConfig.remoteConfigParams.feedbackUrl,
  }),
  (dispatch: AppDispatch) => ({ hide: () => dispatch(handleFeedbackModalVisibility(false)) }),
);

/**
 * Derived from the connector, so a field added there becomes a prop without a second declaration.
 */
export type FeedbackModalProps = ConnectedProps<typeof connector>;

/** Invites the user by name to a short survey on the configured web page. */
export class FeedbackModalView extends React.PureComponent<FeedbackModalProps> {
  /**
   * The address is read at the press, so a configuration that arrived while the sheet was open is
   * used.
   */
  private start = (): void => {
    const { feedbackUrl } = this.props;
    // With no address set the press is not counted as a start either.
    if (feedbackUrl === '') return;
    // Sent before the address is checked, so a start is counted even when the address is then
    // refused.
    appAnalytics.trackEvent('UserFeedback_Start', 'click');
    // Null means refused, with the warning already logged. An http page on the origin of
    // apiBaseUrl passes in development, while the same address in a release build gives null and
    // nothing opens.
    const address = openableSurveyAddress(feedbackUrl, __DEV__, settings.apiBaseUrl);
    // The sheet stays: it closes with the other modals when the app goes to the background.
    if (address !== null) addressOpener.open(address);
  };

  /**
   * Does the same as close except for the event name, which keeps declining and dismissing apart
   * in the reports.
   */
  private notNow = (): void => {
    appAnalytics.trackEvent('UserFeedback_NotNow', 'click');
    this.props.hide();
  };

  private close = (): void => {
    appAnalytics.trackEvent('UserFeedback_Close', 'click');
    this.props.hide();
  };

  /**
   * The star is nested in the subtitle's text, so it flows after the last word and wraps with it.
   */
  render(): React.ReactNode {
    const { visible, name } = this.props;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={FEEDBACK_BACKDROP_OPACITY}
        onClose={this.close}
        keepOnBackdropPress
        testID="feedback-invitation"
      >
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {i18n.t('MODALS.FEEDBACK.TITLE', { name })}
        </StyledText>
        <StyledText style={styles.subtitle}>
          {i18n.t('MODALS.FEEDBACK.SUBTITLE')}
          <Image source={feedbackPictures.SURVEY_STAR} style={styles.star} resizeMode="contain" />
        </StyledText>
        <View style={styles.buttons}>
          <GradientButton title={i18n.t('MODALS.FEEDBACK.START_BTN')} onPress={this.start} vibration />
          <GradientButton
            title={i18n.t('MODALS.FEEDBACK.NOT_BTN')}
            onPress={this.notNow}
            isTransparent
            style={styles.outline}
          />
        </View>
      </BottomSheet>
    );
  }
}

export default connector(FeedbackModalView);

/**
 * One horizontal scale serves both sides to keep the star's box square; width and height scaled by
 * different axes could differ.
 */
const STAR = newHorizontalScale(16);

const styles = StyleSheet.create({
  title: {
    color: colors.WHITE,
    fontSize: newVerticalScale(24),
    textAlign: 'center',
    paddingHorizontal: newHorizontalScale(16),
  },
  subtitle: {
    marginTop: newVerticalScale(12),
    color: colors.WHITE,
    fontSize: newVerticalScale(15),
    lineHeight: newVerticalScale(22),
    textAlign: 'center',
  },
  star: { width: STAR, height: STAR },
  buttons: { width: '100%', marginTop: newVerticalScale(32), gap: newVerticalScale(14) },
  outline: { borderWidth: 1, borderColor: colors.WHITE, borderRadius: 30 },
});
