/*
 * Draws one best-match record as a card that its parent opens and closes. The card holds no state:
 * `opened` comes in as a prop, and a press on the overlay button hands the record's category back
 * through `onToggle`. The same flag drives the height limit, the line limit, the overlay and
 * whether rating is possible, so these change together. A verdict from the rating widget goes to
 * `rateBestMatches`, which puts it in the outbox.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import { AssessmentWidget } from '../../feedback/views';
import { SIGNS_ICONS } from '../../horoscopes';
import i18n from '../../i18n';
import { BlurWithButton, StyledText } from '../../ui/components';
import { colors, fonts } from '../../ui/theme';
import { CardBadge } from '../../ui/widgets';
import { rateBestMatches } from '../bestMatches/api';
import { categoryOf } from '../bestMatches/categories';
import type { BestMatchRecord } from '../bestMatches/types';
import { compatibilityPictures } from '../pictures';

/**
 * The tallest the content may be while closed; the text is cut to three lines as well, since a
 * long title or many signs can also fill the space.
 */
const CLOSED_HEIGHT = 236;
/**
 * The share of the height given to the overlay once the card is open; a closed card gives it 100.
 */
const OPEN_OVERLAY_PERCENT = 7;

export interface BestMatchCardProps {
  record: BestMatchRecord;
  opened: boolean;
  /**
   * Gets the record's own category string, not its id and not the category that `categoryOf`
   * settled on, so a parent that tracks the open card by it cannot tell two records of one
   * category apart.
   */
  onToggle: (category: string) => void;
}

/** One best-match record: its title, the matching signs and the text, opened by "Read more". */
export default class BestMatchCard extends React.PureComponent<BestMatchCardProps> {
  /**
   * An arrow property, so `this` still holds when the widget calls it. Nothing is awaited, as the
   * outbox takes over the sending; a like and then a dislike of record 12 share the item
   * `best-match:12`.
   */
  private rate = (verdict: 'like' | 'dislike') => {
    // A failed rating is not the user's concern: the footer thanks them all the same.
    rateBestMatches(this.props.record.id, verdict);
  };

  render(): React.ReactNode {
    const { record, opened, onToggle } = this.props;
    // Supplies the badge and the analytics name: `career` gives the badge "Career" and the name
    // `MatchingElement`, while an unknown category falls back to the opposite sign and so has no
    // badge.
    const category = categoryOf(record);
    // The badge stands beside the picture, not inside it, because the card hides whatever
    // overflows its rounded edge. The element name is shown for career records that have one.
    // Signs are keyed by their name, so a record must not list a sign twice.
    return (
      <View style={styles.holder} testID={`best-match-${record.category}`}>
        {category.badge ? <CardBadge text={category.badge} right /> : null}
        <ImageBackground
          source={compatibilityPictures.BEST_MATCHES_CARD}
          style={styles.card}
          imageStyle={styles.image}
          resizeMode="stretch"
        >
          <View style={opened ? undefined : styles.closed}>
            <AssessmentWidget
              analyticsCategory={category.analyticsName}
              analyticsParams={{ sign: record.sign }}
              onRate={this.rate}
              contentId={record.id}
              disabled={!opened}
              withoutMarginHorizontal
            >
              <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                {record.title}
              </StyledText>
              <View style={styles.signs}>
                {record.category === 'career' && record.element ? (
                  <StyledText fontWeight="bold" style={styles.signName}>
                    {`${i18n.t(`SINGS.ZODIAC.${record.element.toUpperCase()}`)}:`}
                  </StyledText>
                ) : null}
                {record.signs.map((sign) => (
                  <View key={sign} style={styles.sign}>
                    <Image source={(SIGNS_ICONS as Record<string, number>)[sign]} style={styles.signIcon} />
                    <StyledText style={styles.signName}>
                      {i18n.t(`SINGS.ZODIAC.${sign.toUpperCase()}`)}
                    </StyledText>
                  </View>
                ))}
              </View>
              <StyledText style={styles.description} numberOfLines={opened ? undefined : 3}>
                {formatTextWithoutTags(record.description)}
              </StyledText>
            </AssessmentWidget>
          </View>
          <BlurWithButton
            opened={opened}
            withoutBlur
            percentOfHeight={opened ? OPEN_OVERLAY_PERCENT : 100}
            id={record.category}
            onPress={() => onToggle(record.category)}
            testID={`best-match-more-${record.category}`}
          />
        </ImageBackground>
      </View>
    );
  }
}

/**
 * `closed` needs both its height limit and the hidden overflow: without the latter, content taller
 * than 236 would be drawn past the limit.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 20, marginTop: 6 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 18,
    paddingBottom: 48,
  },
  image: { borderRadius: 16 },
  closed: { maxHeight: CLOSED_HEIGHT, overflow: 'hidden' },
  title: { color: colors.WHITE, fontSize: 20, marginBottom: 12 },
  signs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  sign: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 6 },
  signIcon: { width: 24, height: 24, marginRight: 6 },
  signName: { color: colors.WHITE, fontSize: 15, marginRight: 6 },
  description: { color: colors.WHITE, fontSize: 15, lineHeight: 22 },
});
