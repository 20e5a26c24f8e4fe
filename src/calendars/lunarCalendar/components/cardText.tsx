/*
 * Supplies the text pieces the lunar cards share, so that their titles and labelled paragraphs
 * look alike.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

/** A card's title line. */
export function CardTitle({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title} accessibilityRole="header">
      {children}
    </StyledText>
  );
}

/** A labelled paragraph: the label, a colon and the blanks given, then the text in the same run. */
export function LabelledText({
  label,
  text,
  blanks = 2,
}: {
  /**
   * A translation key, whereas `text` is shown as it is.
   */
  label: string;
  text: string;
  /**
   * Counts the spaces after the colon: 3 gives "Label:" and three spaces before the text.
   */
  blanks?: number;
}): React.ReactElement {
  // The label is nested inside the paragraph's text, so a long text wraps under the label instead
  // of standing in a column beside it.
  return (
    <StyledText style={styles.paragraph}>
      <StyledText fontWeight="bold" style={styles.label}>
        {`${i18n.t(label)}:${' '.repeat(blanks)}`}
      </StyledText>
      {text}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26, color: colors.WHITE, flexShrink: 1 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.SNUFF, marginTop: 12 },
  label: { fontSize: 14, color: colors.WHITE },
});
