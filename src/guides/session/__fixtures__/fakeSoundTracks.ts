// Sound tracks for jest: each remembers its position, volume and calls, and a test decides when it
// loads, fails, or plays to its end.
import type { LoadSoundTrack, SoundTrack, SoundTrackEvents } from '../podcast/soundTrack';

export class FakeTrack implements SoundTrack {
  duration = 0;
  position = 0;
  volume = 0;
  playing = false;
  released = false;
  calls: string[] = [];
  private onEnd: (() => void) | undefined;

  constructor(
    readonly uri: string,
    private readonly events: SoundTrackEvents,
  ) {}

  load(duration: number): void {
    this.duration = duration;
    this.events.onLoaded(this);
  }

  fail(): void {
    this.events.onError(new Error('cannot play'));
  }

  play(onEnd?: () => void): void {
    this.calls.push('play');
    this.playing = true;
    this.onEnd = onEnd;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  stop(): void {
    this.calls.push('stop');
    this.playing = false;
    this.position = 0;
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.position = Math.max(0, seconds);
  }

  release(): void {
    this.released = true;
  }

  /** The sound reaches its end by playing. */
  end(): void {
    this.position = this.duration;
    this.playing = false;
    this.onEnd?.();
  }
}

/** A loader that keeps the tracks it made, voice first as the player asks for it. */
export function fakeLoader(): { load: LoadSoundTrack; tracks: FakeTrack[] } {
  const tracks: FakeTrack[] = [];
  return {
    tracks,
    load: (uri, events) => {
      const track = new FakeTrack(uri, events);
      tracks.push(track);
      return track;
    },
  };
}
