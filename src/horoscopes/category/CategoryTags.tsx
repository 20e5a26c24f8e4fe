/*
 * Picks three categories by layout, looks up the percentage of each in the reading's tags and
 * draws a card for it. The row is driven by the category list and not by the tags that arrived, so
 * it keeps three cards even with no tags; a category without one passes undefined, and its card
 * stays on the loader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { newHorizontalScale } from '../../ui/theme/scaling';
import { categoryTitleKey, readingCategories, tagOfCategory } from '../readingCategories';
import type { HoroscopeTag } from '../types';
import CategoryTagCard from './CategoryTagCard';

export type CategoryTagsProps = {
  tags?: readonly HoroscopeTag[] | null;
  isLoading?: boolean;
  /** Love, marriage and career in place of love, health and career. */
  isCompatibility?: boolean;
  /**
   * Receives the upper-case category, such as HEALTH, although the tag's own id is lower case.
   */
  onPress?: (category: string) => void;
  isView?: boolean;
};

/**
 * The order here is the order of the cards along the row.
 */
const HOROSCOPE_TAGS = [readingCategories.LOVE, readingCategories.HEALTH, readingCategories.CAREER];
const COMPATIBILITY_TAGS = [readingCategories.LOVE, readingCategories.MARRIAGE, readingCategories.CAREER];

/** The three percentage tags of a reading, in a row. */
export default class CategoryTags extends React.PureComponent<CategoryTagsProps> {
  render(): React.ReactNode {
    // isLoading and isView may be handed on as undefined; the card's own defaults of false then
    // apply.
    const { tags, isLoading, isCompatibility = false, onPress, isView } = this.props;
    return (
      <View style={styles.row}>
        {(isCompatibility ? COMPATIBILITY_TAGS : HOROSCOPE_TAGS).map((category) => (
          <CategoryTagCard
            key={category}
            id={category}
            name={i18n.t(categoryTitleKey(category))}
            percents={tagOfCategory(tags, category)?.percents}
            isLoading={isLoading}
            isView={isView}
            onPress={onPress}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: newHorizontalScale(10) },
});
