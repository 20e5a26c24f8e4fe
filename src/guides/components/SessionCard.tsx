/*
 * Shows one session of a plan as a card beside a rail with its status icon, and decides whether it
 * can be opened. The remaining wait is computed from the previous completion and the interval,
 * kept in state, and refreshed by a timer while the card is mounted. Render combines that wait
 * with the `unlocked` and `pageAvailable` props into a single `locked` flag, which drives the
 * icon, the line above the card, the colours and the press. An open card hands its heading to the
 * owner when pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText, Touchable } from '../../ui/components';
import AxisGradient from '../../ui/components/gradients/AxisGradient';
import Picture from '../../ui/components/pictures/Picture';
import { colors } from '../../ui/theme/colors';
import { lockedLine } from '../lockedLine';
import { isCardAvailable, unlockInstant, waitValue } from '../pacing';
import { guidePictures } from '../pictures';
import type { SessionVariant } from '../types';
import SessionCardContent from './SessionCardContent';

export type SessionCardProps = {
  /**
   * The place in the list, apart from `session.position`; the card at 0 is never locked.
   */
  index: number;
  session: SessionVariant;
  /**
   * Leaves out the rail's connecting line, as no card follows.
   */
  isLast: boolean;
  completed: boolean;
  pageAvailable: boolean;
  isFirstSession: boolean;
  previousCompletedDate: string | null;
  /** Minutes between a completion and the next session. */
  interval: number;
  unlocked: boolean;
  onPress: (topLine: string) => void;
  /** The clock; there for tests. */
  now?: () => number;
};

export const COUNTDOWN_TICK_MS = 1000;

/** One session of a plan, with its status, and its countdown while it waits for the interval. */
export default class SessionCard extends React.Component<SessionCardProps, { wait: number }> {
  /**
   * Stays undefined for a card that was already unlocked when it mounted.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(props: SessionCardProps) {
    super(props);
    // Computed before the first render so that the right status shows at once. It has to follow
    // `super(props)`, since `waitNow` reads `this.props`.
    this.state = { wait: this.waitNow() };
  }

  componentDidMount(): void {
    // Decided once, at mount: an unlocked card has no countdown to show and needs no timer.
    if (!this.props.unlocked) this.timer = setInterval(this.tick, COUNTDOWN_TICK_MS);
  }

  componentDidUpdate(previous: SessionCardProps): void {
    // A new completion date or interval moves the unlock time, so the wait is recomputed at once
    // instead of at the next tick. For a card without a timer this is the only refresh of the
    // wait.
    if (
      previous.previousCompletedDate !== this.props.previousCompletedDate ||
      previous.interval !== this.props.interval
    ) {
      this.tick();
    }
  }

  componentWillUnmount(): void {
    // Without this the interval would go on calling `setState` on a card that is gone.
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  private waitNow(): number {
    const { session, previousCompletedDate, interval, isFirstSession, now = Date.now } = this.props;
    // The first session is always treated as position 1, whatever position it carries.
    const unlock = unlockInstant(isFirstSession ? 1 : session.position, previousCompletedDate, interval);
    return waitValue(now(), unlock);
  }

  private tick = (): void => {
    const wait = this.waitNow();
    // `setState` would render the card again even for an equal value, so ticks that change nothing
    // stop here.
    if (wait !== this.state.wait) this.setState({ wait });
  };

  private topLine(): string {
    const { position } = this.props.session;
    // Position 0 is the introduction; other positions are put into the session text as its number.
    return position === 0
      ? i18n.t('GUIDES.SESSION_PAGE.INTRODUCTION')
      : i18n.t('GUIDES.SESSION_PAGE.SESSION', { count: position });
  }

  private press = (): void => this.props.onPress(this.topLine());

  render(): React.ReactNode {
    const { index, session, isLast, completed, pageAvailable, unlocked } = this.props;
    const { wait } = this.state;
    const available = isCardAvailable(unlocked, pageAvailable, wait);
    // The first card and completed ones stay open whatever the wait. A card at index 2 that is
    // neither completed nor available is locked.
    const locked = index !== 0 && !completed && !available;
    // Completion is tested first, so a finished session keeps its done icon even when it is also
    // available. The last case is reached under exactly the conditions that make `locked` true, so
    // icon and press agree.
    const status = completed
      ? guidePictures.STATUS_DONE
      : index === 0 || available
        ? guidePictures.STATUS_OPEN
        : guidePictures.STATUS_LOCKED;
    // A locked card gets either a countdown or a request to finish the previous session; the
    // render tells them apart by the `countdown` key.
    const line = locked ? lockedLine(wait) : null;
    const topLine = this.topLine();
    return (
      <View style={styles.row} testID={`session-card-${session.position}`}>
        <View style={styles.rail}>
          <Picture
            source={status}
            style={styles.status}
            testID={
              completed ? 'session-status-done' : locked ? 'session-status-locked' : 'session-status-open'
            }
          />
          {!isLast && <View style={styles.line} />}
        </View>
        <View style={styles.body}>
          {line !== null &&
            ('countdown' in line ? (
              <StyledText style={styles.countdown} testID="session-countdown">
                {i18n.t('GUIDES.SESSION_PAGE.AVAILABLE', { time: line.countdown })}
              </StyledText>
            ) : (
              <StyledText style={styles.finish} testID="session-finish-previous">
                {i18n.t('GUIDES.SESSION_PAGE.PREVIOUS_FINISH')}
              </StyledText>
            ))}
          <View>
            <Touchable
              onPress={locked ? undefined : this.press}
              disabled={locked}
              accessibilityRole="button"
              accessibilityState={{ disabled: locked }}
              accessibilityLabel={`${topLine}, ${session.name}`}
              testID={`session-card-press-${session.position}`}
            >
              <AxisGradient
                colors={locked ? colors.DARK_BLUE_GRADIENT : colors.LILAC_WITH_BLUE_GRADIENT}
                style={[styles.card, locked && styles.lockedCard]}
              >
                <SessionCardContent topLine={topLine} session={session} locked={locked} />
              </AxisGradient>
            </Touchable>
            {session.has_medal && (
              <Picture source={guidePictures.MEDAL} style={styles.medal} testID="session-medal" />
            )}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The rail's line runs 30 points past its own row, matching the 30 point top margin of the status
 * icon, so that in stacked rows it reaches the next icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  status: { width: 24, height: 24, marginTop: 30 },
  line: { flex: 1, width: 2, backgroundColor: colors.BLUEBERRY, marginTop: 4, marginBottom: -30 },
  body: { flex: 1, paddingBottom: 16 },
  countdown: { color: colors.BRILLIANT_ROSE, fontSize: 13, marginBottom: 6 },
  finish: { color: colors.WHITE_HALF, fontSize: 13, marginBottom: 6 },
  card: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 14 },
  lockedCard: { opacity: 0.6 },
  medal: { position: 'absolute', right: -4, top: -6, width: 26, height: 33 },
});
