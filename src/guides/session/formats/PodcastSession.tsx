/*
 * Shows a podcast session as one screen: header, looping stars behind the session's name, the
 * audio player and, until feedback exists, the completion button. The player reports its position
 * to this component, which passes it with its own state to reportPosition and acts on the answer
 * by asking for the rating sheet or enabling the button. The rating sheet and the journal are
 * mounted alongside the content from the start and are not shown or hidden by anything in this
 * component's state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader, StyledText } from '../../../ui/components';
import { LottiePlayer } from '../../../ui/lottie';
import { starsAnimation } from '../../../ui/theme/animations';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { scaleHeight, scaleWidth } from '../../../ui/theme/scaling';
import SessionCompleteButton from '../components/SessionCompleteButton';
import JournalModal from '../journal/JournalModal';
import AudioPlayer from '../podcast/AudioPlayer';
import { INITIAL_PODCAST_PROGRESS, reportPosition, type PodcastProgress } from '../podcast/podcastProgress';
import type { LoadSoundTrack } from '../podcast/soundTrack';
import { mediaSessionConnector, type MediaSessionDispatchProps } from '../mediaSessionConnector';
import type { SessionFormatProps } from '../types';
import RateSessionModal from '../video/RateSessionModal';

/**
 * loadTrack is optional and goes to the AudioPlayer untouched, so a caller can supply its own way
 * of loading a track.
 */
type Props = SessionFormatProps & { loadTrack?: LoadSoundTrack } & MediaSessionDispatchProps;

/**
 * A session to listen to: a voice over music. It can be completed while the voice stands at half of
 * its length or later, and the rating sheet drops each time playback enters its last minute.
 */
export class PodcastSessionView extends React.PureComponent<Props, PodcastProgress> {
  state: PodcastProgress = INITIAL_PODCAST_PROGRESS;

  /**
   * Both flags feed back into the next call, so reportPosition judges a position against what
   * earlier reports led to. openRating is a one-time signal: it triggers showRating here and is
   * left out of the state. Reports that leave both flags unchanged cause no new render, because
   * the component is pure.
   */
  private progress = (seconds: number, duration: number): void => {
    const next = reportPosition(this.state, seconds, duration);
    if (next.openRating) this.props.showRating();
    this.setState({ canFinish: next.canFinish, rateShown: next.rateShown });
  };

  private rate = (stars: number): void => this.props.rate(this.props.session.id, stars);

  /**
   * Calls handlePress without arguments, so nothing the button passes to its press handler reaches
   * it.
   */
  private complete = (): void => this.props.handlePress();

  render(): React.ReactNode {
    const { session, title, guideName, handleSkip, goBack, loadTrack } = this.props;
    return (
      <View style={styles.screen} testID="podcast-session">
        <ScreenHeader
          title={title}
          backPress={goBack}
          skipButton={!session.is_completed}
          skipPress={handleSkip}
        />
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.middle}>
            <View style={styles.stars} pointerEvents="none">
              <LottiePlayer source={starsAnimation} width={STARS_WIDTH} height={STARS_HEIGHT} autoPlay loop />
            </View>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
              {session.name}
            </StyledText>
            <AudioPlayer audioContent={session.content} onProgress={this.progress} loadTrack={loadTrack} />
          </View>
          {!session.has_feedback && (
            <SessionCompleteButton
              session={session}
              title={title}
              onPress={this.complete}
              disabled={!this.state.canFinish}
            />
          )}
        </ScrollView>
        <RateSessionModal value={session.user_rank} onRate={this.rate} />
        <JournalModal session={session} guideName={guideName} title={title} />
      </View>
    );
  }
}

/**
 * Used by both the animation and the style that centres it, so the two must stay equal. The style
 * puts the top left corner at 50% and pulls it back by half the size: a scaled width of 300 gives
 * a left margin of -150. Both constants have to stand above the styles, which read them while the
 * module loads.
 */
const STARS_WIDTH = scaleWidth(300);
const STARS_HEIGHT = scaleHeight(275);

export default mediaSessionConnector(PodcastSessionView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24, justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  stars: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: STARS_WIDTH,
    height: STARS_HEIGHT,
    marginLeft: -STARS_WIDTH / 2,
    marginTop: -STARS_HEIGHT / 2,
  },
  name: {
    color: colors.WHITE,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    marginBottom: 36,
    paddingHorizontal: 16,
  },
});
