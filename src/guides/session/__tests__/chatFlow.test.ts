/*
 * Drives the chat's state functions directly, without rendering. openChat makes the first state,
 * handleNext brings the next message, and answer records a choice by its text and option index.
 * settle follows either step to bring up what is due at once, such as the options after a message.
 * Each function returns a state that the tests pass on to the next call, while nextMove,
 * isChatFinished and chatProgress only read it.
 */
import type { ShownContentBlock } from '../../../../contracts/content';
import {
  answer,
  chatProgress,
  handleNext,
  isChatFinished,
  nextMove,
  openChat,
  settle,
  type ChatState,
} from '../chat/chatFlow';

const text = (content: string): ShownContentBlock => ({ type: 'text', content });
const answers = (...options: string[]): ShownContentBlock => ({ type: 'answers', content: options });

/**
 * Five messages with answer sets at indexes 1 and 3. The sets differ in length, so option index 2
 * exists only in the second one.
 */
const CHAT: ShownContentBlock[] = [
  text('Hello'),
  answers('Yes', 'No'),
  text('Then listen'),
  answers('Calm', 'Bold', 'Both'),
  { type: 'image', content: 'https://example.test/a.png' },
];

/**
 * Writes each bubble as "type:content". Both a missing content field and an undefined one come out
 * as "undefined", which is how the short saved list shows up below.
 */
const shown = (state: ChatState) =>
  state.messagesToShow.map((m) => `${m.type}:${'content' in m ? String(m.content) : 'undefined'}`);

describe('a chat opened after its completion', () => {
  // Saved numbers are option indexes, one per answer set in order: [1, 2] picks "No" from the
  // first set and "Both" from the second. With [1] the second set has no index, so its bubble has
  // no text.
  it.each<[string, number[] | undefined, string[]]>([
    ['the saved choices', [1, 2], ['answers:No', 'answers:Both']],
    ['the first options when nothing was saved here', undefined, ['answers:Yes', 'answers:Calm']],
    ['no text where the saved list falls short', [1], ['answers:No', 'answers:undefined']],
  ])('shows everything at once with %s', (_, saved, userBubbles) => {
    const state = openChat(CHAT, true, saved);
    expect(shown(state).filter((m) => m.startsWith('answers'))).toEqual(userBubbles);
    expect(state).toMatchObject({ messageIndex: CHAT.length, typing: false, offered: [] });
    // The first options are only displayed when nothing was saved; they are not written into the
    // answers, which stay empty.
    expect(state.answers).toEqual(saved ?? []);
    expect(isChatFinished(state, CHAT)).toBe(true);
    expect(chatProgress(state, CHAT)).toBe(1);
    expect(nextMove(state, CHAT)).toBe('none');
  });
});

describe('a chat without messages', () => {
  it.each([true, false])('ends at once, with an empty bar (completed: %s)', (completed) => {
    const state = openChat([], completed, undefined);
    expect(state.typing).toBe(false);
    expect(isChatFinished(state, [])).toBe(true);
    // An empty chat is finished, yet its progress is 0 and not 1, since there are no steps to
    // count.
    expect(chatProgress(state, [])).toBe(0);
    expect(nextMove(state, [])).toBe('none');
  });
});

describe('a conversation', () => {
  it('offers answers right after the message before them and types only before bot messages', () => {
    let state = openChat(CHAT, false, undefined);
    expect(state.typing).toBe(true);
    expect(nextMove(state, CHAT)).toBe('wait');
    // handleNext shows "Hello" and settle then puts up the options that follow it. With options on
    // offer nextMove gives "none", because the chat waits for the user and not for a timer.
    state = settle(handleNext(state, CHAT), CHAT);
    expect(shown(state)).toEqual(['text:Hello']);
    expect(state).toMatchObject({ offered: ['Yes', 'No'], typing: false, needAnswer: true });
    expect(nextMove(state, CHAT)).toBe('none');

    state = settle(answer(state, CHAT, 'No', 1), CHAT);
    expect(shown(state)).toEqual(['text:Hello', 'answers:No']);
    expect(state).toMatchObject({ typing: true, offered: [], answers: [1] });
    expect(nextMove(state, CHAT)).toBe('wait');
    // "Hello" and the given answer are 2 of the 5 messages, so the bar stands at 0.4 while the bot
    // types the third.
    expect(chatProgress(state, CHAT)).toBeCloseTo(2 / 5);
  });

  it('ignores a second press once the answer was taken', () => {
    const offered = settle(handleNext(openChat(CHAT, false, undefined), CHAT), CHAT);
    const once = answer(offered, CHAT, 'Yes', 0);
    // toBe compares identity: a refused press returns the very same state object, so nothing is
    // added and there is no change to react to.
    expect(answer(once, CHAT, 'No', 1)).toBe(once);
  });

  it('brings the second of two answer sets as soon as the first is answered', () => {
    const content = [answers('A', 'B'), answers('C', 'D')];
    // A chat that begins with answers offers them after handleNext alone. The second set needs
    // settle, which runs after the first answer.
    let state = handleNext(openChat(content, false, undefined), content);
    expect(state.offered).toEqual(['A', 'B']);
    state = settle(answer(state, content, 'B', 1), content);
    expect(state).toMatchObject({ offered: ['C', 'D'], typing: false });
    // The last answer ends the chat by itself; no settle or handleNext is needed for
    // isChatFinished to hold.
    state = answer(state, content, 'C', 0);
    expect(state).toMatchObject({ typing: false, answers: [1, 0] });
    expect(isChatFinished(state, content)).toBe(true);
  });

  it('stops typing with the last bot message', () => {
    const content = [text('one'), text('two')];
    const first = handleNext(openChat(content, false, undefined), content);
    // Typing stays on here because another bot message follows. After the second message nothing
    // is left, so it stops.
    expect(first.typing).toBe(true);
    const last = handleNext(first, content);
    expect(last.typing).toBe(false);
    expect(isChatFinished(last, content)).toBe(true);
  });
});
