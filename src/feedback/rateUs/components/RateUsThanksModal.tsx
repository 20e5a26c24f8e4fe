/*
 * Shows the closing sheet after a rating, driven by a single flag in the store. The connector
 * reads that flag as visible and turns hide into an action that sets it to false, so closing goes
 * through the store and comes back as a prop. The view keeps no state. It sits beside the rating
 * sheet in both rating modals and shows independently of it, because each follows its own flag.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import BottomSheet from '../../../ui/components/sheets/BottomSheet';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { newVerticalScale } from '../../../ui/theme/scaling';
import { feedbackPictures } from '../../pictures';
import { handleRateUsThanksModalVisibility, type RateUsReadState } from '../actions';
import type { RateUsState } from '../types';
import { RATE_US_BACKDROP_OPACITY } from './RateUsSheet';

/** The part of the state tree the thank-you sheet reads. */
export interface RateUsThanksReadState {
  /**
   * Picking the one field lets the connector work with any state that has it, without needing the
   * counters.
   */
  rateUs: Pick<RateUsState, 'visibleRateUsThanksModal'>;
}

const connector = connect(
  (state: RateUsThanksReadState) => ({ visible: state.rateUs.visibleRateUsThanksModal }),
  (dispatch: AppDispatch<RateUsReadState>) => ({
    // The sheet's cross calls this, and the changed flag in the store does the hiding.
    hide: () => dispatch(handleRateUsThanksModalVisibility(false)),
  }),
);

/**
 * Derived from the connector, so the props follow whatever the two mappings above return.
 */
type Props = ConnectedProps<typeof connector>;

/** Thanks the user for a rating; it stays until its cross is pressed and reports nothing. */
export class RateUsThanksModalView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { visible, hide } = this.props;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={RATE_US_BACKDROP_OPACITY}
        onClose={hide}
        keepOnBackdropPress
        style={styles.sheet}
        background={
          <Image source={feedbackPictures.RATE_US_THANKS_BG} style={styles.background} resizeMode="cover" />
        }
        testID="rate-us-thanks"
      >
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {i18n.t('RATE_US.FEEDBACK')}
        </StyledText>
        <StyledText style={styles.description}>{i18n.t('RATE_US.FEEDBACK_DESCRIPTION')}</StyledText>
      </BottomSheet>
    );
  }
}

export default connector(RateUsThanksModalView);

const styles = StyleSheet.create({
  sheet: { paddingTop: newVerticalScale(130), minHeight: newVerticalScale(280) },
  background: { width: '100%', height: '100%' },
  title: { color: colors.WHITE, fontSize: newVerticalScale(24), textAlign: 'center' },
  description: {
    marginTop: newVerticalScale(10),
    color: colors.WHITE,
    fontSize: newVerticalScale(15),
    textAlign: 'center',
  },
});
