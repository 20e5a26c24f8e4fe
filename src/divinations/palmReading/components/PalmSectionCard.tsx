import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';

export interface PalmSectionCardProps {
  title: string;
  background?: ImageSourcePropType;
  children?: React.ReactNode;
  testID?: string;
}

/** The card of one result section: its title in the display font, then the section's content. */
export default class PalmSectionCard extends React.PureComponent<PalmSectionCardProps> {
  render() {
    const { title, background, children, testID } = this.props;
    return (
      <GradientCard isView source={background} rootStyle={styles.root} style={styles.card} testID={testID}>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {title}
        </StyledText>
        {children}
      </GradientCard>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginHorizontal: horizontalScale(16), marginBottom: verticalScale(16), borderRadius: 15 },
  card: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(20), borderRadius: 15 },
  title: { fontSize: 22, color: colors.WHITE, marginBottom: verticalScale(12) },
});

export const sectionTextStyle = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
}).text;
