/*
 * Draws the banner that invites the user to ask a question and decides what its button opens. The
 * request flag in the store makes the choice: before a request the question modal opens,
 * afterwards the one that points to the e-mail. The banner only sets a visibility flag in the
 * store; both modals are mounted next to it and read their own flag from there, so no props pass
 * between them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, StyledText } from '../../ui/components';
import {
  handleAstrologersEmailModalVisibility,
  handleAstrologersQuestionModalVisibility,
} from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { ASK } from '../constants';
import { ASTROLOGERS } from '../personas';
import type { AstrologersReadState } from '../state';
import AstrologersEmailModal from './AstrologersEmailModal';
import AstrologersQuestionModal from './AstrologersQuestionModal';

/**
 * Both actions take the visibility as a boolean, so opening a modal means calling its action with
 * true.
 */
const connector = connect((state: AstrologersReadState) => ({ wasRequest: state.astrologers.wasRequest }), {
  openQuestion: handleAstrologersQuestionModalVisibility,
  openCheckEmail: handleAstrologersEmailModalVisibility,
});

type Props = ConnectedProps<typeof connector>;

/** "Have a question?" with the first astrologer's portrait; it also holds the two modals of the screen. */
export class AskQuestionBadgeView extends React.PureComponent<Props> {
  /**
   * An arrow property, so it keeps its "this" when passed to the button and stays the same
   * function between renders.
   */
  private ask = (): void => {
    appAnalytics.trackEvent('Astrologers_ReportQuestion', 'click', { Type: ASK });
    // Read at the moment of the press: once a request is accepted, the next press leads to the
    // e-mail modal.
    if (this.props.wasRequest) this.props.openCheckEmail(true);
    else this.props.openQuestion(true);
  };

  /**
   * The fragment keeps the modals outside the gradient, so they take no part in the banner's row
   * layout. Both stay mounted while hidden, which lets the question modal keep its typed text.
   */
  render(): React.ReactNode {
    return (
      <>
        <LinearGradient
          colors={colors.LILAC_WITH_BLUE_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
          testID="ask-badge"
        >
          <Image source={ASTROLOGERS[0].avatar} style={styles.avatar} />
          <View style={styles.body}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {i18n.t('ASTROLOGERS.BADGE.TITLE')}
            </StyledText>
          </View>
          <View style={styles.buttonBox}>
            <GradientButton
              title={i18n.t('ASTROLOGERS.BADGE.BUTTON')}
              onPress={this.ask}
              style={styles.button}
              titleStyle={styles.buttonTitle}
              testID="ask-button"
            />
          </View>
        </LinearGradient>
        <AstrologersQuestionModal />
        <AstrologersEmailModal />
      </>
    );
  }
}

export default connector(AskQuestionBadgeView);

/**
 * Used for width and height, and halved for the corner radius, which makes the portrait a circle:
 * 50 gives a radius of 25.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 14, marginTop: 18 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.WHITE_HALF,
  },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, lineHeight: 20, color: colors.WHITE },
  buttonBox: { width: 76 },
  button: { paddingVertical: 9, paddingHorizontal: 8 },
  buttonTitle: { fontSize: 18, lineHeight: 22 },
});
