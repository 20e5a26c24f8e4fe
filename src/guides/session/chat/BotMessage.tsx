/*
 * Draws one chat bubble of the bot and picks its content by message kind. render() lays out the
 * face and the box and decides on the slide-in, while body() turns the loosely typed value into
 * text, a picture, a video preview, a typing animation or rating stars. Picture and video values
 * are checked before use, and a value that fails leaves the box empty. For a picture, the size is
 * measured after mounting and passed back through state to correct its shape.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { isAllowedMedia } from '../../../core/api';
import i18n from '../../../i18n';
import { RateStars } from '../../../ui/article';
import { StyledText } from '../../../ui/components';
import { LottiePlayer } from '../../../ui/lottie';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { MESSAGE_TYPES } from '../../constants';
import { measurePicture } from '../pictureRatio';
import { sessionPictures } from '../sessionPictures';
import { readVideoRecord } from '../sessionContent';
import VideoPreview from '../video/VideoPreview';
import { TypingAnimation } from './typingAnimation';

/** How long a new bubble takes to slide in. */
export const BUBBLE_ENTRY_MS = 200;

export type BotMessageProps = {
  /** A kind of `MESSAGE_TYPES`. */
  messageType: string;
  /** The text, the picture's address, the video record, or the starting rating. */
  messageValue?: unknown;
  /** Appear in place rather than slide in. */
  withoutAnimation?: boolean;
  /**
   * Used only by the rating kind, which hands it on to the stars.
   */
  onRatePress?: (stars: number) => void;
};

/**
 * Width divided by height, in the form the aspectRatio style expects.
 */
type State = { pictureRatio: number };

/**
 * The kinds that slide in. Typing and rating bubbles are left out and appear in place even when
 * withoutAnimation is not set.
 */
const SLIDING: ReadonlySet<string> = new Set([MESSAGE_TYPES.TEXT, MESSAGE_TYPES.IMAGE, MESSAGE_TYPES.VIDEO]);

/** One bubble of the bot: its face at the lower left beside a rounded box of the message. */
export default class BotMessage extends React.PureComponent<BotMessageProps, State> {
  /**
   * A picture is drawn at 3 : 2 until its real ratio is known, so it has a height from the first
   * render.
   */
  state: State = { pictureRatio: 1.5 };
  /**
   * Tells a late measurement whether the bubble still exists. It is not in state because changing
   * it should not render anything.
   */
  private mounted = false;

  /**
   * The ratio is measured once, on mounting. A bubble that is to show another picture needs a new
   * instance, for example through a different key, to get that picture's ratio.
   */
  componentDidMount(): void {
    this.mounted = true;
    const { messageType, messageValue } = this.props;
    if (messageType === MESSAGE_TYPES.IMAGE && isAllowedMedia(messageValue)) {
      measurePicture(messageValue, (pictureRatio) => {
        // The measurement can answer after the bubble has gone, for instance when the chat was
        // left, and must then be dropped.
        if (this.mounted) this.setState({ pictureRatio });
      });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Returns only what goes inside the box. A null result does not remove the bubble, since
   * render() draws the face and the box around it regardless.
   */
  private body(): React.ReactNode {
    const { messageType, messageValue, onRatePress } = this.props;
    switch (messageType) {
      case MESSAGE_TYPES.TEXT:
        // A value that is not a string becomes empty text rather than reaching the text component
        // as an object.
        return (
          <StyledText style={styles.text}>{typeof messageValue === 'string' ? messageValue : ''}</StyledText>
        );
      case MESSAGE_TYPES.IMAGE:
        // The same check as before measuring, repeated because the value is untyped. It also
        // narrows the value to one that can serve as the picture's address.
        return isAllowedMedia(messageValue) ? (
          <Image
            source={{ uri: messageValue }}
            resizeMode="cover"
            style={[styles.picture, { aspectRatio: this.state.pictureRatio }]}
            testID="bot-picture"
          />
        ) : null;
      case MESSAGE_TYPES.VIDEO: {
        // The record is read from an untyped value, and undefined means it could not be used as a
        // video.
        const record = readVideoRecord(messageValue);
        return record === undefined ? null : <VideoPreview content={record} />;
      }
      case MESSAGE_TYPES.TYPING:
        return (
          <View style={styles.typing} accessibilityLabel="…">
            <LottiePlayer source={TypingAnimation} width={33} height={7} autoPlay loop />
          </View>
        );
      case MESSAGE_TYPES.RATE:
        return (
          <View testID="chat-rate">
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.rateTitle}>
              {i18n.t('GUIDES.SESSION_PAGE.RATE_US')}
            </StyledText>
            <RateStars
              count={5}
              value={messageValue as number | string | null | undefined}
              onRatePress={onRatePress}
              testID="chat-rate-stars"
            />
          </View>
        );
      // A kind without a case above gives an empty box instead of an error.
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const { messageType, withoutAnimation = false } = this.props;
    // Pictures and videos need a set width, since a picture takes 100% of its box and derives its
    // height from the ratio. Other kinds let the box shrink to its content, up to 75% of the row.
    const wide = messageType === MESSAGE_TYPES.IMAGE || messageType === MESSAGE_TYPES.VIDEO;
    // undefined turns the entry animation off, so a bubble from an earlier part of the chat can be
    // shown in place.
    const entering =
      !withoutAnimation && SLIDING.has(messageType) ? SlideInRight.duration(BUBBLE_ENTRY_MS) : undefined;
    return (
      <Animated.View entering={entering} style={styles.row} testID={`bot-message-${messageType}`}>
        <Image source={sessionPictures.BOT} resizeMode="contain" style={styles.face} />
        <View style={[styles.box, wide && styles.wideBox]}>{this.body()}</View>
      </Animated.View>
    );
  }
}

const FACE = 32;

/**
 * The box clips its content so that pictures and videos follow the rounded corners. wideBox is
 * applied after box, which lets its zero padding win and brings the media to the edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12, paddingRight: 16 },
  face: { width: FACE, height: FACE, marginRight: 8 },
  box: {
    maxWidth: '75%',
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 18,
    borderBottomLeftRadius: 4,
    backgroundColor: colors.BLUEBERRY_TWO,
    overflow: 'hidden',
  },
  wideBox: { width: '75%', paddingHorizontal: 0, paddingVertical: 0 },
  text: { color: colors.WHITE, fontSize: 15, lineHeight: 21 },
  picture: { width: '100%' },
  typing: { paddingVertical: 6, paddingHorizontal: 4 },
  rateTitle: { color: colors.WHITE, fontSize: 16, lineHeight: 21, marginBottom: 8 },
});
