import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';

export interface PalmSectionCardProps {
  title: string;
  background?: ImageSourcePropType;
  /** A picture beside the title, at the card's top right (the hand photo, a line's drawing). */
  aside?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** The card of one result section: its title in the display font, then the section's content. */
export default class PalmSectionCard extends React.PureComponent<PalmSectionCardProps> {
  render() {
    const { title, background, aside, children, testID } = this.props;
    return (
      // The card fills its box's width, so the box holds the margins.
      <View style={styles.box} testID={testID}>
        <GradientCard
          isView
          source={background}
          stretchImage
          backgroundStyle={styles.picture}
          rootStyle={styles.root}
          style={styles.card}
        >
          <View style={styles.head}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {title}
            </StyledText>
            {aside}
          </View>
          {children}
        </GradientCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: horizontalScale(16), marginBottom: verticalScale(16) },
  root: { borderRadius: 15 },
  picture: { width: '100%', opacity: 0.5 },
  card: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(20), borderRadius: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 22, color: colors.WHITE, marginBottom: verticalScale(12) },
});

export const sectionTextStyle = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
}).text;
