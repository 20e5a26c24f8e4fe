/*
 * Plays chats through on fake timers and checks when messages, the typing sign, answers and the
 * rating appear. Most tests go through openChat, which fills a store, optionally saves earlier
 * answers, and renders the chat format with a mocked handler; after then moves the clock. What is
 * on screen is read back as plain lists of bot and user texts. The last test renders the whole
 * session screen instead, so the real completion handler runs and its dispatches and outbox writes
 * can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { ShownContentBlock } from '../../../../contracts/content';
import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { handleVideoPlayerModalVisibility } from '../../../ui/modals';
import { saveAnswers, setGuides } from '../../actions';
import * as actionTypes from '../../actionTypes';
import * as api from '../../api';
import type { SessionVariant } from '../../types';
import { guide, variant } from '../../__fixtures__/guides';
import ChatBotSession from '../formats/ChatBotSession';
import SessionScreen from '../SessionScreen';

import { outbox } from '../../../core/outbox';

// The outbox keeps the writes and sends none here.
jest.mock('../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
/**
 * Narrows the recorded outbox writes to one kind by path prefix, keeping call order.
 */
const writtenTo = (prefix: string) =>
  jest
    .mocked(outbox.add)
    .mock.calls.map(([write]) => write)
    .filter((write) => write.path.startsWith(prefix));

beforeAll(() => Localization.init('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Opening a chat switches to fake timers, so the real ones are put back before the next test
// awaits its store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const text = (content: string): ShownContentBlock => ({ type: 'text', content });
/**
 * A block of answers carries its options as a list. Answers are identified by their index in it,
 * so pressing chat-answer-1 picks the second option.
 */
const answers = (...options: string[]): ShownContentBlock => ({ type: 'answers', content: options });

const botTexts = () => screen.queryAllByTestId('bot-message-text').map((node) => textOf(node));
const userTexts = () => screen.queryAllByTestId('user-message').map((node) => textOf(node));
/**
 * Collects the strings under a node depth first and joins them, because a message may be split
 * over nested elements: children of 'Hi ' and an element holding 'you' give 'Hi you'. Null,
 * numbers and other leaves add nothing.
 */
function textOf(node: { children: unknown[] }): string {
  const flat = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : n && typeof n === 'object' && 'children' in n
        ? (n as { children: unknown[] }).children.map(flat).join('')
        : '';
  return flat(node);
}
const typing = () => screen.queryByTestId('chat-typing') !== null;
const rating = () => screen.queryByTestId('chat-rate') !== null;

/**
 * Order matters here. Saved answers go into the store before the render, so the chat finds them on
 * its first draw. Timers are faked after the store has started but before the render, so the
 * timers the chat sets on mounting obey the test's clock.
 */
async function openChat(chat: SessionVariant, saved?: number[]) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  if (saved) store.dispatch(saveAnswers(chat.id, saved));
  const handlePress = jest.fn();
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <ChatBotSession
        title="Session 1"
        session={chat}
        guideName="Dating"
        handlePress={handlePress}
        handleSkip={jest.fn()}
      />
    </Provider>,
  );
  return { store, handlePress };
}

/**
 * Advancing inside act applies the state updates of the timers that fire before the next
 * expectation reads the screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the chat pacing', () => {
  it('posts three texts at 2000, 4000 and 6000 ms, the rating replacing the typing with the third', async () => {
    await openChat(variant(1, 'bot', { content: [text('one'), text('two'), text('three')] }));
    const seen: [string[], boolean, boolean][] = [];
    // The steps are increments and add up to 0, 1999, 2000, 3999, 4000, 5999 and 6000 ms, so each
    // message is checked one millisecond before it is due and at the moment it is due.
    for (const step of [0, 1999, 1, 1999, 1, 1999, 1]) {
      await after(step);
      seen.push([botTexts(), typing(), rating()]);
    }
    // Each row holds the bot texts, whether the typing sign shows, and whether the rating shows.
    expect(seen).toEqual([
      [[], true, false],
      [[], true, false],
      [['one'], true, false],
      [['one'], true, false],
      [['one', 'two'], true, false],
      [['one', 'two'], true, false],
      [['one', 'two', 'three'], false, true],
    ]);
    expect(screen.getByTestId('session-complete-button')).toBeTruthy();
  });

  // Answers with no message before them still get a typing pause of their own. After the choice,
  // the typing sign returns for the next text.
  it('types for 2000 ms before answers that come first, then offers them', async () => {
    await openChat(variant(1, 'bot', { content: [answers('Yes', 'No'), text('Good')] }));
    await after(1999);
    expect([typing(), screen.queryByTestId('chat-answers')]).toEqual([true, null]);
    await after(1);
    expect(typing()).toBe(false);
    expect(screen.getByTestId('chat-answer-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-answer-1'));
    // Flushes the promises started by the press without moving the clock, so the chosen answer is
    // seen before the next 2000 ms pause runs.
    await act(async () => undefined);
    expect([userTexts(), typing(), screen.queryByTestId('chat-answers')]).toEqual([['No'], true, null]);
    await after(2000);
    expect([botTexts(), rating()]).toEqual([['Good'], true]);
  });

  // Two rules meet here: answers appear in the same step as the text they follow, with no second
  // pause, and a chat whose last block is answered ends without another wait.
  it('offers answers together with the message before them and ends right after the last answer', async () => {
    await openChat(variant(1, 'bot', { content: [text('Ready?'), answers('Yes')] }));
    await after(2000);
    expect(botTexts()).toEqual(['Ready?']);
    expect(typing()).toBe(false);
    fireEvent.press(screen.getByTestId('chat-answer-0'));
    await act(async () => undefined);
    expect([userTexts(), typing(), rating()]).toEqual([['Yes'], false, true]);
    expect(screen.getByTestId('session-complete-button')).toBeTruthy();
  });

  // With no messages the chat is over on the first draw, without advancing the clock. The bar
  // stays at 0 although the chat has ended, since there are no steps to count.
  it('ends at once when the chat has no messages, with an empty progress bar', async () => {
    await openChat(variant(1, 'bot', { content: [] }));
    expect([typing(), rating()]).toEqual([false, true]);
    expect(screen.getByTestId('session-complete-button')).toBeTruthy();
    expect(screen.getByTestId('session-progress-fill')).toHaveStyle({ width: 0 });
  });
});

describe('pictures and videos in the chat', () => {
  const PICTURE = 'https://media.example.test/wheel.png';
  const CLIP = { video: 'https://media.example.test/clip.webm', duration: 75 };

  it('draws a picture at 1.5 : 1 until its own size is known', async () => {
    let tell: ((width: number, height: number) => void) | undefined;
    // Holds back the size callback instead of calling it, so the test can look at the picture both
    // before and after its size arrives.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
      tell = done;
    });
    await openChat(variant(1, 'bot', { content: [{ type: 'image', content: PICTURE }] }));
    await after(2000);
    expect(screen.getByTestId('bot-picture')).toHaveStyle({ aspectRatio: 1.5 });
    // 400 wide by 500 high gives 400 / 500 = 0.8, which replaces the 1.5 used until then.
    act(() => tell?.(400, 500));
    expect(screen.getByTestId('bot-picture')).toHaveStyle({ aspectRatio: 0.8 });
  });

  it('opens a video message in the player, and its closing changes nothing else', async () => {
    const { store } = await openChat(variant(1, 'bot', { content: [{ type: 'video', content: CLIP }] }));
    await after(2000);
    // The duration of 75 seconds is shown as one minute and fifteen seconds.
    expect(screen.getByText('01:15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-preview'));
    expect(store.getState().modals.visibleVideoPlayerModal).toBe(true);
    // Closed through the store: a connected child of the connected chat does not redraw in jest.
    act(() => {
      store.dispatch(handleVideoPlayerModalVisibility(false));
    });
    // The rating sheet's flag is checked too, because closing the player must not open the sheet.
    expect(store.getState().modals).toMatchObject({
      visibleVideoPlayerModal: false,
      visibleRateSessionModal: false,
    });
  });
});

describe('a chat completed before', () => {
  // Two answer blocks, so that the order of the saved indexes can be told apart.
  const content = [text('Hi'), answers('A', 'B'), text('More'), answers('C', 'D')];

  it('shows everything at once with the saved answers and a Journal button', async () => {
    // Saved answers are matched to the answer blocks in order: index 1 of the first block is 'B'
    // and index 0 of the second is 'C'.
    await openChat(variant(1, 'bot', { content, is_completed: true }), [1, 0]);
    expect([botTexts(), userTexts(), typing(), rating()]).toEqual([['Hi', 'More'], ['B', 'C'], false, true]);
    expect(screen.getByText('Complete Journal')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-skip')).toBeNull();
  });

  it('shows no complete button once the journal was written', async () => {
    await openChat(variant(1, 'bot', { content, is_completed: true, has_feedback: true }));
    // Nothing was saved for this chat, so each answer block falls back to its first option.
    expect(userTexts()).toEqual(['A', 'C']);
    expect(screen.queryByTestId('session-complete-button')).toBeNull();
  });
});

describe('completing a chat', () => {
  // Presses the complete button twice. The session is not loaded into the slice, so the screen
  // works from the route's copy, which stays uncompleted; what stops a second completion is the
  // screen's own completedHere state.
  it('saves the chosen answers once, at the first completion only', async () => {
    const chat = variant(1, 'bot', { content: [answers('A', 'B'), text('Bye')] });
    jest.mocked(outbox.add).mockClear();
    jest.spyOn(api, 'getGuides').mockResolvedValue([guide('dating')]);
    jest.spyOn(api, 'getEmotionsForGuide').mockResolvedValue([]);
    const { store } = await startStore({ throttleMs: 0 });
    store.dispatch(setGuides([guide('dating')], 5));
    const dispatched: string[] = [];
    const original = store.dispatch;
    // Notes the type of each plain action and then passes everything on to the real dispatch.
    // Thunks are functions, so they go through unrecorded. The spy is set before the render
    // because connected components take dispatch from the store when they mount.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      if (typeof action === 'object' && action !== null && 'type' in action)
        dispatched.push(String(action.type));
      return original(action as never);
    }) as typeof store.dispatch);
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <SessionScreen
          route={
            { key: 's', routeName: 'session-screen', params: { session: chat, title: 'Session 1' } } as never
          }
        />
      </Provider>,
    );
    await after(2000);
    fireEvent.press(screen.getByTestId('chat-answer-1'));
    await after(2000);
    fireEvent.press(screen.getByTestId('session-complete-button'));
    await act(async () => undefined);
    // 500 ms is the delay after which the screen opens the journal, so that timer has run before
    // the store is checked.
    await after(500);
    // Answers are stored under the session id as a list of option indexes; the press on
    // chat-answer-1 gives [1].
    expect(store.getState().guides.userAnswers).toEqual({ [String(chat.id)]: [1] });

    // The second press takes the handler's completed branch, which skips both the end call and the
    // format's callback and only opens the journal again.
    fireEvent.press(screen.getByTestId('session-complete-button'));
    await act(async () => undefined);
    await after(500);
    expect(dispatched.filter((type) => type === actionTypes.SAVE_ANSWERS)).toHaveLength(1);
    expect(writtenTo('/courses-sessions/end/').map((write) => write.path)).toEqual([
      `/courses-sessions/end/${chat.id}`,
    ]);
  });
});
