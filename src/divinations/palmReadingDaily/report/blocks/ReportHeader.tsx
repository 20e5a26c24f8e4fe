/*
 * Stacks three texts at the top of a step report, from the day down to the date. It does no lookup
 * or formatting of its own, so the caller must pass strings that are already translated and, for
 * the date, already written out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';

export interface ReportHeaderProps {
  /** The day ("Day 1"). */
  title: string;
  /** The step's name ("Left Hand"). */
  subTitle: string;
  /** The step's date, written long. */
  meta: string;
}

export default class ReportHeader extends React.PureComponent<ReportHeaderProps> {
  render() {
    const { title, subTitle, meta } = this.props;
    return (
      <View style={styles.box} testID="report-header">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {title}
        </StyledText>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.subTitle}>
          {subTitle}
        </StyledText>
        <StyledText fontWeight="semibold" style={styles.meta}>
          {meta}
        </StyledText>
      </View>
    );
  }
}

/**
 * The side padding of 24 is wider than the 16 of SECTION_PADDING, so these texts start 8 further
 * in than the text of a section using sectionStyle.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, lineHeight: 26, color: colors.BRIGHT_TURQUOISE },
  subTitle: { fontSize: 28, lineHeight: 36, color: colors.WHITE },
  meta: { fontSize: 15, lineHeight: 22, color: colors.LIGHT_STEEL_BLUE },
});
