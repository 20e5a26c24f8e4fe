/*
 * Holds the one choice a user makes in a rating modal and turns it into analytics events and a
 * call to the owner. A press on a choice goes through choose into the state, which redraws the
 * choices and enables the button; submit then reports, passes the rating on and ends through
 * close, the same way out the cross takes. The owner controls visibility, so the sheet only asks
 * to be hidden and clears its choice when it is shown again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientButton, StyledText } from '../../../ui/components';
import BottomSheet from '../../../ui/components/sheets/BottomSheet';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { newVerticalScale } from '../../../ui/theme/scaling';
import { closeEvent, submitEvents, type RateUsModalType } from '../submitEvents';

/** Backdrop darkness of the rating modals and the thanks sheet. */
export const RATE_US_BACKDROP_OPACITY = 0.2;

export type RateUsSheetProps = {
  type: RateUsModalType;
  visible: boolean;
  /** Hides the modal. */
  hide: () => void;
  /** Leads the chosen rating on. */
  rate: (rating: number) => void;
  /** Draws the five choices; `choose` takes a rating from 1 to 5. */
  renderChoices: (rating: number | null, choose: (rating: number) => void) => React.ReactNode;
};

type RateUsSheetState = { rating: number | null };

/** The sheet both rating modals share: title, description, the choices, "Submit" and a cross. */
export default class RateUsSheet extends React.PureComponent<RateUsSheetProps, RateUsSheetState> {
  state: RateUsSheetState = { rating: null };

  /**
   * The check for the change from hidden to shown keeps setState from running again on the update
   * it causes itself.
   */
  componentDidUpdate(previous: RateUsSheetProps): void {
    // Each showing starts without a choice.
    if (!previous.visible && this.props.visible) this.setState({ rating: null });
  }

  private choose = (rating: number): void => this.setState({ rating });

  /**
   * An arrow property, so `this` stays bound when the sheet receives it as onClose.
   */
  private close = (): void => {
    const [category, action, params] = closeEvent(this.props.type);
    appAnalytics.trackEvent(category, action, params);
    this.props.hide();
  };

  /**
   * One submit gives three events in order: for stars and rating 5, RateUs_Submit with Rate 5,
   * then RateUs with its outcome, then RateUs_Close from close.
   */
  private submit = (): void => {
    const { rating } = this.state;
    // Narrows the type to a number and stops a submit without a choice, as the button's disabled
    // state also does.
    if (rating === null) return;
    for (const [category, action, params] of submitEvents(this.props.type, rating)) {
      appAnalytics.trackEvent(category, action, params);
    }
    // Runs before close, so the rating has been handed on by the time hide is called.
    this.props.rate(rating);
    this.close();
  };

  render(): React.ReactNode {
    const { visible, type, renderChoices } = this.props;
    const { rating } = this.state;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={RATE_US_BACKDROP_OPACITY}
        onClose={this.close}
        keepOnBackdropPress
        testID={`rate-us-${type}`}
      >
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {i18n.t('RATE_US.TITLE')}
        </StyledText>
        <StyledText style={styles.description}>{i18n.t('RATE_US.DESCRIPTION')}</StyledText>
        <View style={styles.choices}>{renderChoices(rating, this.choose)}</View>
        <View style={styles.button}>
          <GradientButton
            title={i18n.t('RATE_US.BUTTON')}
            disabled={rating === null}
            onPress={this.submit}
            vibration
            testID="rate-us-submit"
          />
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: newVerticalScale(24), textAlign: 'center' },
  description: {
    marginTop: newVerticalScale(10),
    color: colors.WHITE_HALF,
    fontSize: newVerticalScale(15),
    textAlign: 'center',
  },
  choices: { width: '100%', marginTop: newVerticalScale(28), marginBottom: newVerticalScale(32) },
  button: { width: '100%' },
});
