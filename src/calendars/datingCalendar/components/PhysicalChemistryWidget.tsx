/*
 * Draws a table of attraction kinds, with a heading row and one row of five hearts for each entry.
 * The name comes from the decoded answer and is shown as it is, while the headings are translated
 * here. The note links to the compatibility route, and the card has no corner picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routeNames } from '../../../core/navigation/routeNames';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { datingPictures } from '../pictures';
import type { ChemistryItem, DatingContent } from '../types';
import DatingWidgetCard from './DatingWidgetCard';

type Props = { content: DatingContent<ChemistryItem[]> };

/**
 * The positions of the hearts, counted from 0. A heart is full when its position is below the
 * value: 3 fills positions 0, 1 and 2, 0 fills none, and 5 or more fills all five. A fraction
 * rounds up, so 2.5 also fills three.
 */
const HEARTS = [0, 1, 2, 3, 4] as const;

/** Each kind of attraction with its intensity in five hearts; based on the compatibility report. */
export default class PhysicalChemistryWidget extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { items, tooltip } = this.props.content;
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.TITLE"
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.REPORT"
        tooltipText={tooltip}
        tooltipTarget={{ route: routeNames.COMPATIBILITY }}
        testID="dating-card-chemistry"
      >
        <View style={[styles.row, styles.header]}>
          <StyledText fontWeight="bold" style={[styles.name, styles.heading]}>
            {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.ATTRACTION')}
          </StyledText>
          <StyledText fontWeight="bold" style={[styles.hearts, styles.heading]}>
            {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.INTENSITY')}
          </StyledText>
        </View>
        {items.map(({ name, value }, index) => (
          <View key={`${name}-${index}`} style={styles.row} testID="chemistry-row">
            <StyledText style={styles.name}>{name}</StyledText>
            <View style={[styles.hearts, styles.heartRow]}>
              {HEARTS.map((k) => (
                <Image
                  key={k}
                  source={k < value ? datingPictures.HEARTH : datingPictures.EMPTY_HEARTH}
                  style={styles.heart}
                  testID={k < value ? 'heart-full' : 'heart-empty'}
                />
              ))}
            </View>
          </View>
        ))}
      </DatingWidgetCard>
    );
  }
}

/**
 * The name and hearts widths add up to 100% and are used by the heading and the entries alike,
 * which keeps the two columns aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  header: { borderBottomWidth: 1, borderBottomColor: colors.MELROSE, marginTop: 4 },
  heading: { color: colors.WHITE },
  name: { width: '45%', fontSize: 14, lineHeight: 20, color: colors.SNUFF, paddingRight: 8 },
  hearts: { width: '55%' },
  heartRow: { flexDirection: 'row' },
  heart: { width: 22, height: 20, marginRight: 6 },
});
