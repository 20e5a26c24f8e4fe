import { createVideoPlayer, VideoView, type StatusChangeEventPayload, type VideoPlayer } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedMedia } from '../../core/api';

export interface VideoStoryProps {
  uri: string;
  /** The viewer's pause and start of the active bar, called while the video buffers. */
  onPause?: () => void;
  onStart?: () => void;
  onError: () => void;
}

/**
 * A video filling the story area, playing at once and looping, without controls. While it buffers
 * the story's bar waits; an error is handed to the viewer. Pauses of the viewer stop only the bar.
 */
export default class VideoStory extends React.Component<VideoStoryProps> {
  private player: VideoPlayer | undefined;
  private subscription: { remove(): void } | undefined;
  private buffering = false;

  constructor(props: VideoStoryProps) {
    super(props);
    if (isAllowedMedia(props.uri)) this.player = this.createPlayer(props.uri);
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.player?.release();
  }

  private createPlayer(uri: string): VideoPlayer {
    const player = createVideoPlayer({ uri });
    player.loop = true;
    this.subscription = player.addListener('statusChange', this.onStatus);
    player.play();
    return player;
  }

  private onStatus = ({ status }: StatusChangeEventPayload) => {
    // The web player only plays once its element is on the page and has data: start it then too.
    if (status === 'readyToPlay' && this.player && !this.player.playing) this.player.play();
    if (status === 'error') {
      this.props.onError();
    } else if (status === 'loading') {
      this.buffering = true;
      this.props.onPause?.();
    } else if (this.buffering) {
      this.buffering = false;
      this.props.onStart?.();
    }
  };

  render() {
    if (!this.player) return null;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="story-video">
        <VideoView
          player={this.player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          crossOrigin="anonymous"
        />
      </View>
    );
  }
}

// A sized box, not only pinned edges: a browser's video element keeps its own size otherwise.
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
