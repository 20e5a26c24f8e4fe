/*
 * Plays one video full screen in a modal for as long as the visible prop is true. When that prop
 * rises, a fresh player is created if the video's address is allowed, and when it falls the player
 * is released, so the parent decides when to show and this class owns the player. Two listeners
 * carry the player's events back: one starts playback once data is ready, the other records that
 * playback has begun so that the preview can go. The player is held both in a field, for release,
 * and in state, for drawing.
 */
import {
  createVideoPlayer,
  VideoView,
  type PlayingChangeEventPayload,
  type StatusChangeEventPayload,
  type VideoPlayer,
} from 'expo-video';
import React from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SessionVideo } from '../sessionContent';
import { isAllowedMedia } from '../../../core/api';
import i18n from '../../../i18n';
import { PressableOpacity } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { kitImages } from '../../../ui/theme/kitImages';

/** How long the player takes to come in. */
export const PLAYER_ENTRY_MS = 500;

export type VideoPlayerModalProps = {
  value: SessionVideo;
  visible: boolean;
  /** The cross: asks the flag to be cleared. */
  onClose: () => void;
  /** The player has gone, for whatever reason. */
  onHide?: () => void;
};

/**
 * While started is false the preview is drawn over the video, after it in the tree, so the picture
 * covers the player until playback begins.
 */
type State = { started: boolean; player: VideoPlayer | undefined };

/**
 * The full-screen player of one video: the preview stands in until playback starts, the controls
 * are the player's own, and hiding it, by the cross or with every other modal, ends playback.
 */
export default class VideoPlayerModal extends React.PureComponent<VideoPlayerModalProps, State> {
  state: State = { started: false, player: undefined };
  /**
   * The reference that close() releases through. It changes at once, whereas a state update may be
   * applied later.
   */
  private player: VideoPlayer | undefined;
  private subscriptions: { remove(): void }[] = [];

  /**
   * componentDidUpdate does not run for the first render, so a modal mounted already visible has
   * to be opened here.
   */
  componentDidMount(): void {
    if (this.props.visible) this.open();
  }

  /**
   * Acts only on a change of visible, so a render that leaves it true keeps the running player.
   */
  componentDidUpdate(previous: VideoPlayerModalProps): void {
    if (this.props.visible && !previous.visible) this.open();
    if (!this.props.visible && previous.visible) {
      // The player is released before the parent hears of it, so whatever onHide starts does not
      // overlap with this video.
      this.close();
      this.props.onHide?.();
    }
  }

  componentWillUnmount(): void {
    this.close();
  }

  /**
   * Closing first keeps this to one player at a time. An address that is not allowed creates no
   * player, and the modal then shows its cross without a video.
   */
  private open(): void {
    this.close();
    if (!isAllowedMedia(this.props.value.video)) return;
    const player = createVideoPlayer({ uri: this.props.value.video });
    this.subscriptions = [
      player.addListener('playingChange', this.onPlaying),
      player.addListener('statusChange', this.onStatus),
    ];
    // Called after the listeners are attached, so the first change to playing is not missed.
    player.play();
    this.player = player;
    // The player is state too, so the view that shows it is drawn as soon as it exists.
    this.setState({ started: false, player });
  }

  /**
   * Listeners are removed before the release, so no late event can reach setState. A player made
   * with createVideoPlayer is not tied to a component's life, so it must be released by hand. A
   * second call finds an empty list and no player, and does nothing.
   */
  private close(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.player?.release();
    this.player = undefined;
  }

  // The web player only plays once its element is on the page and has data: start it then too.
  private onStatus = ({ status }: StatusChangeEventPayload): void => {
    if (status === 'readyToPlay' && this.player !== undefined && !this.player.playing) this.player.play();
  };

  private onPlaying = ({ isPlaying }: PlayingChangeEventPayload): void => {
    // This goes one way only: a pause does not bring the preview back over the video. The next
    // open() sets it to false again.
    if (isPlaying) this.setState({ started: true });
  };

  render(): React.ReactNode {
    const { visible, value, onClose } = this.props;
    const preview = isAllowedMedia(value.preview) ? value.preview : undefined;
    const { width, height } = Dimensions.get('window');
    const size = { width, height };
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
        {visible && (
          <Animated.View
            entering={FadeIn.duration(PLAYER_ENTRY_MS)}
            style={styles.root}
            testID="video-player"
          >
            {this.state.player !== undefined && (
              <VideoView
                player={this.state.player}
                style={[styles.video, size]}
                contentFit="cover"
                nativeControls
                crossOrigin="anonymous"
              />
            )}
            {!this.state.started && preview !== undefined && (
              <View style={[styles.video, size]} pointerEvents="none">
                <Image
                  source={{ uri: preview }}
                  resizeMode="cover"
                  style={size}
                  testID="video-player-thumbnail"
                />
              </View>
            )}
            <SafeAreaInsetsContext.Consumer>
              {(insets) => (
                <PressableOpacity
                  onPress={onClose}
                  hitSlop={12}
                  style={[styles.cross, { top: (insets?.top ?? 0) + 16 }]}
                  accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                  testID="video-player-close"
                >
                  <View style={styles.crossDisc}>
                    <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                  </View>
                </PressableOpacity>
              )}
            </SafeAreaInsetsContext.Consumer>
          </Animated.View>
        )}
      </Modal>
    );
  }
}

/**
 * A radius of 18 on a square of 36 makes the disc a circle, and the 16 wide cross is left 10 on
 * each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  video: { position: 'absolute', top: 0, left: 0 },
  cross: { position: 'absolute', right: 16 },
  crossDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(30, 8, 67, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossPicture: { width: 16, height: 16 },
});
