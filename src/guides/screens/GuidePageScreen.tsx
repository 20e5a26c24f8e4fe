/*
 * Draws one guide's page and settles, when it mounts, whether to load the guide's sessions or hand
 * over to the questionnaire. The connector feeds it the guide, the session list sorted by position
 * and the remote parameters, and planCards turns these sessions into cards. Pressing a card stores
 * its entry and top line in component state and asks for the format modal; the format picked there
 * selects which variant opens on the session screen. Loading, failure and an empty plan each have
 * their own view in place of the cards.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { SessionFormat } from '../../../contracts/guides';
import {
  navigate,
  replace,
  routeNames,
  type NavigationReadState,
  type ScreenProps,
  type ParamsOf,
} from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import AxisGradient from '../../ui/components/gradients/AxisGradient';
import DelayedLoader from '../../ui/components/loaders/DelayedLoader';
import { handleSessionFormatModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { initSession } from '../actions';
import GuideFollowers from '../components/GuideFollowers';
import SessionCard from '../components/SessionCard';
import SessionFormatModal from '../components/SessionFormatModal';
import { planCards } from '../sessionPlan';
import { countOf, knownFormats, opensWithSessions, selectGuide, selectSortedSessions } from '../selectors';
import type { GuideSession, StateWithGuides } from '../types';
import ContentDrawn from '../../ui/components/marks/ContentDrawn';

type OwnProps = Partial<ScreenProps<typeof routeNames.GUIDE_PAGE>>;

/**
 * Every prop from the navigator is optional here, so a missing route gives an empty id instead of
 * throwing.
 */
const guideIdOf = (props: OwnProps): string => props.route?.params.guideId ?? '';

const mapStateToProps = (
  state: StateWithGuides & StateWithRemoteConfig & { navigation: { activeRouteName: string } },
  props: OwnProps,
) => {
  const guideId = guideIdOf(props);
  const params = state.remoteConfig.remoteConfigParams;
  // The sorted list keeps its identity until the slice's list changes, so connect's shallow
  // comparison doesn't redraw the page for unrelated store updates. Comparing unlockAllSessions
  // with true turns an absent parameter into false.
  return {
    guide: selectGuide(state, guideId),
    loadsSessions: opensWithSessions(state, guideId),
    sessions: selectSortedSessions(state),
    sessionsLoading: state.guides.sessionsLoading,
    sessionInterval: params.sessionInterval,
    sessionsType: params.sessionsType,
    unlockAllSessions: params.unlockAllSessions === true,
    isActiveRoute: state.navigation.activeRouteName === routeNames.GUIDE_PAGE,
  };
};

const mapDispatchToProps = (
  dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>,
) => ({
  // The dispatch result is handed back because load awaits it and looks for 'failed'.
  loadSessions: (guideId: string) => dispatch(initSession(guideId)),
  // Uses replace, where openSession uses navigate: the questionnaire takes this page's place
  // rather than being stacked on top of it.
  askQuestionnaire: (guideId: string) => void dispatch(replace(routeNames.QUESTIONNAIRE, { guideId })),
  showFormats: (visible: boolean) => dispatch(handleSessionFormatModalVisibility(visible)),
  openSession: (params: ParamsOf<typeof routeNames.GUIDES_SESSION_SCREEN>) =>
    dispatch(navigate(routeNames.GUIDES_SESSION_SCREEN, params)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The store props are derived from the connector, so a change in either mapping function changes
 * this type without further editing.
 */
type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  /**
   * Null until a card is pressed. Closing the modal doesn't reset it, so it holds the last card
   * pressed.
   */
  selected: GuideSession | null;
  /**
   * The top line of the pressed card, reused as the session screen's title. While it is empty,
   * selectFormat opens nothing.
   */
  selectedTitle: string;
  /** Whether this page has asked for its sessions: until then the list in the slice is an earlier page's. */
  loadBegun: boolean;
  /**
   * Set when a load ends in 'failed' and cleared when the next one starts; it brings up the retry
   * button.
   */
  loadFailed: boolean;
}

/** One guide: its progress, its followers and its plan of paced sessions. */
export class GuidePageScreenView extends React.Component<Props, State> {
  state: State = { selected: null, selectedTitle: '', loadBegun: false, loadFailed: false };

  /**
   * A plain field and not state, because changing it needs no redraw. It is read after the await
   * in load, when the page may already be gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // This choice is made once, from the props present at mount. A later change of loadsSessions
    // does not start a load or send the user to the questionnaire.
    if (this.props.loadsSessions) void this.load();
    else this.props.askQuestionnaire(guideIdOf(this.props));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private load = async (): Promise<void> => {
    // Both flags are set before the await. Clearing loadFailed takes the failure view away on a
    // retry, while loadBegun stays true from the first load on.
    this.setState({ loadBegun: true, loadFailed: false });
    const outcome = await this.props.loadSessions(guideIdOf(this.props));
    // Only 'failed' is acted on; after another outcome the page simply draws what the store holds.
    // The mounted check skips the state update if the user left during the wait.
    if (this.mounted && outcome === 'failed') this.setState({ loadFailed: true });
  };

  private shortName(): string {
    return this.props.guide?.short_name ?? '';
  }

  /**
   * Stores the entry before asking for the modal, since the modal's formats are worked out from it
   * in render. The top line comes from the card itself, through its onPress.
   */
  private pressCard(entry: GuideSession, topLine: string): void {
    this.setState({ selected: entry, selectedTitle: topLine });
    this.props.showFormats(true);
  }

  private selectFormat = (format: SessionFormat): void => {
    const { selected, selectedTitle } = this.state;
    // Tracked before the check below, so a chosen format is reported even when no session opens.
    appAnalytics.trackEvent('Guides_SessionFormat', 'Click', {
      Guide: this.shortName(),
      Session: selected?.position,
      SessionFormat: format,
    });
    if (selected !== null && selectedTitle !== '') {
      // The format doubles as the key of the variant: the entry's field of that name becomes the
      // session passed on.
      this.props.openSession({ session: selected[format], title: selectedTitle });
    }
  };

  /**
   * Reports the close and leaves selected untouched, so render still has the formats of the last
   * pressed card.
   */
  private closeFormats = (): void => {
    appAnalytics.trackEvent('Guides_SessionFormat', 'Close', {
      Guide: this.shortName(),
      Session: this.state.selected?.position,
    });
  };

  /**
   * The order of the checks matters: loading comes first, then failure, then the empty plan. If
   * the empty check came before the failure check, a failed load with no sessions would show the
   * "coming soon" text and offer no retry.
   */
  private renderSessions(): React.ReactNode {
    const { sessions, sessionsLoading, sessionsType, sessionInterval, unlockAllSessions } = this.props;
    // The first commit draws no card: the sessions in the slice are replaced before they could show.
    if (sessionsLoading || !this.state.loadBegun)
      return <DelayedLoader size="large" testID="guide-sessions-loading" />;
    if (this.state.loadFailed) {
      return (
        <View style={styles.failure} testID="guide-sessions-failed">
          <StyledText style={styles.failureText}>{i18n.t('ERROR_MODAL.PLEASE_CHECK')}</StyledText>
          <GradientButton
            title={i18n.t('ERROR_MODAL.RETRY')}
            onPress={() => void this.load()}
            style={styles.retry}
          />
        </View>
      );
    }
    const cards = planCards(sessions, sessionsType);
    if (cards.length === 0) {
      return (
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.comingSoon}>
          {i18n.t('MODALS.COMING_SOON.TITLE')}
        </StyledText>
      );
    }
    // An array is returned instead of a wrapper, so the marker needs a key just as the cards do.
    // It sits only in this branch and is therefore not drawn with the loader, the failure view or
    // the empty plan.
    return [
      // The page's content is its plan: marked once the session cards are drawn.
      <ContentDrawn key="content-drawn" name="guidePage" />,
      ...cards.map((card) => (
        <SessionCard
          key={card.entry.position}
          index={card.index}
          session={card.variant}
          isLast={card.isLast}
          completed={card.entry.is_completed}
          pageAvailable={card.pageAvailable}
          isFirstSession={card.entry.position === 1}
          previousCompletedDate={card.previousCompletedDate}
          interval={sessionInterval}
          unlocked={unlockAllSessions}
          onPress={(topLine) => this.pressCard(card.entry, topLine)}
        />
      )),
    ];
  }

  render(): React.ReactNode {
    const { guide, isActiveRoute } = this.props;
    const { selected } = this.state;
    const guideId = guideIdOf(this.props);
    const passed = countOf(guide?.sessions_completed_count);
    const total = countOf(guide?.sessions_count);
    // With 3 of 12 sessions passed the share is 0.25 and the fill is 20 wide out of 80. A total of
    // 0 gives 0 and avoids the division, and 14 of 12 is capped at 1 so the fill stays within the
    // bar, though the text still shows both raw counts.
    const share = total > 0 ? Math.min(1, passed / total) : 0;
    // Empty while nothing is selected, which keeps the format modal out of the tree until a card
    // is pressed.
    const formats = knownFormats(selected);
    return (
      <View style={styles.screen} testID="guide-page">
        <ScreenHeader title={this.shortName()} backIcon />
        <ScrollView contentContainerStyle={styles.content}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {guide?.name ?? ''}
          </StyledText>
          <View style={styles.progressRow}>
            <View style={styles.bar}>
              <AxisGradient
                colors={colors.RETRY_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.barFill, { width: 80 * share }]}
              />
            </View>
            <StyledText style={styles.progressText}>
              {i18n.t('GUIDES.SESSION_PAGE.PROGRESS', { min: passed, max: total })}
            </StyledText>
          </View>
          <View style={styles.followers}>
            <GuideFollowers guideId={guideId} followersCount={4} />
          </View>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.plan}>
            {i18n.t(Platform.OS === 'ios' ? 'GUIDES.SESSION_PAGE.PLAN' : 'GUIDES.SESSION_PAGE.PLAN_ANDROID')}
          </StyledText>
          {this.renderSessions()}
        </ScrollView>
        {isActiveRoute && formats.length > 0 && (
          <SessionFormatModal formats={formats} select={this.selectFormat} close={this.closeFormats} />
        )}
      </View>
    );
  }
}

export default connector(GuidePageScreenView);

/**
 * The bar's width of 80 has to match the factor used for the fill's width in render, or a full
 * share would not end at the bar's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 40 },
  name: { color: colors.WHITE, fontSize: 28, lineHeight: 34 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  bar: { width: 80, height: 6, borderRadius: 3, backgroundColor: colors.BLUEBERRY, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
  progressText: { color: colors.WHITE, fontSize: 13, marginLeft: 10 },
  followers: { marginTop: 14 },
  plan: { color: colors.WHITE, fontSize: 22, lineHeight: 27, marginTop: 26, marginBottom: 14 },
  comingSoon: { color: colors.WHITE, fontSize: 20, textAlign: 'center', marginTop: 30 },
  failure: { alignItems: 'center', marginTop: 24 },
  failureText: { color: colors.WHITE, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
