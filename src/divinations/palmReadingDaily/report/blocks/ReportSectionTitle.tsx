/*
 * Draws the heading of a numbered report section: a picture badge holding the number, with the
 * title beside it. The number also goes into the row's testID, so two headings with the same
 * number on one screen would share an id.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';
import { reportPictures } from '../pictures';

export interface ReportSectionTitleProps {
  num: number;
  title: string;
  /**
   * Reaches the title text only, after its base style, so it can override size or colour but
   * leaves the badge and the row alone.
   */
  style?: StyleProp<TextStyle>;
}

/** A section's number on its round badge, then the section's name in capitals. */
export default class ReportSectionTitle extends React.PureComponent<ReportSectionTitleProps> {
  render() {
    // The capitals follow the general Unicode rules, not the device's language, and can lengthen a
    // title: a German ß becomes SS.
    const { num, title, style } = this.props;
    return (
      <View style={styles.row} testID={`report-section-${num}`}>
        <ImageBackground source={reportPictures.SECTION_BADGE} style={styles.badge}>
          <StyledText fontWeight="bold" style={styles.num}>
            {String(num)}
          </StyledText>
        </ImageBackground>
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={[styles.title, style]}
          accessibilityRole="header"
        >
          {title.toUpperCase()}
        </StyledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  num: { fontSize: 15, lineHeight: 20, color: colors.WHITE, textAlign: 'center' },
  title: { marginLeft: 12, flexShrink: 1, fontSize: 24, lineHeight: 30, color: colors.WHITE },
});
