/*
 * Turns a list of rows into a card of lines, each with a translated label and either words or a
 * picture. Every row keeps its line even when its value or picture is absent; only the right side
 * is then left blank. The caller's order is the order shown.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../../i18n';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { capitalizeWords, wordsOf } from '../chartTexts';
import WordRow from './WordRow';

/** A line of the table: a label with a text value, or a label with a picture. */
export type CharacteristicsRow =
  { title: string; value: string | undefined } | { title: string; picture: ImageSourcePropType | undefined };

/**
 * Titles are translation keys and also the React keys of the lines, so they must differ within one
 * table.
 */
type Props = { categories: readonly CharacteristicsRow[]; testID?: string };

/** A card of labelled lines: the label at the left, the value word by word in lower case, or a picture, at the right. */
export default class CharacteristicsTable extends React.PureComponent<Props> {
  /**
   * The kind of row is told by the presence of the value key, not by its content: a row with value
   * undefined is still a text row. Blank text such as "  " gives no words and therefore draws
   * nothing.
   */
  private renderValue(row: CharacteristicsRow): React.ReactNode {
    if ('value' in row) {
      return wordsOf(row.value).length > 0 ? (
        <WordRow value={row.value} lowerCase style={styles.words} textStyle={styles.value} />
      ) : null;
    }
    return row.picture === undefined ? null : <Image source={row.picture} style={styles.picture} />;
  }

  render(): React.ReactNode {
    const { categories, testID } = this.props;
    return (
      <GradientCard isView style={styles.card} rootStyle={styles.root} testID={testID}>
        {categories.map((row, index) => (
          <View key={row.title} style={[styles.line, index < categories.length - 1 && styles.separated]}>
            <StyledText fontWeight="semibold" style={styles.label}>
              {`${capitalizeWords(i18n.t(row.title))}:`}
            </StyledText>
            <View style={styles.right}>{this.renderValue(row)}</View>
          </View>
        ))}
      </GradientCard>
    );
  }
}

/**
 * The label does not shrink and takes at most 45% of the line, so it is the value side that gives
 * way and wraps.
 */
const styles = StyleSheet.create({
  root: { marginTop: 12 },
  card: { paddingHorizontal: 16, paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.TABS_BORDER },
  label: { fontSize: 14, color: colors.WHITE, marginRight: 12, flexShrink: 0, maxWidth: '45%' },
  right: { maxWidth: '80%', flexShrink: 1, alignItems: 'flex-end' },
  words: { justifyContent: 'flex-end' },
  value: { fontSize: 14, color: colors.WHITE, opacity: 0.75, textAlign: 'right' },
  picture: { width: 32, height: 32 },
});
