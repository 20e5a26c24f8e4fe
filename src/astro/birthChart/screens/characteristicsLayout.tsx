/*
 * Lays out the frame of a characteristics page and leaves the content to its children. The title
 * and heading are shown exactly as given, so callers translate them first. The header and the
 * picture stay in place while the heading and children scroll.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

type Props = {
  title: string;
  onBack: () => void;
  /**
   * Undefined leaves the image out altogether; the rest of the layout does not move, as the
   * picture takes no space in it.
   */
  picture: ImageSourcePropType | undefined;
  heading: string;
  testID: string;
  children: React.ReactNode;
};

/** A characteristics page: header with back, a large picture behind the upper right, a heading and the content. */
export function CharacteristicsPage({ title, onBack, picture, heading, testID, children }: Props) {
  // The picture comes before the scroll view so that the text is drawn over it.
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} backPress={onBack} />
      {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.heading}
          accessibilityRole="header"
        >
          {heading}
        </StyledText>
        {children}
      </ScrollView>
    </View>
  );
}

export const characteristicsStyles = StyleSheet.create({
  sectionHeading: { fontSize: 22, color: colors.WHITE, marginTop: 24 },
});

/**
 * The negative `right` pushes 30 of the picture's 200 units past the screen's edge, leaving 170 in
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  picture: { position: 'absolute', top: 70, right: -30, width: 200, height: 200, opacity: 0.9 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  heading: { fontSize: 24, color: colors.WHITE },
});
