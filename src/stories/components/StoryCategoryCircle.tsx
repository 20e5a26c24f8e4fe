/*
 * Draws one story category as a pressable disc and hands the category back when pressed. The
 * ring's colour is worked out from the stories at each render, so it changes once a category
 * object with updated stories is passed in. Nothing about having been seen is stored here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { isAllowedMedia } from '../../core/api';
import { hasUnseen } from '../neighbours';
import type { StoryCategory } from '../types';

export interface StoryCategoryCircleProps {
  /**
   * Narrowed to the fields needed here and by the press handler, which receives this very object
   * back.
   */
  category: Pick<StoryCategory, 'id' | 'title' | 'image' | 'stories'>;
  onPress: (category: StoryCategoryCircleProps['category']) => void;
}

/** A category's picture in a ring, pink while it holds a story not yet seen, with its title under it. */
export default class StoryCategoryCircle extends React.PureComponent<StoryCategoryCircleProps> {
  render() {
    // A picture address that `isAllowedMedia` refuses is not requested at all; the coloured disc
    // stays in its place, so the row keeps its layout.
    const { category, onPress } = this.props;
    const unseen = hasUnseen(category);
    return (
      <Pressable
        style={styles.item}
        onPress={() => onPress(category)}
        accessibilityRole="button"
        accessibilityLabel={category.title}
        testID={`story-category-${category.id}`}
      >
        <View
          style={[styles.ring, { borderColor: unseen ? colors.STRONG_PINK : colors.VIOLET }]}
          testID={unseen ? 'story-ring-unseen' : 'story-ring-seen'}
        >
          <View style={styles.picture}>
            {isAllowedMedia(category.image) ? (
              <Image source={{ uri: category.image }} style={styles.picture} />
            ) : null}
          </View>
        </View>
        <StyledText fontWeight="semibold" style={styles.title} numberOfLines={1}>
          {category.title}
        </StyledText>
      </Pressable>
    );
  }
}

/**
 * The border lies inside the ring's 90, leaving 90 - 2 × 2.5 = 85 for a picture of 80, so a gap of
 * 2.5 shows all round. The radii are half the sizes, which makes both circles; change them
 * together.
 */
const styles = StyleSheet.create({
  item: { width: 90, alignItems: 'center' },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.BLUE_VIOLET,
  },
  title: { marginTop: 8, fontSize: 13, color: colors.WHITE, textAlign: 'center' },
});
