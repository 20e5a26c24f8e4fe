/*
 * Drives the podcast format with fake sound tracks in place of real audio. The helper openPodcast
 * renders it on fake timers, takes the two tracks the player asked for and loads them; reportAt
 * then moves the voice and lets the next poll read its position. Those reports feed the complete
 * button and the rating sheet, while the player tests look at what was done to each track. One
 * test renders the player alone, to watch its progress callback directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { setGuides } from '../../actions';
import type { SessionVariant } from '../../types';
import { guide, variant } from '../../__fixtures__/guides';
import { fakeLoader, type FakeTrack } from '../__fixtures__/fakeSoundTracks';
import PodcastSession from '../formats/PodcastSession';

beforeAll(() => Localization.init('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Opening a podcast fakes the timers, so they are restored before the next test starts its store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BASE = 'https://media.example.test/guides';
const CONTENT = { speaker: { audio: `${BASE}/voice.wav` }, music: { audio: `${BASE}/music.wav` } };

/**
 * A length of 600 seconds puts the thresholds at round numbers: half at 300 and the last minute at
 * 540. The extra fields override those of the session variant.
 */
async function openPodcast({
  duration = 600,
  extra = {},
}: { duration?: number; extra?: Partial<SessionVariant> } = {}) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  const loader = fakeLoader();
  // Faked before the render, so the player's polling obeys the test's clock.
  jest.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <PodcastSession
        title="Session 2"
        session={variant(2, 'podcast', { content: CONTENT, ...extra })}
        guideName="Dating"
        handlePress={jest.fn()}
        handleSkip={jest.fn()}
        loadTrack={loader.load}
      />
    </Provider>,
  );
  // The player asks for the voice first and the music second, and the loader keeps that order;
  // swapping the requests would swap these names.
  const [voice, music] = loader.tracks as [FakeTrack, FakeTrack];
  // Loading reports back to the player and changes its state, hence the act.
  act(() => {
    voice.load(duration);
    music.load(duration);
  });
  return { store, voice, music, view };
}

/** The voice stands at a position when the next poll reads it. */
const reportAt = (voice: FakeTrack, seconds: number) =>
  act(() => {
    // The position is set before the clock moves, because the poll reads it when it fires.
    voice.position = seconds;
    jest.advanceTimersByTime(1000);
  });

/**
 * A button without a disabled state counts as enabled.
 */
const completeEnabled = () =>
  screen.getByTestId('session-complete-button').props.accessibilityState?.disabled !== true;
/**
 * The sheet is judged by its flag in the store, as the sheet itself is not looked for on screen.
 */
const rateFlag = (store: Awaited<ReturnType<typeof openPodcast>>['store']) =>
  store.getState().modals.visibleRateSessionModal;

describe('the podcast completion and rating', () => {
  it('enables completion at the first report past half and opens the sheet in the last minute', async () => {
    const { store, voice } = await openPodcast();
    const seen: [number, boolean, boolean][] = [];
    // Pairs on either side of each limit: 299 and 300 around half of 600, then 539 and 540 around
    // the point where 60 seconds remain. Both limits are inclusive.
    for (const at of [0, 299, 300, 539, 540]) {
      reportAt(voice, at);
      seen.push([at, completeEnabled(), rateFlag(store)]);
    }
    expect(seen).toEqual([
      [0, false, false],
      [299, false, false],
      [300, true, false],
      [539, true, false],
      [540, true, true],
    ]);
  });

  it('disables completion again after a jump back below half', async () => {
    const { voice } = await openPodcast();
    reportAt(voice, 310);
    expect(completeEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('audio-jump-back'));
    // A jump is 15 seconds, so 310 becomes 295, which is below the half at 300.
    expect(voice.calls).toContain('seek 295');
    // The button follows the reports, so a poll has to read the new position before it is disabled
    // again.
    reportAt(voice, voice.position);
    expect(completeEnabled()).toBe(false);
  });

  // A voice of a minute or less is in its last minute from the start, so the rule would open the
  // sheet at once: 60 - 60 is 0 and 30 - 60 is negative. The loop reports every 5 seconds up to
  // the end itself.
  it.each([60, 30])('never opens the sheet for a voice of %s s', async (duration) => {
    const { store, voice } = await openPodcast({ duration });
    for (let at = 0; at <= duration; at += 5) reportAt(voice, at);
    expect(rateFlag(store)).toBe(false);
  });

  // An earlier completion changes the button's label but does not lift the listening rule: 100 of
  // 600 seconds is not enough.
  it('still needs half of the voice for a session completed before', async () => {
    const { voice } = await openPodcast({ extra: { is_completed: true } });
    reportAt(voice, 100);
    expect(completeEnabled()).toBe(false);
    expect(screen.getByText('Complete Journal')).toBeTruthy();
  });
});

describe('the two-track player', () => {
  it('starts and pauses both tracks together', async () => {
    const { voice, music } = await openPodcast();
    fireEvent.press(screen.getByTestId('audio-play'));
    expect([voice.playing, music.playing]).toEqual([true, true]);
    expect(screen.getByTestId('audio-pause-picture')).toBeTruthy();
    // The same button pauses; its test id stays audio-play while the picture inside changes.
    fireEvent.press(screen.getByTestId('audio-play'));
    expect([voice.playing, music.playing]).toEqual([false, false]);
  });

  it('starts the voice at full volume and the music at half', async () => {
    const { voice, music } = await openPodcast();
    expect([voice.volume, music.volume]).toEqual([1, 0.5]);
  });

  it('jumps the voice only, from the position of the last poll', async () => {
    const { voice, music } = await openPodcast();
    reportAt(voice, 100);
    music.position = 100;
    // The voice has moved on by 0.7 since the last report. The jump counts from the reported 100,
    // so it lands on 115 and not on 115.7.
    voice.position = 100.7;
    fireEvent.press(screen.getByTestId('audio-jump-forward'));
    expect([voice.position, music.position]).toEqual([115, 100]);
    expect(music.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
  });

  it('moves both tracks to where the seek bar was let go', async () => {
    const { voice, music } = await openPodcast();
    const bar = screen.getByTestId('audio-seek');
    // The bar needs its width to turn a touch into a time: at 300 wide for 600 seconds, each point
    // is 2 seconds, so 200 stands for 400 seconds, or 06:40.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 32, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 150, pageX: 150 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 200, pageX: 200 } });
    // Nothing is reported while the bar is dragged.
    reportAt(voice, 10);
    expect(screen.getByTestId('audio-elapsed')).toHaveTextContent('06:40');
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 200, pageX: 200 } });
    expect([voice.position, music.position]).toEqual([400, 400]);
  });

  it('stops the music when the voice plays to its end', async () => {
    const { voice, music } = await openPodcast();
    // The fake track learns its end callback from play, so without this press end() would have
    // nothing to call.
    fireEvent.press(screen.getByTestId('audio-play'));
    act(() => voice.end());
    expect(music.calls).toContain('stop');
    expect(music.playing).toBe(false);
    expect(screen.getByTestId('audio-play-picture')).toBeTruthy();
  });

  // The limits come from the 15 second jump: at 10 there is less than that behind, and at 585
  // exactly 15 of the 600 remain, which already dims the forward jump.
  it.each<[number, boolean, boolean]>([
    [10, true, false],
    [585, false, true],
  ])('at %s s dims the back jump (%s) or the forward jump (%s)', async (at, backDimmed, forwardDimmed) => {
    const { voice } = await openPodcast();
    reportAt(voice, at);
    expect(screen.getByTestId('audio-jump-back').props.accessibilityState?.disabled === true).toBe(
      backDimmed,
    );
    expect(screen.getByTestId('audio-jump-forward').props.accessibilityState?.disabled === true).toBe(
      forwardDimmed,
    );
  });

  it('keeps play dimmed and reports nothing when the voice fails to load', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    const loader = fakeLoader();
    const onProgress = jest.fn();
    jest.useFakeTimers();
    const AudioPlayer = (await import('../podcast/AudioPlayer')).default;
    render(
      <Provider store={store}>
        <AudioPlayer audioContent={CONTENT} onProgress={onProgress} loadTrack={loader.load} />
      </Provider>,
    );
    // Only the voice fails; the music loads, which shows that a loaded music track is not enough
    // to enable play. Three seconds leave room for several polls, none of which may report.
    act(() => {
      loader.tracks[0].fail();
      loader.tracks[1].load(100);
      jest.advanceTimersByTime(3000);
    });
    expect(console.warn).toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
    expect(screen.getByTestId('audio-play').props.accessibilityState?.disabled).toBe(true);
  });

  // Releasing is tied to unmounting and covers both tracks, so neither sound is still held after
  // the screen is left.
  it('releases both sounds when the screen goes', async () => {
    const { voice, music, view } = await openPodcast();
    view.unmount();
    expect([voice.released, music.released]).toEqual([true, true]);
  });
});
