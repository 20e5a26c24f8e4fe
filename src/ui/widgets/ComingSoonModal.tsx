/*
 * Ties a dialog card to one flag in the Redux store: the flag decides whether the card is shown,
 * and closing it dispatches the flag back to false. The view holds no state of its own, so
 * `visible` turns false only after the store has changed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import CardDialog from '../components/dialogs/CardDialog';
import StyledText from '../components/text/StyledText';
import { handleComingSoonModalVisibility, type ModalsState } from '../modals';
import { colors } from '../theme/colors';
import { kitImages } from '../theme/kitImages';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';

/** The part of the state tree the modal reads. */
export interface ComingSoonReadState {
  modals: Pick<ModalsState, 'visibleComingSoonModal'>;
}

/**
 * The object form makes react-redux wrap the action creator in dispatch, so calling the prop
 * changes the store; calling the imported function directly would not dispatch through this
 * connection.
 */
const connector = connect(
  (state: ComingSoonReadState) => ({ visible: state.modals.visibleComingSoonModal }),
  { handleComingSoonModalVisibility },
);

export type ComingSoonModalProps = ConnectedProps<typeof connector>;

/** Tells that a feature will come later; shown while its flag in the modal slice is up. */
export class ComingSoonModalView extends React.PureComponent<ComingSoonModalProps> {
  /**
   * An arrow field keeps `this` bound when the dialog calls it, and stays the same function
   * between renders.
   */
  private close = (): void => {
    this.props.handleComingSoonModalVisibility(false);
  };

  render(): React.ReactNode {
    return (
      <CardDialog
        visible={this.props.visible}
        picture={{ image: kitImages.COMING_SOON }}
        title={i18n.t('MODALS.COMING_SOON.TITLE')}
        onClose={this.close}
        cross={{ label: i18n.t('SETTINGS.CLOSE'), testID: 'coming-soon-close' }}
        frameStyle={styles.frame}
        cardStyle={styles.card}
        titleStyle={styles.title}
        testID="coming-soon-card"
        backdropTestID="coming-soon-backdrop"
      >
        <StyledText style={styles.text}>{i18n.t('MODALS.COMING_SOON.TEXT')}</StyledText>
      </CardDialog>
    );
  }
}

export default connector(ComingSoonModalView);

/**
 * Scaled once, at module load: on an iOS window 844 points high, the 40 of vertical padding
 * becomes 40 × 844 / 667, about 50.6.
 */
const styles = StyleSheet.create({
  frame: { width: '85%' },
  // The card takes the proportions of its picture, so none of the picture is cut off.
  card: {
    aspectRatio: 300 / 260,
    paddingVertical: newVerticalScale(40),
    paddingHorizontal: newHorizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: newVerticalScale(26) },
  text: {
    marginTop: newVerticalScale(12),
    color: colors.WHITE,
    fontSize: newVerticalScale(16),
    textAlign: 'center',
  },
});
