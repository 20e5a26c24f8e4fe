/*
 * Renders the video format of a session with a fake player and checks when its complete button is
 * usable. The path runs from a press on the preview, which raises the player modal in the store,
 * to the closing of that modal, which enables completion and opens the rating sheet. Star presses
 * are then read back from the mocked outbox. The fake player's list of instances is static, so it
 * is emptied before each test, while a test that counts writes clears the outbox mock itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { closeAllOpenedModals } from '../../../ui/modals';
import { setGuides } from '../../actions';
import type { SessionVariant } from '../../types';
import { guide, variant } from '../../__fixtures__/guides';
import { FakeVideoPlayer } from '../../../../jest/fakeExpoVideo';
import VideoSession from '../formats/VideoSession';

import { outbox } from '../../../core/outbox';

// The outbox keeps the writes and sends none here.
jest.mock('../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
/**
 * Returns whole writes, body included, in the order they were added. The mock outlives a single
 * test, so clear it first where the exact list matters.
 */
const writtenTo = (prefix: string) =>
  jest
    .mocked(outbox.add)
    .mock.calls.map(([write]) => write)
    .filter((write) => write.path.startsWith(prefix));

beforeAll(() => Localization.init('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  // Starting from an empty list makes created[0] the player of the current test rather than one
  // left by an earlier test.
  FakeVideoPlayer.created = [];
  // The still of the clip is 640 × 480.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(640, 480));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CLIP = {
  video: 'https://media.example.test/clip.webm',
  preview: 'https://media.example.test/still.png',
  duration: 6,
};

/**
 * Opens the clip at position 3. The extra fields are spread last, so passing content replaces the
 * clip as a whole instead of merging with it.
 */
async function openVideo(extra: Partial<SessionVariant> = {}) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  const handlePress = jest.fn();
  render(
    <Provider store={store}>
      <VideoSession
        title="Session 3"
        session={variant(3, 'video', { content: [{ type: 'video', content: CLIP }], ...extra })}
        guideName="Dating"
        handlePress={handlePress}
        handleSkip={jest.fn()}
      />
    </Provider>,
  );
  return { store, handlePress };
}

/**
 * A button without an accessibility state counts as enabled. getByTestId throws when there is no
 * button at all, so tests that expect none must query for it instead.
 */
const completeDisabled = () =>
  screen.getByTestId('session-complete-button').props.accessibilityState?.disabled === true;

describe('the video session', () => {
  it('allows completion only once the player has been closed', async () => {
    const { store, handlePress } = await openVideo();
    expect(screen.getByText('00:06')).toBeTruthy();
    // The box takes the ratio of the measured still, 640 / 480 or about 1.33, and not the 2 used
    // when there is no preview.
    expect(screen.getByTestId('video-preview')).toHaveStyle({ aspectRatio: 640 / 480 });
    expect(completeDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('video-preview'));
    expect(store.getState().modals.visibleVideoPlayerModal).toBe(true);
    const player = FakeVideoPlayer.created[0];
    expect([player.source.uri, player.playing]).toEqual([CLIP.video, true]);
    expect(screen.getByTestId('video-player-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    // The thumbnail covers the view until the player reports that it is really playing; the
    // playing flag, already true above, is not enough to remove it.
    act(() => player.reportPlaying());
    expect(screen.queryByTestId('video-player-thumbnail')).toBeNull();
    // Playing does not unlock completion; only the closing below does.
    expect(completeDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('video-player-close'));
    expect(player.released).toBe(true);
    expect(store.getState().modals.visibleRateSessionModal).toBe(true);
    expect(completeDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('session-complete-button'));
    // An empty argument list is expected, so the press event must not be passed on to handlePress.
    expect(handlePress).toHaveBeenCalledWith();

    // Opening the player again takes the completion back until it closes once more.
    fireEvent.press(screen.getByTestId('video-preview'));
    expect(completeDisabled()).toBe(true);
  });

  it('treats the app going to the background like a closing of the player', async () => {
    const { store } = await openVideo();
    fireEvent.press(screen.getByTestId('video-preview'));
    // The modal is closed through the store, without the close button. The rating sheet must still
    // appear, so the session has to react to the visibility flag changing and not to the button's
    // press.
    act(() => {
      store.dispatch(closeAllOpenedModals());
    });
    expect(store.getState().modals.visibleRateSessionModal).toBe(true);
    expect(completeDisabled()).toBe(false);
  });

  it('keeps the chosen stars across closings of the rating sheet and sends each press', async () => {
    // Ranks written by an earlier test would otherwise be part of the exact list compared below.
    jest.mocked(outbox.add).mockClear();
    await openVideo();
    fireEvent.press(screen.getByTestId('video-preview'));
    fireEvent.press(screen.getByTestId('video-player-close'));
    fireEvent.press(screen.getByTestId('rate-session-stars-3'));
    fireEvent.press(screen.getByTestId('rate-session-stars-4'));
    fireEvent.press(screen.getByTestId('rate-session-stars-3'));
    fireEvent.press(screen.getByTestId('rate-session-close'));
    expect(screen.queryByTestId('rate-session-sheet')).toBeNull();

    // Opening and closing the player a second time brings back the rating sheet, which must show
    // the last choice: star 3 active and star 4 inactive.
    fireEvent.press(screen.getByTestId('video-preview'));
    fireEvent.press(screen.getByTestId('video-player-close'));
    expect(screen.getByTestId('rate-session-stars-3-active')).toBeTruthy();
    expect(screen.getByTestId('rate-session-stars-4-inactive')).toBeTruthy();
    // Three presses give three writes in order. The second 3 is sent although 3 was chosen before,
    // so writes are not merged or deduplicated.
    expect(writtenTo('/courses-sessions/rank/').map((write) => write.body)).toEqual([
      { rank: 3 },
      { rank: 4 },
      { rank: 3 },
    ]);
    // Lets outstanding promises finish inside act, so that their state updates do not land after
    // the test has ended.
    await act(async () => undefined);
  });

  // The last column is the expected disabled state, with null standing for a button that is not
  // rendered.
  it.each<[string, Partial<SessionVariant>, boolean | null]>([
    ['completed before: enabled at once, no skip', { is_completed: true }, false],
    ['with a journal: no button at all', { is_completed: true, has_feedback: true }, null],
  ])('a session %s', async (_, extra, disabled) => {
    await openVideo(extra);
    expect(screen.queryByTestId('screen-header-skip')).toBeNull();
    if (disabled === null) expect(screen.queryByTestId('session-complete-button')).toBeNull();
    else expect(completeDisabled()).toBe(disabled);
  });

  it('shows a black 2 : 1 box without a preview, and the player has no thumbnail', async () => {
    const { video, duration } = CLIP;
    // Image.getSize is still mocked to 640 × 480 here, so a ratio of 2 shows that the fallback is
    // used and no measured size.
    await openVideo({ content: [{ type: 'video', content: { video, duration } }] });
    expect(screen.getByTestId('video-preview')).toHaveStyle({ aspectRatio: 2 });
    fireEvent.press(screen.getByTestId('video-preview'));
    expect(screen.queryByTestId('video-player-thumbnail')).toBeNull();
  });
});
