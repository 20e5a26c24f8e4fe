/*
 * Renders a square picture tile for one session format and reports that format when pressed. The
 * format alone selects the caption, the picture and the test id, so the parent passes nothing else
 * but the handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SessionFormat } from '../../../contracts/guides';
import i18n from '../../i18n';
import { StyledText, Touchable } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { getRelativeWidth } from '../../ui/theme/scaling';
import { FORMAT_TILES } from '../pictures';

/**
 * Holds translation keys rather than texts, so the caption is looked up at render time. The
 * `Record` type makes a format without a caption a compile error.
 */
const CAPTIONS: Readonly<Record<SessionFormat, string>> = {
  bot: 'MODALS.SESSION_FORMAT.CHATBOT',
  article: 'MODALS.SESSION_FORMAT.ARTICLE',
  video: 'MODALS.SESSION_FORMAT.VIDEO',
  podcast: 'MODALS.SESSION_FORMAT.PODCAST',
};

export type SessionFormatButtonProps = { format: SessionFormat; onPress: (format: SessionFormat) => void };

/**
 * Worked out once at module load and used for both the tile and its picture, so the two always
 * match in size.
 */
const SIDE = getRelativeWidth(147);

/** A format's square tile with its own picture and caption. */
export default class SessionFormatButton extends React.PureComponent<SessionFormatButtonProps> {
  /**
   * Turns the touchable's press into a call that names the format, which lets a parent share one
   * handler among its tiles.
   */
  private press = (): void => this.props.onPress(this.props.format);

  render(): React.ReactNode {
    const { format } = this.props;
    const caption = i18n.t(CAPTIONS[format]);
    return (
      <Touchable
        onPress={this.press}
        style={styles.tile}
        accessibilityLabel={caption}
        testID={`session-format-${format}`}
      >
        <Image source={FORMAT_TILES[format]} style={styles.picture} />
        <View style={styles.captionHolder}>
          <StyledText fontWeight="semibold" style={styles.caption}>
            {caption}
          </StyledText>
        </View>
      </Touchable>
    );
  }
}

/**
 * The caption is placed over the picture and comes after it in the tree, so it is drawn on top.
 */
const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, margin: 6, borderRadius: 18, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, width: SIDE, height: SIDE },
  captionHolder: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
  caption: { color: colors.WHITE, fontSize: 16 },
});
