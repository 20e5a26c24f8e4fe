/*
 * Draws a card around a piece of content with a footer that asks whether it was useful. A press on
 * either button goes through one method, which swaps the question for thanks, tells the owner,
 * counts a like in the rate-us flow and sends an analytics event. The choice lives in the
 * component's own state, while the like counter is in the store. Without content the footer can
 * stand alone, and with neither there is nothing to draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics, type AnalyticsValues } from '../../services/analytics';
import { PressableOpacity, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { feedbackPictures } from '../pictures';
import {
  incrementRateUsLikeCounter,
  showRateUsAfterLikePress,
  type RateUsFlowReadState,
} from '../rateUs/actions';
import {
  ASSESSMENT_ACTIONS,
  assessmentEventCategory,
  hasRateableContent,
  type Assessment,
} from './assessmentEvent';

export type AssessmentWidgetOwnProps = {
  /** Category of the analytics event: a translation key or a plain word. */
  analyticsCategory: string;
  /**
   * Sent with the event as they are; null goes out as undefined, the same as when they are left
   * out.
   */
  analyticsParams?: AnalyticsValues | null;
  /** Told "like" or "dislike" when the user chooses; the owner posts it where its feature can. */
  onRate?: (rating: Assessment) => void;
  /** The id the owner posts the rating by; when handed and empty, the footer is not drawn. */
  contentId?: string | number | null;
  /** No footer at all; the content still shows. */
  disabled?: boolean;
  withoutMarginHorizontal?: boolean;
  children?: React.ReactNode;
};

/**
 * No state is mapped, so changes in the store do not redraw the widget.
 */
const connector = connect(null, (dispatch: AppDispatch<RateUsFlowReadState>) => ({
  countLike: () => {
    // Counted first, so that whatever the next action reads from the store already includes this
    // like.
    dispatch(incrementRateUsLikeCounter());
    dispatch(showRateUsAfterLikePress());
  },
}));

export type AssessmentWidgetProps = AssessmentWidgetOwnProps & ConnectedProps<typeof connector>;

/**
 * Null until the user chooses. Nothing here sets it back, so a mounted footer takes one rating; a
 * fresh mount asks again.
 */
type AssessmentWidgetState = { feedback: Assessment | null };

/** "Was this useful?" under a piece of content, with a like and a dislike; after a choice, thanks. */
export class AssessmentWidgetView extends React.PureComponent<AssessmentWidgetProps, AssessmentWidgetState> {
  state: AssessmentWidgetState = { feedback: null };

  private choose(feedback: Assessment): void {
    const { onRate, countLike, analyticsCategory, analyticsParams } = this.props;
    this.setState({ feedback });
    // Runs before the count and the event, so a throw in the owner's callback would keep both from
    // happening.
    onRate?.(feedback);
    if (feedback === 'like') countLike();
    // The arrow function keeps `i18n` as the receiver of `t` and passes the options on, among them
    // the locale by which a translation key is read in English. "DailyTips" with a like becomes
    // "DailyTips_Rate" and "Like".
    const category = assessmentEventCategory(analyticsCategory, (key, options) => i18n.t(key, options));
    appAnalytics.trackEvent(category, ASSESSMENT_ACTIONS[feedback], analyticsParams ?? undefined);
  }

  private renderQuestion(): React.ReactNode {
    return (
      <View style={styles.question}>
        <StyledText fontWeight="semibold" style={styles.title}>
          {i18n.t('ASSESSMENT.TITLE').toUpperCase()}
        </StyledText>
        <View style={styles.buttons}>
          <PressableOpacity
            onPress={() => this.choose('like')}
            accessibilityLabel="Like"
            testID="assessment-like"
          >
            <Image source={feedbackPictures.LIKE} style={styles.button} />
          </PressableOpacity>
          <PressableOpacity
            onPress={() => this.choose('dislike')}
            accessibilityLabel="Dislike"
            testID="assessment-dislike"
          >
            <Image source={feedbackPictures.DISLIKE} style={styles.button} />
          </PressableOpacity>
        </View>
      </View>
    );
  }

  private renderThanks(): React.ReactNode {
    return (
      <View style={styles.thanks} testID="assessment-thanks">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.thanksTitle}>
          {i18n.t('ASSESSMENT.THANKS').toUpperCase()}
        </StyledText>
        <Image source={feedbackPictures.THANKS_STARS} style={styles.stars} resizeMode="contain" />
        <StyledText style={styles.description}>{i18n.t('ASSESSMENT.DESCRIPTION')}</StyledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { children, disabled = false, withoutMarginHorizontal = false } = this.props;
    // These three are what a conditional child commonly leaves when it has nothing to draw. Other
    // values count as content, even 0 or an empty string.
    const withContent = children !== undefined && children !== null && children !== false;
    // The props go whole to the check: a contentId that is absent allows the footer, while one
    // handed as undefined does not, and only the object itself shows the difference.
    const footerShown = !disabled && hasRateableContent(this.props);
    if (!withContent && !footerShown) return null;
    return (
      <LinearGradient
        colors={withContent ? colors.TRANSPARENT_GRADIENT : colors.GRADIENT_CARDS}
        style={[styles.container, !withoutMarginHorizontal && styles.margins, !withContent && styles.alone]}
        testID="assessment-widget"
      >
        {children}
        {footerShown && (
          <View style={[styles.footer, withContent && styles.separated]}>
            {this.state.feedback === null ? this.renderQuestion() : this.renderThanks()}
          </View>
        )}
      </LinearGradient>
    );
  }
}

export default connector(AssessmentWidgetView);

/**
 * The two 36-point buttons in a row of 80 leave 80 - 2 x 36 = 8 points between them.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 15, overflow: 'hidden' },
  margins: { marginHorizontal: 16 },
  alone: { paddingHorizontal: 16, paddingVertical: 4 },
  footer: { paddingVertical: 14 },
  separated: {
    marginTop: 16,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: `${colors.INDIGO}50`,
  },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.WHITE, fontSize: 13, letterSpacing: 0.6 },
  buttons: { width: 80, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 36, height: 36 },
  thanks: { alignItems: 'center' },
  thanksTitle: { color: colors.WHITE, fontSize: 18, letterSpacing: 0.8 },
  stars: { width: 120, height: 40, marginTop: 6 },
  description: { marginTop: 8, color: colors.WHITE_HALF, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
