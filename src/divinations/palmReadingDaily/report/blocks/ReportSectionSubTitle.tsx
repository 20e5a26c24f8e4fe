/*
 * Draws a centred subtitle line whose look the caller can adjust. The base look is also exported,
 * so a text that is not this component can match it, and one edit there changes both.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';

export interface ReportSectionSubTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

export default class ReportSectionSubTitle extends React.PureComponent<ReportSectionSubTitleProps> {
  /**
   * The caller's style comes last in the array, so it wins key by key: a marginBottom of 0
   * replaces the base 16.
   */
  render() {
    return (
      <StyledText font={fonts.Philosopher} fontWeight="bold" style={[styles.title, this.props.style]}>
        {this.props.title}
      </StyledText>
    );
  }
}

/** The look of a subtitle, for the few centred lines that read as one. */
export const subTitleStyle = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: 24,
    color: colors.PERIWINLE,
    textAlign: 'center',
    marginBottom: 16,
  },
}).title;

const styles = StyleSheet.create({ title: subTitleStyle });
