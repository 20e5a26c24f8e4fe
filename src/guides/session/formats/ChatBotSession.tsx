/*
 * Plays a session as a timed conversation. The component owns the timer, the store calls and the
 * drawing, while the functions of chatFlow work out every new state from the old one and the fixed
 * content. A state change leads to `componentDidUpdate`, which starts a pause if a bot message is
 * due; the timer then posts it, and so on until an answers message stops the loop. Choosing an
 * answer starts it again, and the rating and complete button appear once all the content is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ShownContentBlock } from '../../../../contracts/content';
import { back, type NavigationReadState } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import type { StateWithRemoteConfig } from '../../../services/remoteConfig';
import { rateSession, saveAnswers } from '../../actions';
import { MESSAGE_TYPES } from '../../constants';
import type { StateWithGuides } from '../../types';
import BotMessage from '../chat/BotMessage';
import {
  answer,
  CHAT_PACING_MS,
  chatProgress,
  handleNext,
  isChatFinished,
  nextMove,
  openChat,
  settle,
  type ChatState,
} from '../chat/chatFlow';
import UserMessage from '../chat/UserMessage';
import SessionButton from '../components/SessionButton';
import SessionCompleteButton from '../components/SessionCompleteButton';
import SessionProgressHeader from '../components/SessionProgressHeader';
import JournalModal from '../journal/JournalModal';
import { contentBlocks } from '../sessionContent';
import type { SessionFormatProps } from '../types';

const connector = connect(
  (state: StateWithGuides) => ({ userAnswers: state.guides.userAnswers }),
  (dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>) => ({
    goBack: () => dispatch(back()),
    // Returns the dispatch result, which `complete` passes on to whoever runs its callback.
    save: (sessionId: number, answers: number[]) => dispatch(saveAnswers(sessionId, answers)),
    rate: (id: number, stars: number) => {
      dispatch(rateSession(id, stars));
    },
  }),
);

type Props = SessionFormatProps & ConnectedProps<typeof connector>;

/**
 * A session as a conversation: the bot posts the messages one by one with a typing pause before
 * each, offers answers as buttons, and ends with a rating and the complete button. A chat completed
 * before opens whole, with the answers this device kept.
 */
export class ChatBotSessionView extends React.PureComponent<Props, ChatState> {
  // The content as the screen opened: the session's later answers never restart the conversation.
  private readonly content: readonly ShownContentBlock[] = contentBlocks(this.props.session);
  /**
   * At most one pause is pending: `schedule` clears the old timer before it sets a new one, and
   * `next` forgets it once it has fired.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private scroll = React.createRef<ScrollView>();

  /**
   * Field initialisers run right after `super`, so `this.content` is already filled when the state
   * is built from it. Saved answers are looked up by the id as a string, and `undefined` means
   * that none were kept.
   */
  constructor(props: Props) {
    super(props);
    const saved = props.userAnswers[String(props.session.id)];
    this.state = openChat(this.content, props.session.is_completed, saved);
  }

  componentDidMount(): void {
    // Also schedules for "offer", unlike the update below: a chat that begins with an answers
    // message still shows one typing pause before its buttons. A completed or empty chat gives
    // "none" and starts no timer.
    if (nextMove(this.state, this.content) !== 'none') this.schedule();
  }

  componentDidUpdate(_: Props, previous: ChatState): void {
    // An update from props alone keeps the same state object. Without this check a new rating or a
    // store change would restart the pause and hold back the next message.
    if (previous === this.state) return;
    // "offer" needs no timer here, because `next` and `choose` pass their result through `settle`,
    // which has already put the answers up.
    if (nextMove(this.state, this.content) === 'wait') this.schedule();
  }

  /**
   * A timer left running would call `setState` on a screen that is gone.
   */
  componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(this.next, CHAT_PACING_MS);
  }

  /**
   * Take a bot message, answers and another bot message. The first firing shows message 0 and
   * moves the index to 1; `settle` sees the answers there and offers them in the same update, so
   * no typing bubble flashes in between. After a choice the index is 2 and typing starts again.
   */
  private next = (): void => {
    this.timer = undefined;
    this.setState((state) => settle(handleNext(state, this.content), this.content));
  };

  /**
   * The updater form reads the latest state, not the one last drawn. When a bot message comes
   * next, a second quick press therefore finds nothing offered and adds no second bubble.
   */
  private choose = (text: string, index: number): void => {
    this.setState((state) => settle(answer(state, this.content, text, index), this.content));
  };

  private rate = (stars: number): void => {
    this.props.rate(this.props.session.id, stars);
  };

  // The answers are saved only by the callback, which runs at the first completion alone.
  private complete = (): void => {
    const { session, save } = this.props;
    // Read at the press, so the callback saves the choices as they stood then, even if it runs
    // later. They are option indexes in the order asked: [0, 2] means the first option, then the
    // third.
    const answers = this.state.answers;
    this.props.handlePress(() => save(session.id, answers));
  };

  /**
   * Runs when the content changes height, so a new bubble, the buttons or the rating are brought
   * into view after they are laid out; scrolling straight after `setState` could stop short of
   * them.
   */
  private followEnd = (): void => {
    this.scroll.current?.scrollToEnd({ animated: true });
  };

  private renderAnswers(): React.ReactNode {
    const { needAnswer, offered } = this.state;
    // Both tests are needed: an uncompleted chat opens with `needAnswer` already true but nothing
    // offered yet.
    if (!needAnswer || offered.length === 0) return null;
    return (
      <View style={styles.answers} testID="chat-answers">
        {offered.map((text, index) => (
          <View key={`${index}-${text}`} style={offered.length === 1 ? styles.singleAnswer : styles.answer}>
            <SessionButton
              value={text}
              index={index}
              onPress={this.choose}
              fullWidth={offered.length === 1}
              testID={`chat-answer-${index}`}
            />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Messages are only ever appended, so their index works as a stable key and old bubbles do not
   * play their entry again. A saved answer that is missing has no string content and is drawn as
   * an empty user bubble.
   */
  render(): React.ReactNode {
    const { session, title, guideName, handleSkip, goBack } = this.props;
    const { messagesToShow, typing } = this.state;
    // Compares the number of bubbles with the number of messages, so a chat with no content counts
    // as finished at once and shows its rating straight away, though its bar stays empty.
    const finished = isChatFinished(this.state, this.content);
    return (
      <View style={styles.screen} testID="chat-session">
        <SessionProgressHeader
          title={title}
          value={chatProgress(this.state, this.content)}
          backPress={goBack}
          skipButton={!session.is_completed}
          skipPress={handleSkip}
        />
        <ScrollView
          ref={this.scroll}
          onContentSizeChange={this.followEnd}
          contentContainerStyle={styles.list}
          testID="chat-scroll"
        >
          {messagesToShow.map((message, index) =>
            message.type === MESSAGE_TYPES.ANSWERS ? (
              <UserMessage
                key={index}
                messageType={MESSAGE_TYPES.TEXT}
                messageValue={typeof message.content === 'string' ? message.content : undefined}
              />
            ) : (
              <BotMessage
                key={index}
                messageType={message.type}
                messageValue={'content' in message ? message.content : undefined}
              />
            ),
          )}
          {/* Kept mounted and folded away when idle: the web player must not be torn down mid-frame. */}
          <View
            style={typing ? undefined : styles.folded}
            pointerEvents={typing ? 'auto' : 'none'}
            testID={typing ? 'chat-typing' : 'chat-typing-idle'}
          >
            <BotMessage messageType={MESSAGE_TYPES.TYPING} withoutAnimation />
          </View>
          {!typing && finished && (
            <BotMessage
              messageType={MESSAGE_TYPES.RATE}
              messageValue={session.user_rank}
              onRatePress={this.rate}
              withoutAnimation
            />
          )}
          {this.renderAnswers()}
          {finished && !session.has_feedback && (
            <SessionCompleteButton session={session} title={title} onPress={this.complete} />
          )}
        </ScrollView>
        <JournalModal session={session} guideName={guideName} title={title} />
      </View>
    );
  }
}

/**
 * Screens use this connected version, which adds the saved answers and the store calls to the
 * props of the session format.
 */
export default connector(ChatBotSessionView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 24, paddingLeft: 12 },
  folded: { height: 0, overflow: 'hidden', opacity: 0 },
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
    paddingRight: 12,
  },
  answer: { marginHorizontal: 4, marginBottom: 8 },
  singleAnswer: { width: '100%', marginBottom: 8 },
});
