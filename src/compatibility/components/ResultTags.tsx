/*
 * Draws three equal tiles, each with a category name and its percent or a spinner. For each fixed
 * id it looks up the matching tag in the result, so the tiles and their order do not depend on
 * what the answer holds. A press reports the id to the parent, also while the percent is still
 * awaited.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { PressableOpacity, Spinner, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme';
import type { SectionId } from '../sections';
import type { CompatibilityResult } from '../types';

/**
 * The order here is the order on screen. `as const` keeps the ids as literals, so they can be
 * passed to `onPress` as section ids.
 */
const TAG_IDS = ['LOVE', 'MARRIAGE', 'CAREER'] as const;

export interface ResultTagsProps {
  result: CompatibilityResult | null;
  /**
   * Puts spinners in all three tiles, even when `result` already holds percents.
   */
  pending: boolean;
  onPress: (id: SectionId) => void;
}

/** Love, marriage and career with their percents; a tag waits with a spinner until its reading is in. */
export default class ResultTags extends React.PureComponent<ResultTagsProps> {
  render(): React.ReactNode {
    const { result, pending, onPress } = this.props;
    return (
      <View style={styles.row}>
        {TAG_IDS.map((id) => {
          // Tags carry lower-case ids, so `LOVE` is compared as `love`. A null result, missing
          // tags and an absent entry all end as `undefined`; of two entries with the same id the
          // first counts.
          const tag = result?.tags?.find((entry) => entry.tag_type_id === id.toLowerCase());
          // The check is for `undefined`, not for a falsy percent, so a tag of 0 is printed as
          // "0%" instead of waiting with a spinner.
          return (
            <PressableOpacity
              key={id}
              style={styles.tag}
              onPress={() => onPress(id)}
              accessibilityRole="button"
              testID={`result-tag-${id}`}
            >
              <StyledText style={styles.name}>{i18n.t(`CATEGORY_INFO.${id}`)}</StyledText>
              {pending || tag === undefined ? (
                <Spinner style={styles.spinner} />
              ) : (
                <StyledText fontWeight="bold" style={styles.percent}>{`${tag.percents}%`}</StyledText>
              )}
            </PressableOpacity>
          );
        })}
      </View>
    );
  }
}

/**
 * The spinner has the percent's top margin and a fixed height of 22, which limits how far a tile
 * changes size when its figure arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  tag: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.BLUEBERRY_TWO,
    alignItems: 'center',
  },
  name: { color: colors.WHITE_HALF, fontSize: 13 },
  percent: { color: colors.WHITE, fontSize: 18, marginTop: 4 },
  spinner: { marginTop: 4, height: 22 },
});
