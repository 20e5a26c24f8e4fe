/*
 * Invites the user to add details about a partner, showing the user's own sign beside a question
 * picture. The sign comes from the store in lower case and is used to look up its picture. A press
 * on the button is tracked first and then opens the coming-soon modal through the store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../../core/store/thunk';
import { getOwn } from '../../../core/helpers/own';
import { MAP_ICON_TO_SIGN, selectZodiacSign, type StateWithHoroscope } from '../../../horoscopes';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientCard, StyledText } from '../../../ui/components';
import { handleComingSoonModalVisibility } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { datingPictures } from '../pictures';
import ArrowButton from './ArrowButton';

/**
 * The state type leaves out the horoscope slice, so the card also works in a store without it. A
 * missing sign stays undefined through the optional call.
 */
const connector = connect(
  (state: Omit<StateWithHoroscope, 'horoscope'>) => ({ sign: selectZodiacSign(state)?.toLowerCase() }),
  (dispatch: AppDispatch) => ({ showComingSoon: () => dispatch(handleComingSoonModalVisibility(true)) }),
);

type Props = ConnectedProps<typeof connector>;

/** Asks about the partner for sharper days; the partner questions are still to come. */
export class ImproveWidgetView extends React.PureComponent<Props> {
  /**
   * An arrow property keeps `this` when handed over as a callback, and stays the same function
   * between renders, so the pure ArrowButton is not redrawn for it.
   */
  private improve = (): void => {
    appAnalytics.trackEvent('DatingCalendar_ImproveCalendar', 'Click');
    this.props.showComingSoon();
  };

  render(): React.ReactNode {
    const { sign } = this.props;
    // Undefined both without a sign and for a sign that has no picture; the picture is then left
    // out, but its 78 by 75 frame stays, so the plus and the partner picture keep their places.
    const signPicture = sign === undefined ? undefined : getOwn(MAP_ICON_TO_SIGN, sign);
    return (
      <>
        <GradientCard
          isView
          gradient={colors.GRADIENT_CARDS}
          style={styles.card}
          testID="dating-card-improve"
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.IMPROVE.TITLE')}
          </StyledText>
          <View style={styles.pictures}>
            <View style={styles.side}>
              {signPicture !== undefined && (
                <Image source={signPicture} style={styles.side} testID="improve-sign" />
              )}
            </View>
            <Image source={icons.PLUS} style={styles.plus} />
            <Image source={datingPictures.PARTNER_QUESTION} style={styles.side} />
          </View>
          <ArrowButton
            title="TODAY.WIDGETS.DATING_CALENDAR.IMPROVE.BUTTON"
            onPress={this.improve}
            testID="improve-calendar"
          />
        </GradientCard>
      </>
    );
  }
}

export default connector(ImproveWidgetView);

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  title: { fontSize: 19, lineHeight: 26, color: colors.WHITE, textAlign: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  side: { width: 78, height: 75 },
  plus: { width: 24, height: 24, marginHorizontal: 18 },
});
