import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { NavigationReadState, routeNames, ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { handleJournalModalVisibility, handleSkipSessionModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { finishSession, setMedal } from '../actions';
import { selectSessionType } from '../selectors';
import type { SessionVariant, StateWithGuides } from '../types';
import SkipSessionModal from './components/SkipSessionModal';
import ArticleSession from './formats/ArticleSession';
import ChatBotSession from './formats/ChatBotSession';
import PodcastSession from './formats/PodcastSession';
import VideoSession from './formats/VideoSession';
import type { SessionFormatProps } from './types';

/** The pause between a completion and the journal. */
export const JOURNAL_DELAY_MS = 500;

const FORMATS: Readonly<Record<string, React.ComponentType<SessionFormatProps>>> = {
  article: ArticleSession,
  bot: ChatBotSession,
  video: VideoSession,
  podcast: PodcastSession,
};

type OwnProps = Partial<ScreenProps<typeof routeNames.GUIDES_SESSION_SCREEN>>;

function routeSessionOf(props: OwnProps): SessionVariant | undefined {
  return props.route?.params.session;
}

function titleOf(props: OwnProps): string {
  return props.route?.params.title ?? '';
}

const mapStateToProps = (state: StateWithGuides, props: OwnProps) => {
  const passed = routeSessionOf(props);
  // The slice holds the back end's latest word on the session (its completion above all); the
  // route's copy stands in only when the session is not among the loaded ones.
  const live = passed && selectSessionType(state, { sessionId: passed.id });
  // A completion never comes undone: either word of it counts. The slice's own record is handed on
  // as it is whenever it can be, so the format redraws only when the session changes.
  const session =
    live === undefined || passed === undefined || live.is_completed || !passed.is_completed
      ? (live ?? passed)
      : { ...live, is_completed: true };
  const guide = state.guides.guides.find((entry) => String(entry.id) === String(session?.guide_id));
  return { session, guideName: guide?.short_name ?? '', hasMedal: state.guides.hasMedal };
};

const mapDispatchToProps = (
  dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>,
) => ({
  finish: (id: number) => dispatch(finishSession(id)),
  earnMedal: () => dispatch(setMedal()),
  showJournal: () => dispatch(handleJournalModalVisibility(true)),
  showSkip: () => dispatch(handleSkipSessionModalVisibility(true)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  /** This screen completed the session; it shows so at once, whatever the back end answers later. */
  completedHere: boolean;
}

/** One session of a guide in the format chosen for it, with the completion every format shares. */
export class SessionScreenView extends React.Component<Props, State> {
  state: State = { completedHere: false };

  private journalTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    appAnalytics.trackEvent('Guides_SessionStart', 'Click', this.eventParams());
  }

  componentWillUnmount(): void {
    if (this.journalTimer !== undefined) clearTimeout(this.journalTimer);
  }

  private eventParams() {
    const { session, guideName } = this.props;
    return { Guide: guideName, Session: session?.position, SessionFormat: session?.format };
  }

  private isCompleted(): boolean {
    return this.state.completedHere || this.props.session?.is_completed === true;
  }

  private openJournalSoon(): void {
    if (this.journalTimer !== undefined) clearTimeout(this.journalTimer);
    this.journalTimer = setTimeout(() => {
      this.journalTimer = undefined;
      this.props.showJournal();
    }, JOURNAL_DELAY_MS);
  }

  /**
   * Completes the session and moves on at once: the event, the end call (kept by the outbox until
   * the back end takes it), the format's callback, the medal, and the journal 500 ms later. A
   * completed session only opens the journal.
   */
  handlePress = (onFirstCompletion?: () => void): void => {
    const { session } = this.props;
    if (session === undefined) return;
    if (!this.isCompleted()) {
      appAnalytics.trackEvent('Guides_SessionComplete', 'Click', this.eventParams());
      this.props.finish(session.id);
      this.setState({ completedHere: true });
      onFirstCompletion?.();
      if (session.position === 1 && !this.props.hasMedal) this.props.earnMedal();
    }
    this.openJournalSoon();
  };

  handleSkip = (): void => {
    appAnalytics.trackEvent('Guides_SessionSkip', 'Click', this.eventParams());
    this.props.showSkip();
  };

  private skip = (): void => {
    this.handlePress();
  };

  render(): React.ReactNode {
    const { session, guideName } = this.props;
    const { completedHere } = this.state;
    const Format = session === undefined ? undefined : FORMATS[session.format];
    // A completion made here shows at once, even where the slice does not hold the session.
    const shown =
      session !== undefined && completedHere && !session.is_completed
        ? { ...session, is_completed: true }
        : session;
    return (
      <View style={styles.screen} testID="session-screen">
        {Format !== undefined && shown !== undefined && (
          <Format
            title={titleOf(this.props)}
            session={shown}
            guideName={guideName}
            handlePress={this.handlePress}
            handleSkip={this.handleSkip}
          />
        )}
        <SkipSessionModal submit={this.skip} />
      </View>
    );
  }
}

export default connector(SessionScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
});
