/*
 * Turns a list of typed blocks into a column of native views. The render method gives every entry
 * its own box and hands the entry to renderBlock, which picks the views by kind once a guard has
 * confirmed the shape of the content. The component holds no state; a gallery block keeps its own
 * counter in GalleryBlock. Entries that cannot be drawn yield null inside their box, so one bad
 * entry does not stop the rest of the article.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { StyledText } from '../components';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { kitImages } from '../theme/kitImages';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';
import { ImageWithIndicator } from '../widgets';
import {
  CONTENT_TYPE,
  isRecommendation,
  isText,
  isTextList,
  type ArticleBlock,
  type ArticleBlocks,
} from './contentTypes';
import GalleryBlock from './GalleryBlock';

export type ArticleContentProps = {
  /**
   * Checked at run time as well: a value that is not an array draws an article with no boxes.
   */
  content: ArticleBlocks;
  /**
   * Prefix for the ids of the boxes, with "article" standing in when it is absent; the outer view
   * then has no id at all.
   */
  testID?: string;
};

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Draws an article sent as a list of blocks, top to bottom. A block of an unknown kind, an empty
 * entry, or a block whose content is not of its kind's shape leaves an empty box.
 */
export default class ArticleContent extends React.PureComponent<ArticleContentProps> {
  /**
   * The parameter admits null and undefined because the list may hold such entries whatever its
   * type says. The index serves only to build the test id.
   */
  private renderBlock(block: ArticleBlock | null | undefined, index: number): React.ReactNode {
    // Must come before the destructuring, which would throw on null or undefined. The typeof check
    // also stops bare strings and numbers.
    if (block === null || block === undefined || typeof block !== 'object') return null;
    const { type, content } = block;
    const testID = `${this.props.testID ?? 'article'}-${index}`;
    switch (type) {
      // In each case the guard both protects the views from a wrong shape and narrows content to
      // the type the branch needs.
      case CONTENT_TYPE.TEXT:
        return isText(content) ? <StyledText style={styles.paragraph}>{content}</StyledText> : null;
      case CONTENT_TYPE.HEADER:
        return isText(content) ? (
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.heading}
            accessibilityRole="header"
          >
            {content}
          </StyledText>
        ) : null;
      // The text is used as the picture's address. A remote picture has no size of its own before
      // it loads, so the style sets both width and height.
      case CONTENT_TYPE.IMAGE:
        return isText(content) ? (
          <ImageWithIndicator source={{ uri: content }} style={styles.picture} />
        ) : null;
      case CONTENT_TYPE.LIST:
        // Rows are keyed by position because the same text may occur twice in a list.
        return isTextList(content)
          ? content.map((text, row) => (
              <View key={row} style={styles.listRow}>
                <Image source={kitImages.TICK} resizeMode="contain" style={styles.tick} />
                <StyledText style={[styles.paragraph, styles.listText]}>{text}</StyledText>
              </View>
            ))
          : null;
      case CONTENT_TYPE.GALLERY:
        // The ids nest: the third block of an article without a testID gives "article-2-gallery",
        // to which the gallery adds its own endings.
        return isTextList(content) ? <GalleryBlock pictures={content} testID={`${testID}-gallery`} /> : null;
      // Unlike the other kinds, the content here is an object with a header and a text of its own.
      case CONTENT_TYPE.RECOMMENDATION:
        return isRecommendation(content) ? (
          <ImageBackground
            source={kitImages.RECOMMENDATION}
            style={styles.recommendation}
            imageStyle={styles.recommendationPicture}
            resizeMode="cover"
          >
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.heading}
              accessibilityRole="header"
            >
              {content.header}
            </StyledText>
            <StyledText style={[styles.paragraph, styles.recommendationText]}>{content.content}</StyledText>
          </ImageBackground>
        ) : null;
      // The box around the block stays, so the numbering of later blocks does not shift.
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const { content, testID } = this.props;
    // The key joins position and kind, so a box whose block changes kind is mounted afresh, while
    // a gallery followed by another gallery at the same position keeps its instance and its
    // counter. A null entry at position 3 gets the key "3-".
    return (
      <View style={styles.article} testID={testID}>
        {(Array.isArray(content) ? content : []).map((block, index) => (
          <View
            key={`${index}-${block?.type ?? ''}`}
            style={styles.block}
            testID={`${testID ?? 'article'}-${index}`}
          >
            {this.renderBlock(block, index)}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * One horizontally scaled size for both sides keeps the tick's box square.
 */
const TICK = newHorizontalScale(20);

/**
 * Pictures are two thirds of the window width high: 240 for a width of 360. In the recommendation,
 * recommendationText stands after paragraph in the style array, so its opacity and zero bottom
 * margin win.
 */
const styles = StyleSheet.create({
  article: { width: '100%' },
  block: { width: '100%' },
  paragraph: {
    color: colors.WHITE,
    opacity: 0.75,
    fontSize: newVerticalScale(16),
    lineHeight: newVerticalScale(24),
    marginBottom: newVerticalScale(16),
  },
  // The bold Philosopher face itself; a numeric weight on top would thicken it again on Android and the web.
  heading: {
    color: colors.WHITE,
    fontSize: newVerticalScale(20),
    marginBottom: newVerticalScale(12),
  },
  picture: { width: '100%', height: (2 / 3) * WINDOW_WIDTH, marginBottom: newVerticalScale(16) },
  listRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: TICK, height: TICK, marginTop: newVerticalScale(2), marginRight: newHorizontalScale(12) },
  listText: { flex: 1 },
  recommendation: {
    width: '100%',
    padding: newHorizontalScale(20),
    marginBottom: newVerticalScale(16),
    borderRadius: 15,
    overflow: 'hidden',
  },
  recommendationPicture: { borderRadius: 15 },
  recommendationText: { opacity: 0.78, marginBottom: 0 },
});
