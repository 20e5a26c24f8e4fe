/*
 * Turns the constant report groups into headed, horizontally scrolling strips. For each group
 * reportRows splits the kinds into rows, and every kind becomes a connected ReportCard that
 * handles its own press, so no callbacks pass through here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { REPORTS, reportRows } from '../reports';
import ReportCard from './ReportCard';

/** The report groups, each a strip of one or two rows of cards that scroll together. */
export default class ReportsList extends React.PureComponent {
  render(): React.ReactNode {
    // Returns an array without a wrapper, so each group needs a key; its title serves as key, test
    // id and translation key. The index is enough as the row key because the groups are constant
    // and rows never reorder.
    return REPORTS.map((group) => (
      <View key={group.title} style={styles.group} testID={`report-group-${group.title}`}>
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {i18n.t(group.title)}
        </StyledText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <View>
            {reportRows(group.reports).map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((kind) => (
                  <ReportCard key={kind.title} title={kind.title} image={kind.image} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    ));
  }
}

/**
 * Side padding sits on the strip's content rather than on the group, so cards can scroll up to the
 * screen edge.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24 },
  title: { fontSize: 20, color: colors.WHITE, marginBottom: 12, paddingHorizontal: 20 },
  strip: { paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
});
