import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';

/** Entries numbered from 1, each text wrapping beside its number. */
export function NumberedRows({
  items,
}: {
  items: readonly { id: number; content: string }[];
}): React.ReactElement {
  return (
    <>
      {items.map(({ id, content }, index) => (
        <View key={`${id}-${index}`} style={styles.row}>
          <StyledText fontWeight="bold" style={styles.number}>{`${index + 1}. `}</StyledText>
          <StyledText style={styles.text}>{content}</StyledText>
        </View>
      ))}
    </>
  );
}

/** A label (its key's text with ":" after it and the blanks given) and its value in one run of text. */
export function LabelledBlock({
  label,
  value,
  blanks = 1,
  bare = false,
}: {
  label: string;
  value: string;
  blanks?: number;
  /** The label's text ends in its own colon. */
  bare?: boolean;
}): React.ReactElement {
  return (
    <StyledText style={styles.block}>
      <StyledText fontWeight="bold" style={styles.label}>
        {`${i18n.t(label)}${bare ? '' : ':'}${' '.repeat(blanks)}`}
      </StyledText>
      {value}
    </StyledText>
  );
}

export const rowStyles = StyleSheet.create({
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.SNUFF },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  number: { fontSize: 14, lineHeight: 21, color: colors.BRIGHT_TURQUOISE, minWidth: 20 },
  text: rowStyles.text,
  block: { fontSize: 14, lineHeight: 21, color: colors.SNUFF, marginTop: 10 },
  label: { color: colors.WHITE },
});
