import type { ShownContentBlock } from '../../../../contracts/content';
import { MESSAGE_TYPES } from '../../constants';

/** How long the bot "types" before each of its messages. */
export const CHAT_PACING_MS = 2000;

/**
 * A bubble on screen: a copy of a bot message, or the user's answer as an entry of type "answers"
 * whose content is the chosen text (no text when a saved answer is missing).
 */
export type ShownMessage =
  ShownContentBlock | { type: typeof MESSAGE_TYPES.ANSWERS; content: string | undefined };

/** The conversation while the chat shows; nothing of it is stored. */
export interface ChatState {
  messagesToShow: ShownMessage[];
  /** Index in the content of the next message to handle. */
  messageIndex: number;
  typing: boolean;
  needAnswer: boolean;
  /** The texts of the answers message that waits for the user. */
  offered: string[];
  /** The chosen answer indexes, one per answers message handled. */
  answers: number[];
}

/** What the chat does after a change of its state. */
export type ChatMove = 'offer' | 'wait' | 'none';

const isAnswers = (message: ShownContentBlock | undefined): boolean =>
  message?.type === MESSAGE_TYPES.ANSWERS;

/** The texts of an answers message; anything else in the list is shown as its text. */
export function answerTexts(message: ShownContentBlock | undefined): string[] {
  return message?.type === MESSAGE_TYPES.ANSWERS ? message.content : [];
}

/**
 * The state a chat opens in. A completed chat opens whole, each answers message replaced by the
 * saved choice (the first option when nothing was saved on this device). An empty chat has nothing
 * to wait for, so it opens finished rather than typing for ever.
 */
export function openChat(
  content: readonly ShownContentBlock[],
  isCompleted: boolean,
  saved: readonly number[] | undefined,
): ChatState {
  if (content.length === 0) {
    return {
      messagesToShow: [],
      messageIndex: 0,
      typing: false,
      needAnswer: false,
      offered: [],
      answers: [],
    };
  }
  if (!isCompleted) {
    return { messagesToShow: [], messageIndex: 0, typing: true, needAnswer: true, offered: [], answers: [] };
  }
  let answered = 0;
  const messagesToShow = content.map((message): ShownMessage => {
    if (!isAnswers(message)) return { ...message };
    const place = answered;
    answered += 1;
    const index = saved === undefined ? 0 : saved[place];
    return {
      type: MESSAGE_TYPES.ANSWERS,
      content: index === undefined ? undefined : answerTexts(message)[index],
    };
  });
  return {
    messagesToShow,
    messageIndex: content.length,
    typing: false,
    needAnswer: false,
    offered: [],
    answers: saved === undefined ? [] : [...saved],
  };
}

/** Whether every message of the content has been handled and is on screen. */
export function isChatFinished(state: ChatState, content: readonly ShownContentBlock[]): boolean {
  return state.messagesToShow.length === content.length;
}

/** The header's fraction; a chat without messages draws an empty bar. */
export function chatProgress(state: ChatState, content: readonly ShownContentBlock[]): number {
  if (content.length === 0) return 0;
  return Math.min(1, state.messagesToShow.length / content.length);
}

/** After a change: answer buttons come at once, any other pending message after a pause. */
export function nextMove(state: ChatState, content: readonly ShownContentBlock[]): ChatMove {
  if (state.messageIndex >= content.length) return 'none';
  if (!isAnswers(content[state.messageIndex])) return 'wait';
  return state.needAnswer && state.offered.length > 0 ? 'none' : 'offer';
}

/** The pacing timer fired: the bot posts its next message, or offers the answers it has reached. */
export function handleNext(state: ChatState, content: readonly ShownContentBlock[]): ChatState {
  const message = content[state.messageIndex];
  if (message === undefined) return state;
  if (isAnswers(message)) {
    return { ...state, offered: answerTexts(message), typing: false, needAnswer: true };
  }
  const messageIndex = state.messageIndex + 1;
  return {
    ...state,
    messagesToShow: [...state.messagesToShow, { ...message }],
    messageIndex,
    needAnswer: false,
    typing: messageIndex < content.length,
  };
}

/** The user chose an answer; a press while nothing is offered is ignored. */
export function answer(
  state: ChatState,
  content: readonly ShownContentBlock[],
  text: string,
  index: number,
): ChatState {
  if (!state.needAnswer || state.offered.length === 0) return state;
  const messageIndex = state.messageIndex + 1;
  return {
    messagesToShow: [...state.messagesToShow, { type: MESSAGE_TYPES.ANSWERS, content: text }],
    messageIndex,
    typing: messageIndex < content.length,
    needAnswer: false,
    offered: [],
    answers: [...state.answers, index],
  };
}

/** Offers at once the answers the chat has reached, so no typing shows before answer buttons. */
export function settle(state: ChatState, content: readonly ShownContentBlock[]): ChatState {
  return nextMove(state, content) === 'offer' ? handleNext(state, content) : state;
}
