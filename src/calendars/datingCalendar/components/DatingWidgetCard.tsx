/*
 * Gives the dating cards one common frame, so that each widget supplies only its body and a few
 * settings. Title and section arrive as translation keys; the title is translated here and the
 * section is handed on to the note as it is. The tooltip props matter only while the note is
 * shown.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../../i18n';
import type { RouteTarget } from '../../../session/navigation';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import CalendarNote from '../../lunarCalendar/components/CalendarNote';

export type DatingWidgetCardProps = {
  /** A translation key. */
  title: string;
  source?: ImageSourcePropType;
  children?: React.ReactNode;
  /**
   * Counts as true when left out, so a card without a note must pass false.
   */
  hasNotes?: boolean;
  /** The note's section word, a translation key. */
  section?: string;
  tooltipText?: string;
  tooltipTarget?: RouteTarget;
  testID?: string;
};

/** The frame of a dating card: its title, its corner picture, its body and the note of what it is based on. */
export default class DatingWidgetCard extends React.PureComponent<DatingWidgetCardProps> {
  render(): React.ReactNode {
    const {
      title,
      source,
      children,
      hasNotes = true,
      section,
      tooltipText,
      tooltipTarget,
      testID,
    } = this.props;
    // Translated once for both the heading and the note's analytics parameter, so the tracked
    // Title is the text in the current language.
    const translatedTitle = i18n.t(title);
    return (
      <GradientCard isView gradient={colors.GRADIENT_CARDS} style={styles.card} testID={testID}>
        {source !== undefined && <Image source={source} style={styles.corner} />}
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {translatedTitle}
        </StyledText>
        <View style={styles.body}>{children}</View>
        {hasNotes && (
          <CalendarNote
            section={section}
            tooltipText={tooltipText}
            tooltipTarget={tooltipTarget}
            analyticsCategory="DatingCalendar_Note"
            analyticsParams={{ Title: translatedTitle }}
            testID={testID === undefined ? undefined : `${testID}-note`}
          />
        )}
      </GradientCard>
    );
  }
}

/**
 * The title stops at 80% of the width to leave room for the corner picture, which is positioned
 * absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  card: { padding: 18, borderRadius: 15 },
  corner: { position: 'absolute', top: 8, right: 8, width: 56, height: 56 },
  title: { fontSize: 20, lineHeight: 26, color: colors.WHITE, maxWidth: '80%' },
  body: { marginTop: 8 },
});
