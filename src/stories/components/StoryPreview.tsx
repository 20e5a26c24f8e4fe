/*
 * Draws the heading of an open story from plain props, with no state or callbacks. It ignores
 * touches altogether, so a tap or swipe that starts on it goes to whatever lies beneath.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/components';
import { getStoryTime } from '../../ui/tabs';
import { colors } from '../../ui/theme/colors';
import { isAllowedMedia } from '../../core/api';

export interface StoryPreviewProps {
  image: string;
  title: string;
  /**
   * Passed on as it is, also when undefined, so `getStoryTime` alone decides what the age reads.
   */
  liveTimeMinutes?: number;
}

/** The viewer's header: the category's round picture, its title and the story's age. */
export default class StoryPreview extends React.PureComponent<StoryPreviewProps> {
  /**
   * A refused picture address leaves the violet disc empty, and the title does not shift.
   */
  render() {
    const { image, title, liveTimeMinutes } = this.props;
    return (
      <View style={styles.row} pointerEvents="none" testID="story-preview">
        <View style={styles.picture}>
          {isAllowedMedia(image) ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        </View>
        <StyledText fontWeight="semibold" style={styles.title} numberOfLines={1}>
          {title}
        </StyledText>
        <StyledText style={styles.age} testID="story-age">
          {getStoryTime(liveTimeMinutes)}
        </StyledText>
      </View>
    );
  }
}

/**
 * Only the title may shrink: a long one is cut to its single line while the age keeps its width
 * beside it. The radius of 17 is half of 34, and `overflow` clips the picture to that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', backgroundColor: colors.VIOLET },
  title: { marginLeft: 10, fontSize: 15, color: colors.WHITE, flexShrink: 1 },
  age: { marginLeft: 8, fontSize: 14, color: colors.WHITE, opacity: 0.65 },
});
