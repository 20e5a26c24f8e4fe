/*
 * Draws the still of a video with its length and, beside it in the tree, the modal that plays it.
 * Every preview reads the same store flag, so the flag alone cannot tell whose player is wanted;
 * the local opened state marks the one that was pressed. A press sets both, the cross lowers the
 * flag only, and the fall of the flag then clears opened. The still's shape is measured after
 * mounting and arrives later through a callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { SessionVideo } from '../sessionContent';
import { isAllowedMedia } from '../../../core/api';
import { getTimeString } from '../../../core/helpers/utils';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { handleVideoPlayerModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { measurePicture } from '../pictureRatio';
import { sessionPictures } from '../sessionPictures';
import VideoPlayerModal from './VideoPlayerModal';

export type VideoPreviewOwnProps = {
  content: SessionVideo;
  /** The player has been asked to open. */
  onOpen?: () => void;
  /** The player has finished closing. */
  onHide?: () => void;
};

/**
 * The flag lives in the store, so code outside this component can lower it and so end playback.
 */
const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleVideoPlayerModal'> }) => ({
    playerFlag: state.modals.visibleVideoPlayerModal,
  }),
  { setPlayerVisible: handleVideoPlayerModalVisibility },
);

type Props = VideoPreviewOwnProps & ConnectedProps<typeof connector>;

type State = {
  /** Width : height of the picture, 1 until it is known. */
  ratio: number;
  /** This preview was pressed last, so the shared player flag shows its own player. */
  opened: boolean;
};

/** A video's still with a play mark and its length; a press opens its full-screen player. */
export class VideoPreviewView extends React.PureComponent<Props, State> {
  state: State = { ratio: 1, opened: false };
  /**
   * Guards the measuring callback, which can arrive after the preview has left the screen.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { preview } = this.props.content;
    if (isAllowedMedia(preview)) {
      measurePicture(preview, (ratio) => {
        if (this.mounted) this.setState({ ratio });
      });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Without this reset, a preview opened earlier would show its player again as soon as another
   * one raised the flag. Say A was opened and closed, then B is pressed: the flag is true for
   * both, but only B has opened set.
   */
  componentDidUpdate(previous: Props): void {
    // The flag went down (the cross, or every modal closing): this preview's player is gone.
    if (previous.playerFlag && !this.props.playerFlag && this.state.opened) this.setState({ opened: false });
  }

  /**
   * The local mark is set before the shared flag is raised, so this preview is already the chosen
   * one when the flag arrives. onOpen comes last, after the request to show has been made.
   */
  private open = (): void => {
    this.setState({ opened: true });
    this.props.setPlayerVisible(true);
    this.props.onOpen?.();
  };

  /**
   * Lowers the flag only. That is enough to hide the modal, since visible needs both values, and
   * componentDidUpdate clears opened afterwards.
   */
  private close = (): void => {
    this.props.setPlayerVisible(false);
  };

  render(): React.ReactNode {
    const { content, playerFlag, onHide } = this.props;
    // Picks the shape of the box as well as the picture. At a width of 320, a preview that is not
    // allowed gives ratio 2 and a height of 160; an allowed one starts as a square of 320 and, if
    // measured at 1.6, settles at 200.
    const preview = isAllowedMedia(content.preview) ? content.preview : undefined;
    return (
      <>
        <PressableOpacity
          onPress={this.open}
          accessibilityRole="button"
          accessibilityLabel={getTimeString(content.duration)}
          style={[styles.box, { aspectRatio: preview === undefined ? 2 : this.state.ratio }]}
          testID="video-preview"
        >
          {preview !== undefined && (
            <Image source={{ uri: preview }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          )}
          <View style={styles.centre} pointerEvents="none">
            <Image source={sessionPictures.VIDEO_PLAY} resizeMode="contain" style={styles.play} />
          </View>
          <StyledText fontWeight="bold" style={styles.duration}>
            {getTimeString(content.duration)}
          </StyledText>
        </PressableOpacity>
        <VideoPlayerModal
          value={content}
          visible={playerFlag && this.state.opened}
          onClose={this.close}
          onHide={onHide}
        />
      </>
    );
  }
}

export default connector(VideoPreviewView);

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: colors.BLACK },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 64, height: 64 },
  duration: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    color: colors.WHITE,
    fontSize: 14,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
});
