// A stand-in for expo-video in jest, where its native player does not exist: it records what the
// screens ask of each player and lets a test report playing.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: { isPlaying: boolean }) => void;

export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];
  playing = false;
  released = false;
  loop = false;
  private listeners = new Set<Listener>();

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.created.push(this);
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play(): void {
    this.playing = true;
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }

  /** The player starts showing pictures. */
  reportPlaying(): void {
    for (const listener of this.listeners) listener({ isPlaying: true });
  }
}

export const createVideoPlayer = (source: { uri: string }) => new FakeVideoPlayer(source);

export function VideoView(props: { testID?: string }) {
  return <View testID={props.testID ?? 'video-view'} />;
}
