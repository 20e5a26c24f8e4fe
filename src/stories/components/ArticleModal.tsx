/*
 * Draws a story's article on a sheet over the dimmed screen. The blocks go through `safeArticle`
 * on each render before `ArticleContent` gets them, so a refused address never reaches an image.
 * The component holds no state: the backdrop, the close button and the modal's own close request
 * all call `onClose`, and the sheet goes away once the parent clears `visible`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WireArticleBlock } from '../../../contracts/stories';
import i18n from '../../i18n';
import { ArticleContent, CONTENT_TYPE } from '../../ui/article';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { isAllowedMedia } from '../../core/api';
import FadeModal from './FadeModal';

export interface ArticleModalProps {
  visible: boolean;
  content: readonly WireArticleBlock[];
  onClose: () => void;
}

/** Pictures of the article load only from addresses the app accepts; another picture is left out. */
export function safeArticle(content: readonly WireArticleBlock[]): WireArticleBlock[] {
  // `flatMap` lets a block vanish by returning an empty list. An image with a refused address goes
  // entirely, while a gallery stays with what is left: three addresses with one refused become
  // two, and a gallery can end up empty.
  return content.flatMap((block): WireArticleBlock[] => {
    if (block.type === CONTENT_TYPE.IMAGE) return isAllowedMedia(block.content) ? [block] : [];
    if (block.type === CONTENT_TYPE.GALLERY) {
      // The block is copied because the given content belongs to the caller and must not change.
      return [{ ...block, content: block.content.filter((address) => isAllowedMedia(address)) }];
    }
    return [block];
  });
}

/** The article of a "popup" story, on a sheet 90 % of the screen high. */
export default class ArticleModal extends React.PureComponent<ArticleModalProps> {
  render() {
    const { visible, content, onClose } = this.props;
    return (
      <FadeModal
        visible={visible}
        dim={0.7}
        slide
        onRequestClose={onClose}
        label={i18n.t('STORIES.POPUP_BUTTON')}
        testID="article-modal"
      >
        <Pressable style={styles.backdrop} onPress={onClose} testID="article-backdrop" />
        <View style={styles.sheet}>
          <View style={styles.strip} />
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
            <ArticleContent content={safeArticle(content)} testID="story-article" />
          </ScrollView>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="article-close"
          >
            <Image source={icons.CLOSE_ICON_WHITE} style={styles.closeIcon} />
          </Pressable>
        </View>
      </FadeModal>
    );
  }
}

/**
 * Backdrop and sheet share the full height, 10% and 90%, so change them together. The strip keeps
 * the scrolling text clear of the close button, which ends at 16 + 22 = 38, within its 50.
 */
const styles = StyleSheet.create({
  backdrop: { height: '10%' },
  sheet: {
    height: '90%',
    backgroundColor: colors.VIOLET,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  strip: { height: 50 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 22, height: 22 },
});
