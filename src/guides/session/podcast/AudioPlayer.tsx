/*
 * Plays a podcast's voice and music as one, with the voice as the leading track. Mounting loads
 * both tracks independently; each reports back when loaded, and play is enabled once both have. A
 * timer started by the voice copies its position into the state, which feeds the slider, the
 * elapsed time, the jump buttons and the parent's onProgress. Dragging the slider suspends that
 * copying until the drag ends. Unmounting stops the timer and releases both tracks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { isAllowedMedia } from '../../../core/api';
import { getTimeString } from '../../../core/helpers/utils';
import { createLogger } from '../../../core/logger';
import i18n from '../../../i18n';
import { PressableOpacity, Spinner, StyledText } from '../../../ui/components';
import { handleSoundsModalVisibility } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import SessionSlider from '../components/SessionSlider';
import { podcastTracks } from '../sessionContent';
import { sessionPictures } from '../sessionPictures';
import { canJumpBack, canJumpForward, JUMP_SECONDS } from './podcastProgress';
import { loadSoundTrack, type LoadSoundTrack, type SoundTrack } from './soundTrack';
import SoundsModal from './SoundsModal';

const log = createLogger('podcast');

/** How often the voice's position is read. */
export const POSITION_POLL_MS = 1000;
const VOICE_VOLUME = 1;
/**
 * Set when the music loads, at half the voice's level, and changeable afterwards in the sounds
 * sheet.
 */
const MUSIC_VOLUME = 0.5;

export type AudioPlayerOwnProps = {
  /** The podcast record with its voice (`speaker`) and music tracks. */
  audioContent: unknown;
  /** The voice's position and duration, in seconds, at each poll. */
  onProgress?: (seconds: number, duration: number) => void;
  /** Where sounds come from; the device's player unless a test brings its own. */
  loadTrack?: LoadSoundTrack;
};

/**
 * No state is read from the store here; the sheet reads its own visibility, so the player only
 * needs the action that opens it.
 */
const connector = connect(null, { showSounds: () => handleSoundsModalVisibility(true) });

type Props = AudioPlayerOwnProps & ConnectedProps<typeof connector>;

type State = {
  /**
   * Follows the play button and the voice's end; it is not read back from the tracks.
   */
  isPlaying: boolean;
  speakerReady: boolean;
  musicReady: boolean;
  /**
   * The voice's place at the last poll, in seconds. Jumps and the jump buttons' enabled state are
   * worked out from it.
   */
  seconds: number;
  duration: number;
  /**
   * The thumb's place during a drag; it is shown only while isSliding is true, otherwise the
   * slider shows seconds.
   */
  sliderPosition: number;
  isSliding: boolean;
  /** Mirrors of the two sounds' volumes, so the sheet redraws when they change. */
  voiceVolume: number;
  musicVolume: number;
};

/**
 * The podcast's two-track player: a voice with music under it, started and paused together, with
 * jumps of the voice, a seek bar that moves both, and a sheet of the two volumes.
 */
export class AudioPlayerView extends React.PureComponent<Props, State> {
  state: State = {
    isPlaying: false,
    speakerReady: false,
    musicReady: false,
    seconds: 0,
    duration: 0,
    sliderPosition: 0,
    isSliding: false,
    voiceVolume: 0,
    musicVolume: 0,
  };

  /**
   * Stays undefined when the track's address is missing or not allowed, hence the checks before
   * each use.
   */
  private voice: SoundTrack | undefined;
  private music: SoundTrack | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;
  /**
   * Set on unmount, so a callback arriving late does not touch the state of a removed component.
   */
  private gone = false;

  componentDidMount(): void {
    // The loader and the content are read once, at mount; later changes of these props do not
    // reload the tracks.
    const load = this.props.loadTrack ?? loadSoundTrack;
    const { voice, music } = podcastTracks(this.props.audioContent);
    // A track without an allowed address is treated like one that failed to load.
    if (isAllowedMedia(voice)) {
      this.voice = load(voice, { onLoaded: this.onVoiceLoaded, onError: onTrackError });
    } else onTrackError(new Error('the podcast has no voice track'));
    if (isAllowedMedia(music)) {
      this.music = load(music, { onLoaded: this.onMusicLoaded, onError: onTrackError });
    } else onTrackError(new Error('the podcast has no music track'));
  }

  componentWillUnmount(): void {
    // Raised before the releases, so any callback they might trigger already finds the player
    // gone.
    this.gone = true;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.voice?.release();
    this.music?.release();
  }

  private onVoiceLoaded = (track: SoundTrack): void => {
    if (this.gone) return;
    track.volume = VOICE_VOLUME;
    // One timer per player: the check keeps a repeated load report from starting a second one,
    // which unmounting could not clear. It keeps running while paused, so onProgress is called
    // then too.
    if (this.poll === undefined) this.poll = setInterval(this.readPosition, POSITION_POLL_MS);
    // The duration is taken once, at load; the slider's maximum, the forward jump's limit and
    // onProgress all use this copy.
    this.setState({ speakerReady: true, duration: track.duration, voiceVolume: track.volume });
  };

  private onMusicLoaded = (track: SoundTrack): void => {
    if (this.gone) return;
    track.volume = MUSIC_VOLUME;
    this.setState({ musicReady: true, musicVolume: track.volume });
  };

  private readPosition = (): void => {
    const voice = this.voice;
    // During a drag neither the state nor the parent is updated, so the parent never hears of
    // places the user merely drags across.
    if (voice === undefined || this.state.isSliding) return;
    const seconds = voice.position;
    this.setState({ seconds });
    this.props.onProgress?.(seconds, this.state.duration);
  };

  /**
   * The voice decides when playback is over: stop() pauses the music and sends it back to its
   * start, however much of it is left.
   */
  private onVoiceEnd = (): void => {
    if (this.gone) return;
    this.music?.stop();
    this.setState({ isPlaying: false });
  };

  private togglePlay = (): void => {
    const { voice, music } = this;
    // Both tracks must exist, since one playing alone would break the rule that they start and
    // pause together.
    if (voice === undefined || music === undefined) return;
    if (this.state.isPlaying) {
      voice.pause();
      music.pause();
      this.setState({ isPlaying: false });
    } else {
      // The end callback is handed over at each start, because the track drops it once it has
      // fired. The music gets none, so its own end changes nothing here.
      voice.play(this.onVoiceEnd);
      music.play();
      this.setState({ isPlaying: true });
    }
  };

  // Jumps move the voice only; the music keeps its own place.
  private jumpBack = (): void => this.voice?.seekTo(this.state.seconds - JUMP_SECONDS);
  /**
   * The button is disabled unless more than 15 seconds remain, so the target stays inside the
   * voice: at 580 of 600 a jump lands on 595, while at 590 the button is off.
   */
  private jumpForward = (): void => this.voice?.seekTo(this.state.seconds + JUMP_SECONDS);

  /**
   * The drag begins at the current place, so the thumb does not leap to an old sliderPosition
   * before the first move.
   */
  private startSliding = (): void => this.setState({ isSliding: true, sliderPosition: this.state.seconds });
  private slide = (value: number): void => this.setState({ sliderPosition: value });

  /**
   * Seeking waits for the release; while dragging only the thumb and the elapsed time move. Both
   * tracks go to the same second, which also undoes any offset left by earlier jumps.
   */
  private endSliding = (value: number): void => {
    this.voice?.seekTo(value);
    this.music?.seekTo(value);
    this.setState({ isSliding: false, sliderPosition: value });
  };

  private setVoiceVolume = (volume: number): void => {
    if (this.voice === undefined || !this.state.speakerReady) return;
    this.voice.volume = volume;
    // The volume is read back instead of storing the argument, because the track limits it to 0 to
    // 1: asking for 1.2 shows as 1.
    this.setState({ voiceVolume: this.voice.volume });
  };

  private setMusicVolume = (volume: number): void => {
    // Ignored until the music has loaded, since onMusicLoaded sets the starting volume and would
    // overwrite an earlier choice.
    if (this.music === undefined || !this.state.musicReady) return;
    this.music.volume = volume;
    this.setState({ musicVolume: this.music.volume });
  };

  render(): React.ReactNode {
    const { isPlaying, speakerReady, musicReady, seconds, duration, isSliding, sliderPosition } = this.state;
    // Play needs both tracks, whereas the slider further down needs only the voice. Before
    // loading, seconds and duration are 0, so both jump buttons are off as well.
    const ready = speakerReady && musicReady;
    const back = canJumpBack(seconds);
    const forward = canJumpForward(seconds, duration);
    return (
      <View style={styles.root} testID="audio-player">
        <View style={styles.controls}>
          <PressableOpacity
            onPress={this.jumpBack}
            disabled={!back}
            style={!back && styles.dimmed}
            accessibilityRole="button"
            accessibilityLabel={`-${JUMP_SECONDS}`}
            testID="audio-jump-back"
          >
            <Image source={sessionPictures.JUMP_BACK} style={styles.jump} resizeMode="contain" />
          </PressableOpacity>
          <PressableOpacity
            onPress={this.togglePlay}
            disabled={!ready}
            style={[styles.playBox, !ready && styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
            accessibilityState={{ disabled: !ready }}
            testID="audio-play"
          >
            <Image
              source={isPlaying ? sessionPictures.PAUSE : sessionPictures.PLAY}
              style={styles.play}
              resizeMode="contain"
              testID={isPlaying ? 'audio-pause-picture' : 'audio-play-picture'}
            />
          </PressableOpacity>
          {!ready && <Spinner style={styles.spinner} />}
          <PressableOpacity
            onPress={this.jumpForward}
            disabled={!forward}
            style={!forward && styles.dimmed}
            accessibilityRole="button"
            accessibilityLabel={`+${JUMP_SECONDS}`}
            testID="audio-jump-forward"
          >
            <Image source={sessionPictures.JUMP_FORWARD} style={styles.jump} resizeMode="contain" />
          </PressableOpacity>
        </View>
        <SessionSlider
          value={isSliding ? sliderPosition : seconds}
          maximum={duration}
          onSlidingStart={this.startSliding}
          onValueChange={this.slide}
          onSlidingComplete={this.endSliding}
          accessibilityStep={JUMP_SECONDS}
          disabled={!speakerReady}
          testID="audio-seek"
        />
        <View style={styles.times}>
          <StyledText style={styles.time} testID="audio-elapsed">
            {getTimeString(isSliding ? sliderPosition : seconds)}
          </StyledText>
          <StyledText style={styles.time} testID="audio-duration">
            {getTimeString(duration)}
          </StyledText>
        </View>
        <PressableOpacity
          onPress={this.props.showSounds}
          style={styles.soundsButton}
          accessibilityRole="button"
          testID="audio-sounds"
        >
          <Image source={sessionPictures.SOUNDS} style={styles.soundsIcon} resizeMode="contain" />
          <StyledText fontWeight="semibold" style={styles.soundsText}>
            {i18n.t('GUIDES.SESSION_PAGE.SOUNDS')}
          </StyledText>
        </PressableOpacity>
        <SoundsModal
          voice={speakerReady ? this.state.voiceVolume : 0}
          music={musicReady ? this.state.musicVolume : 0}
          onVoiceChange={this.setVoiceVolume}
          onMusicChange={this.setMusicVolume}
        />
      </View>
    );
  }
}

/**
 * Shared by both tracks and only logs. A track that fails before loading leaves its ready flag
 * false, so play stays disabled.
 */
function onTrackError(error: unknown): void {
  log.warn('error', error);
}

/**
 * The class on its own still renders the connected SoundsModal, so it needs a store provider even
 * without this wrapper.
 */
export default connector(AudioPlayerView);

/**
 * The spinner is positioned absolutely, so showing or hiding it does not shift the buttons in the
 * row.
 */
const styles = StyleSheet.create({
  root: { width: '100%', paddingHorizontal: 28 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  jump: { width: 40, height: 40 },
  playBox: { marginHorizontal: 36 },
  play: { width: 72, height: 72 },
  dimmed: { opacity: 0.3 },
  spinner: { position: 'absolute', alignSelf: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  time: { color: colors.WHITE, fontSize: 13 },
  soundsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 18,
    padding: 8,
  },
  soundsIcon: { width: 24, height: 24, marginRight: 8 },
  soundsText: { color: colors.WHITE, fontSize: 15 },
});
