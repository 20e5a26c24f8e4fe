/*
 * Draws the daily tab from the store and gets the user past the wait for a full profile. Its work
 * on opening runs once, from mount or from a later update, as soon as the card context is no
 * longer false: it records the visit, follows navigation to reload the stories, and starts a timer
 * if the onboarding answers are complete but the profile is not. When the timer fires, the answers
 * are sent again, and the loading and error props then tell whether that failed. A failure
 * replaces the waiting state with a retry block, whose button runs the same resend. Unmounting
 * ends both the timer and the listener.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { hideBadge } from '../../../session/badges';
import { addNavigationListener, navigate } from '../../../session/navigation';
import type { ProfileState } from '../../../session/profile';
import { CardLiveContext } from '../../../core/navigation/cardLive';
import { routeNames } from '../../../core/navigation/routeNames';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import {
  addToOnboardingProfile,
  checkOnboardingProfileByFull,
  type OnboardingReadState,
} from '../../../onboarding';
import { appAnalytics } from '../../../services/analytics';
import { initStories, type StateWithStories } from '../../../stories';
import { StoriesRow } from '../../../stories/views';
import { GradientButton, StyledText } from '../../../ui/components';
import { handleComingSoonModalVisibility } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { statusbarHeight } from '../../../ui/theme/scaling';
import { GradientActionButton } from '../../../ui/widgets';
import { todayPictures } from '../../pictures';
import { selectZodiacSign, type StateWithProfileRecord } from '../../profileSelectors/selectors';
import type { WidgetsState } from '../../widgets/types';
import { WIDGETS_VIEWS } from '../../widgets/widgetViews';
import DailyHeader from '../components/DailyHeader';
import ProfileLoadingModal from '../components/ProfileLoadingModal';

/** How long the dashboard gives the onboarding's own profile update before sending the answers again. */
export const PROFILE_RESEND_DELAY_MS = 5000;

type ReadState = StateWithProfileRecord & {
  profile: Pick<ProfileState, 'profileData' | 'isLoading' | 'isError'>;
  widgets: Pick<WidgetsState, 'widgets'>;
};

/**
 * Maps the slices to flat props, so the PureComponent redraws only when one of these values
 * changes by shallow comparison.
 */
const connector = connect(
  (state: ReadState) => ({
    isFullProfile: state.app.isFullProfile,
    sign: selectZodiacSign(state),
    name: state.profile.profileData.name,
    date: state.profile.profileData.date,
    isLoading: state.profile.isLoading,
    isError: state.profile.isError,
    widgets: state.widgets.widgets,
  }),
  (dispatch: AppDispatch<OnboardingReadState & StateWithStories>) => ({
    openSettings: () => void dispatch(navigate(routeNames.SETTINGS)),
    hideBadge: () => void dispatch(hideBadge(routeNames.DAILY)),
    reloadStories: () => void dispatch(initStories()),
    // Unlike its neighbours this one hands back what the dispatch returns, because open and resend
    // branch on the answer.
    isOnboardingComplete: () => dispatch(checkOnboardingProfileByFull()),
    resendOnboardingProfile: () => void dispatch(addToOnboardingProfile()),
    showComingSoon: () => void dispatch(handleComingSoonModalVisibility(true)),
  }),
);

type Props = ConnectedProps<typeof connector> & ScreenProps;

type State = {
  /** The onboarding's answers were complete while the profile was not: the screen waits for the profile. */
  isOnboardingComplete: boolean;
  /** The answers have been resent and their answer is awaited. */
  isResending: boolean;
  /** The resent answers did not become the profile; the user may send them again. */
  resendFailed: boolean;
};

/** The daily tab: the header, the stories row, today's widgets in the user's order and Customize. */
export class TodayDashboardScreenView extends React.PureComponent<Props, State> {
  /**
   * Makes the card's state readable as this.context. A context change redraws the class even
   * though its props are equal, and that update gives open its next chance to run.
   */
  static contextType = CardLiveContext;
  state: State = { isOnboardingComplete: false, isResending: false, resendFailed: false };

  private resendTimer: ReturnType<typeof setTimeout> | undefined;
  private stopFollowingNavigation: (() => void) | undefined;
  /**
   * An instance field and not state, since it changes nothing on screen and must be readable at
   * once by the next call of open.
   */
  private opened = false;

  componentDidMount(): void {
    this.open();
  }

  /**
   * What the dashboard does when it opens, once its card is the store's: drawn ahead of the start,
   * it waits for the restored app state that says whether the profile is full, and for the move
   * to "main" that its navigation listener must not take for a return to the tab.
   */
  private open(): void {
    // Only an exact false holds the opening back; any other context value lets it through.
    if (this.opened || this.context === false) return;
    // Set before the steps below because setState leads to componentDidUpdate, which calls open
    // again; without the flag a second listener and a second timer would be started.
    this.opened = true;
    appAnalytics.trackEvent('Dashboard_Content', 'Open');
    // A listener rather than a prop, so that switching tabs does not redraw the hidden dashboard.
    this.stopFollowingNavigation = addNavigationListener('root', (next, previous) => {
      // Reloads on arrival at the daily tab from another route. For example, SETTINGS to DAILY
      // reloads, while DAILY to DAILY and STORIES to DAILY do not.
      if (
        next.activeRouteName === routeNames.DAILY &&
        previous.activeRouteName !== routeNames.DAILY &&
        previous.activeRouteName !== routeNames.STORIES
      )
        this.props.reloadStories();
    });
    // The onboarding check is dispatched only when the profile is not full, so a user with a full
    // profile gets neither the waiting state nor the timer.
    if (!this.props.isFullProfile && this.props.isOnboardingComplete()) {
      this.setState({ isOnboardingComplete: true });
      this.resendTimer = setTimeout(this.resend, PROFILE_RESEND_DELAY_MS);
    }
  }

  componentDidUpdate(): void {
    // Retried on every update, since the card may have been held back at mount; once opened, the
    // call returns at once.
    this.open();
    const { isFullProfile, isLoading, isError } = this.props;
    // A failure counts only while a resend is under way and loading has ended: with isLoading true
    // nothing happens, with isLoading false and isError true the retry block appears. Clearing
    // isResending here also stops this setState from repeating on the update it causes.
    if (this.state.isResending && !isFullProfile && !isLoading && isError)
      this.setState({ isResending: false, resendFailed: true });
  }

  componentWillUnmount(): void {
    // Both fields may be unset, when the screen never opened or needed no timer: clearTimeout
    // accepts undefined, and the optional call skips a missing listener.
    clearTimeout(this.resendTimer);
    this.stopFollowingNavigation?.();
  }

  /**
   * An arrow property, so that this stays bound when the timer or the retry button calls it.
   */
  private resend = (): void => {
    this.resendTimer = undefined;
    // Asked again at the moment of sending, because the earlier answer dates from the opening or
    // from a previous attempt.
    if (!this.props.isOnboardingComplete()) return;
    // Clearing resendFailed removes the retry block and lets the loading modal receive its waiting
    // flag again.
    this.setState({ isResending: true, resendFailed: false });
    this.props.resendOnboardingProfile();
  };

  private handleCustomize = (): void => {
    appAnalytics.trackEvent('Today_Customize', 'Click');
    this.props.showComingSoon();
  };

  private renderResendFailure(): React.ReactNode {
    // resendFailed is not reset when the profile arrives, so the full-profile check is what hides
    // the block in that case.
    if (!this.state.resendFailed || this.props.isFullProfile) return null;
    return (
      <View style={styles.failure} testID="profile-resend-failed">
        <StyledText fontWeight="bold" style={styles.failureTitle}>
          {i18n.t('ERROR_MODAL.NOT_CONNECT')}
        </StyledText>
        <StyledText style={styles.failureText}>{i18n.t('ERROR_MODAL.PLEASE_CHECK')}</StyledText>
        <GradientButton
          title={i18n.t('ERROR_MODAL.RETRY')}
          onPress={this.resend}
          style={styles.retry}
          testID="profile-resend-retry"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const {
      name,
      date,
      sign,
      isLoading,
      widgets,
      isFullProfile,
      openSettings,
      hideBadge: touched,
    } = this.props;
    // The modal is told to wait only while no resend has failed. With isOnboardingComplete true
    // and resendFailed true it receives false, leaving the retry block in charge.
    const { isOnboardingComplete, resendFailed } = this.state;
    return (
      <View style={styles.screen} onTouchStart={touched} testID="today-dashboard">
        <DailyHeader name={name} date={date} sign={sign} isLoading={isLoading} onMenuPress={openSettings} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {this.renderResendFailure()}
          <StoriesRow />
          <View style={styles.widgets}>
            {widgets.map((id) => {
              // The stored ids decide both which widgets appear and their order. An id with no
              // entry in the view table draws nothing instead of breaking the list, and ids must
              // be unique because they serve as keys.
              const Widget = WIDGETS_VIEWS[id];
              return Widget === undefined ? null : <Widget key={id} />;
            })}
          </View>
          <GradientActionButton
            icon={todayPictures.CUSTOMIZE}
            text={i18n.t('TODAY.CUSTOMIZE')}
            onPress={this.handleCustomize}
            style={styles.customize}
            testID="today-customize"
          />
        </ScrollView>
        <ProfileLoadingModal
          isFullProfile={isFullProfile}
          isOnboardingComplete={isOnboardingComplete && !resendFailed}
        />
        <View style={styles.statusBar} pointerEvents="none" />
      </View>
    );
  }
}

export default connector(TodayDashboardScreenView);

/**
 * The status bar strip is absolutely positioned and drawn last, so scrolled content passes beneath
 * it; its pointerEvents setting lets touches through to what lies below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  widgets: { marginTop: 20 },
  customize: { marginHorizontal: 16 },
  failure: {
    margin: 16,
    padding: 16,
    borderRadius: 15,
    backgroundColor: colors.GRAY_DARK_TRANSPERENT,
    alignItems: 'center',
  },
  failureTitle: { fontSize: 18, color: colors.WHITE },
  failureText: { fontSize: 14, color: colors.PALE_PURPLE, textAlign: 'center', marginVertical: 8 },
  retry: { width: 160 },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusbarHeight,
    backgroundColor: colors.BG,
    opacity: 0.8,
  },
});
