/*
 * Renders the overview card of a hand: the general text beside the user's photo, then the timeline
 * chart, then a row for every main point. `buildTimeline` joins the reading's points with its
 * dated texts once per render, and both the chart and the rows draw from that result. Passing
 * points reach the chart but get no row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WireHandReading } from '../../../../contracts/imageRecognition';
import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { verticalScale } from '../../../ui/theme/scaling';
import OwnedPhoto from '../../components/OwnedPhoto';
import { buildTimeline, type TimelinePoint } from '../timeline';
import PalmSectionCard, { sectionTextStyle } from './PalmSectionCard';
import PalmTimelineChart from './PalmTimelineChart';

export interface PalmOverviewBlockProps {
  /**
   * Supplies the text, and the `points` and `dates` the timeline is built from.
   */
  reading: WireHandReading;
  photo: string;
}

/** "March, 2028": the month in the date locale, only its first letter upper case. */
export function monthOfPoint(date: string): string {
  // Everything is lowered first because locales differ in how they write months; then one letter
  // is raised, so "MARCH, 2028" and "march, 2028" both end as "March, 2028". The explicit format
  // makes the parsing independent of the locale, and the date is read as local time, so the first
  // of a month does not slip into the month before.
  const text = moment(date, 'YYYY-MM-DD').format('MMMM, YYYY').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The overview of a hand: its text beside the photo, the life timeline and its marked moments. */
export default class PalmOverviewBlock extends React.PureComponent<PalmOverviewBlockProps> {
  /**
   * One row: month, percentage pill and, when the point has one, its text. The date is the React
   * key, so main points need distinct dates.
   */
  private renderMoment(point: TimelinePoint) {
    // Colours and arrow follow the mark, not the size of the percentage: a point at 70% that is
    // marked low gets the pink gradient and the down arrow.
    const high = point.mark === 'high';
    return (
      <View key={point.date} style={styles.moment} testID="timeline-moment">
        <View style={styles.momentHead}>
          <StyledText fontWeight="semibold" style={styles.month}>
            {monthOfPoint(point.date)}
          </StyledText>
          <LinearGradient
            colors={
              high ? [...colors.GRADIENT_SETTINGS_BUTTON] : [colors.BUBBLE_GUM_PINK, colors.LIGHT_MAGENTA]
            }
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <StyledText fontWeight="bold" style={styles.pillText}>{`${point.percents}% `}</StyledText>
            <Image source={high ? icons.ICON_ARROW_UP : icons.ICON_ARROW_DOWN} style={styles.arrow} />
          </LinearGradient>
        </View>
        {point.text ? <StyledText style={sectionTextStyle}>{point.text}</StyledText> : null}
      </View>
    );
  }

  render() {
    const { reading, photo } = this.props;
    // Both lists must have entries. If either is empty the timeline is empty too, and the card
    // shows only the text and the photo, with no chart and no rows.
    const timeline =
      reading.dates.length && reading.points.length ? buildTimeline(reading.points, reading.dates) : [];
    return (
      <PalmSectionCard
        title={i18n.t('PALM.SELECTIONS.OVERVIEW')}
        aside={<OwnedPhoto uri={photo} style={styles.photo} testID="palm-photo" />}
        testID="palm-section-OVERVIEW"
      >
        <StyledText style={sectionTextStyle}>{formatTextWithoutTags(reading.text.overview)}</StyledText>
        {timeline.length > 0 ? <PalmTimelineChart points={timeline} /> : null}
        {timeline.filter((point) => point.type === 'main').map((point) => this.renderMoment(point))}
      </PalmSectionCard>
    );
  }
}

/**
 * Margins set through `verticalScale` adapt to the screen, while the photo, pill and arrow keep
 * fixed sizes.
 */
const styles = StyleSheet.create({
  photo: { width: 70, height: 88, borderRadius: 9, marginBottom: verticalScale(12) },
  moment: { marginTop: verticalScale(16) },
  momentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  month: { fontSize: 15, color: colors.WHITE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 13, color: colors.WHITE },
  arrow: { width: 10, height: 12 },
});
