/*
 * Shows one tip as a card that folds and unfolds, and lets the user rate it once it is open. The
 * opened flag is the card's only state and drives the height, the padding, the rating footer and
 * the toggle bar together. The toggle reports to analytics before it flips the flag, and a rating
 * goes to the rate prop or, without one, to the tip's own route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TipRating } from '../../../../contracts/tips';
import { upperFirst } from '../../upperFirst';
import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import { type Assessment } from '../../../feedback';
import { AssessmentWidget } from '../../../feedback/views';
import { appAnalytics } from '../../../services/analytics';
import { BlurWithButton, GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { tipBackgrounds } from '../../pictures';
import { rateDailyTips } from '../api';
import type { DailyTip } from '../types';

export type DailyTipCardProps = {
  tip: DailyTip;
  /** The last card of the column has no gap below it. */
  last?: boolean;
  /** Where the rating goes; the tip's own route by default. */
  rate?: (id: DailyTip['id'], rating: TipRating) => void;
};

/**
 * Held by the card itself, so each card opens independently of the others and starts folded when
 * it is mounted.
 */
type State = { opened: boolean };

/** One tip on its category's picture, folded to a fixed height until the user opens it. */
export default class DailyTipCard extends React.PureComponent<DailyTipCardProps, State> {
  state: State = { opened: false };

  private handleToggle = (): void => {
    const { category } = this.props.tip;
    // The state still holds the value from before the tap, so an open card reports a close and a
    // folded one reports read more.
    appAnalytics.trackEvent(this.state.opened ? 'DailyTips_Close' : 'DailyTips_ReadMore', 'Click', {
      category,
    });
    // The updater form flips the latest value, so two quick taps handled in one batch cancel out
    // instead of both setting the same value.
    this.setState(({ opened }) => ({ opened: !opened }));
  };

  private handleRate = (rating: Assessment): void => {
    // The default applies only when rate is undefined, which lets a parent reuse the card for tips
    // that are rated elsewhere.
    const { tip, rate = rateDailyTips } = this.props;
    // The footer's thanks shows at once; the outbox sends the rating when it can.
    rate(tip.id, rating);
  };

  render(): React.ReactNode {
    const { tip, last = false } = this.props;
    const { opened } = this.state;
    // The footer is mounted only while the card is open, so folding the card discards whatever
    // state the footer keeps itself. The tags are stripped from the tip's text here, at display
    // time; the store keeps the text as it came.
    return (
      <View style={last ? null : styles.gap} testID={`daily-tip-${tip.id}`}>
        <GradientCard
          isView
          source={tipBackgrounds[tip.category]}
          stretchImage
          style={opened ? styles.opened : styles.closed}
        >
          <View style={[styles.content, opened && styles.openedContent]}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.heading}>
              {upperFirst(tip.category)}
            </StyledText>
            <StyledText style={styles.text}>{formatTextWithoutTags(tip.text)}</StyledText>
            {opened && (
              <AssessmentWidget
                analyticsCategory="DailyTips"
                analyticsParams={{ BlockTitle: tip.category }}
                onRate={this.handleRate}
                withoutMarginHorizontal
              />
            )}
          </View>
          <BlurWithButton
            opened={opened}
            percentOfHeight={opened ? 20 : 100}
            onPress={this.handleToggle}
            testID={`daily-tip-toggle-${tip.id}`}
          />
        </GradientCard>
      </View>
    );
  }
}

/**
 * Folded, the card is exactly 125 high and clips the rest of the text; opened, 125 is only the
 * minimum and the card grows with its content. openedContent comes later in the style array, so
 * its right padding of 16 replaces the 90 of the folded card.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  closed: { height: 125, overflow: 'hidden' },
  opened: { minHeight: 125 },
  content: { padding: 16, paddingRight: 90 },
  // Room for the Close bar under the footer.
  openedContent: { paddingBottom: 52, paddingRight: 16 },
  heading: { fontSize: 20, color: colors.WHITE, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 21, color: colors.WHITE },
});
