/*
 * Shows a video session as one screen: header, session name, video preview and, until feedback
 * exists, the completion button. The preview reports when its player opens and hides, and these
 * two calls drive the single flag that the button depends on. Hiding the player also asks the
 * store for the rating sheet, whose stars come back through the rate handler with the session's
 * id. The rating sheet and the journal stay mounted beside the scrolling content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import SessionCompleteButton from '../components/SessionCompleteButton';
import JournalModal from '../journal/JournalModal';
import { sessionVideo } from '../sessionContent';
import { mediaSessionConnector, type MediaSessionDispatchProps } from '../mediaSessionConnector';
import type { SessionFormatProps } from '../types';
import RateSessionModal from '../video/RateSessionModal';
import VideoPreview from '../video/VideoPreview';

type Props = SessionFormatProps & MediaSessionDispatchProps;

/**
 * True from the moment the player hides until it is opened again; it starts out false on each
 * mount.
 */
type State = { videoClosed: boolean };

/**
 * A session to watch: the video's preview opens its full-screen player; each closing of the player
 * allows the completion and drops the rating sheet, however long the video was watched.
 */
export class VideoSessionView extends React.PureComponent<Props, State> {
  state: State = { videoClosed: false };

  /**
   * Clears the flag on a replay, so completion waits for the player to close again unless the
   * session was already completed.
   */
  private opened = (): void => this.setState({ videoClosed: false });

  /**
   * Runs on each hide with no look at the position reached, so the rating sheet is requested again
   * after every replay.
   */
  private hidden = (): void => {
    this.setState({ videoClosed: true });
    this.props.showRating();
  };

  private rate = (stars: number): void => this.props.rate(this.props.session.id, stars);

  private complete = (): void => this.props.handlePress();

  render(): React.ReactNode {
    const { session, title, guideName, handleSkip, goBack } = this.props;
    // May be undefined, and then the preview is left out while the rest of the screen still
    // renders.
    const video = sessionVideo(session);
    // A session completed earlier needs no new viewing: with is_completed true and has_feedback
    // false the button shows and is enabled at once. With both false it shows but stays disabled
    // until the player has been closed.
    const canComplete = this.state.videoClosed || session.is_completed;
    return (
      <View style={styles.screen} testID="video-session">
        <ScreenHeader
          title={title}
          backPress={goBack}
          skipButton={!session.is_completed}
          skipPress={handleSkip}
        />
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.middle}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
              {session.name}
            </StyledText>
            {video !== undefined && (
              <VideoPreview content={video} onOpen={this.opened} onHide={this.hidden} />
            )}
          </View>
          {!session.has_feedback && (
            <SessionCompleteButton
              session={session}
              title={title}
              onPress={this.complete}
              disabled={!canComplete}
            />
          )}
        </ScrollView>
        <RateSessionModal value={session.user_rank} onRate={this.rate} />
        <JournalModal session={session} guideName={guideName} title={title} />
      </View>
    );
  }
}

export default mediaSessionConnector(VideoSessionView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center' },
  name: { color: colors.WHITE, fontSize: 28, lineHeight: 34, textAlign: 'center', marginBottom: 22 },
});
