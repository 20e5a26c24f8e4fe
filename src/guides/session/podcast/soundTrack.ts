import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createLogger } from '../../../core/logger';

const log = createLogger('podcast');

/** One sound of the podcast player: loaded from an address, played, paused, moved, released. */
export interface SoundTrack {
  /** Seconds; 0 until loaded. */
  readonly duration: number;
  /** Seconds. */
  readonly position: number;
  /** 0 to 1. */
  volume: number;
  /** Plays on; `onEnd` is told when the sound has played to its end. */
  play(onEnd?: () => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): void;
  release(): void;
}

export interface SoundTrackEvents {
  onLoaded: (track: SoundTrack) => void;
  onError: (error: unknown) => void;
}

export type LoadSoundTrack = (uri: string, events: SoundTrackEvents) => SoundTrack;

// The podcast plays like music: through the silent switch, in the playback category.
let audioModeSet = false;
function ensurePlaybackMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
    log.warn('the audio session could not be set to playback', error),
  );
}

class ExpoSoundTrack implements SoundTrack {
  private readonly player: AudioPlayer;
  private readonly subscription: { remove(): void };
  private loaded = false;
  private released = false;
  private onEnd: (() => void) | undefined;

  constructor(
    uri: string,
    private readonly events: SoundTrackEvents,
  ) {
    this.player = createAudioPlayer({ uri });
    this.subscription = this.player.addListener('playbackStatusUpdate', this.onStatus);
  }

  get duration(): number {
    return this.loaded ? this.player.duration : 0;
  }

  get position(): number {
    return this.player.currentTime;
  }

  get volume(): number {
    return this.player.volume;
  }

  set volume(value: number) {
    this.player.volume = Math.max(0, Math.min(1, value));
  }

  private onStatus = (status: AudioStatus): void => {
    if (this.released) return;
    const failure = (status as AudioStatus & { error?: string | null }).error;
    if (failure) {
      this.events.onError(new Error(failure));
      return;
    }
    if (status.isLoaded && !this.loaded && status.duration > 0) {
      this.loaded = true;
      this.events.onLoaded(this);
    }
    if (status.didJustFinish && this.onEnd) {
      const onEnd = this.onEnd;
      this.onEnd = undefined;
      onEnd();
    }
  };

  play(onEnd?: () => void): void {
    this.onEnd = onEnd;
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  stop(): void {
    this.onEnd = undefined;
    this.player.pause();
    void this.player.seekTo(0);
  }

  seekTo(seconds: number): void {
    void this.player.seekTo(Math.max(0, seconds));
  }

  release(): void {
    this.released = true;
    this.subscription.remove();
    this.player.remove();
  }
}

/** Loads a sound from an address; the events come back once it has loaded or failed. */
export const loadSoundTrack: LoadSoundTrack = (uri, events) => {
  ensurePlaybackMode();
  return new ExpoSoundTrack(uri, events);
};
