/*
 * Draws the daily palm page: a tab bar over the steps and, below it, either the chosen step's
 * report or a panel for taking its photo. The completion dates from the store decide which of the
 * two appears, while the chosen tab lives in the component's own state as a zero-based index. That
 * index reads STEPS_ORDER, REPORTS and the list of dates alike, so their orders must agree.
 * Analytics, the camera route and the clearing of the schedule get a day instead, which is the
 * index plus one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, navigate, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../../services/remoteConfig';
import { GradientButton, ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';
import { clearReportSchedule, type PathType } from '../actions';
import PalmTabBar from '../components/PalmTabBar';
import TakePhotoPanel from '../components/TakePhotoPanel';
import { availableStepsOf, completedDatesOf, isArchivedAt, noTimerOf } from '../derivedState';
import { FingersReport, LeftHandReport, RightHandReport, type StepReportProps } from '../report';
import {
  selectCompletedSteps,
  selectScheduledReportTime,
  type StateWithPalmReadingDaily,
} from '../selectors';
import { STEPS_ORDER, type StepId } from '../steps';

type ReadState = StateWithPalmReadingDaily & RemoteConfigReadState & NavigationReadState;

const mapStateToProps = (state: ReadState) => ({
  completedSteps: selectCompletedSteps(state),
  scheduledReportTime: selectScheduledReportTime(state),
  prdReportsTimeout: selectRemoteConfigParams(state).prdReportsTimeout,
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  goBack: () => dispatch(back()),
  openCamera: (mode: StepId, pathType: PathType, day: number) =>
    dispatch(navigate(routeNames.PALM_READING_DAILY_CAMERA, { mode, pathType, day })),
  endSchedule: (pathType: PathType, day: number) => dispatch(clearReportSchedule(pathType, day)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.PALM_READING_DAILY>;

interface State {
  activeIndex: number;
}

/**
 * Read with the index of the active tab, so the order has to match STEPS_ORDER: index 2 is FINGERS
 * there and FingersReport here. A step added there without an entry here would leave Report
 * undefined, and rendering it would throw.
 */
const REPORTS: readonly React.ComponentType<StepReportProps>[] = [
  LeftHandReport,
  RightHandReport,
  FingersReport,
];

/** The three-step daily palm report: the step tabs and, for the chosen step, its report or its photo. */
export class PalmReadingDailyScreenView extends React.Component<Props, State> {
  state: State = { activeIndex: 0 };
  /**
   * Filled by the ref callback in render and null while the list is not mounted, hence the
   * optional call in nextStep.
   */
  private scroll: ScrollView | null = null;

  private get pathType(): PathType {
    // The optional access lets the screen open on a route without params; the path type is then
    // undefined in events and reports.
    return this.props.route.params?.pathType;
  }

  componentDidMount(): void {
    appAnalytics.trackEvent('PRD', 'Open', { path_type: this.pathType });
  }

  private goBack = (): void => {
    // The day counts from one: leaving from the third tab, index 2, reports day 3.
    appAnalytics.trackEvent('PRD', 'Back_Click', {
      path_type: this.pathType,
      day: this.state.activeIndex + 1,
    });
    this.props.goBack();
  };

  private select = (activeIndex: number): void => this.setState({ activeIndex });

  private nextStep = (): void => {
    // The updater form works from the latest state, so two quick presses move on two steps. The
    // cap keeps the index inside the three steps: from 1 it goes to 2, and from 2 it stays at 2.
    this.setState(({ activeIndex }) => ({ activeIndex: Math.min(activeIndex + 1, STEPS_ORDER.length - 1) }));
    // The button sits below the report, so without this the next step would open scrolled down.
    this.scroll?.scrollTo({ y: 0, animated: true });
  };

  private takePhoto = (mode: StepId): void => {
    // The step comes from the panel, but the day comes from the active tab, so a photo asked for
    // on the second tab opens the camera with day 2.
    this.props.openCamera(mode, this.pathType, this.state.activeIndex + 1);
  };

  private timerEnded = (): void => {
    // The slice holds one scheduled time for all the steps, so this ends the wait as a whole; the
    // path type and the day go along as arguments to the action.
    this.props.endSchedule(this.pathType, this.state.activeIndex + 1);
  };

  /**
   * Called only for a step that has a date, which is why the date is a plain string here. The left
   * hand's date goes to whichever report is shown, and it may be null. The button for the next
   * step is left out on the last tab, so with three steps it shows at index 0 and 1.
   */
  private renderReport(dates: readonly (string | null)[], date: string): React.ReactNode {
    const { activeIndex } = this.state;
    const Report = REPORTS[activeIndex];
    return (
      <View testID="palm-daily-report">
        <Report date={date} leftHandDate={dates[0]} pathType={this.pathType} day={activeIndex + 1} />
        <GuidesBanner id={BANNERS.PALM_READING} />
        {activeIndex < STEPS_ORDER.length - 1 && (
          <View style={styles.next}>
            <GradientButton
              title={i18n.t('PALM_READING_DAILY.BOTTON_NEXT_STEP')}
              rightIcon={icons.NEXT_ARROW}
              onPress={this.nextStep}
              testID="palm-daily-next-step"
            />
          </View>
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const { completedSteps, scheduledReportTime, prdReportsTimeout } = this.props;
    const { activeIndex } = this.state;
    const dates = completedDatesOf(completedSteps);
    // The clock is read during render, so passing midnight changes nothing on an open screen until
    // something makes it render again.
    const isArchived = isArchivedAt(dates, new Date());
    // Null until the step is completed, and that alone sends render to the photo panel instead of
    // the report.
    const date = dates[activeIndex];
    // Also the key of the photo panel: switching between two steps without a date mounts a new
    // panel, so nothing the panel holds in its state carries over from one step to the other.
    const step = STEPS_ORDER[activeIndex];
    return (
      <View style={styles.screen} testID="palm-reading-daily-screen">
        <ScreenHeader title={i18n.t('PALM_READING_DAILY.HEADER')} backPress={this.goBack} />
        <ScrollView
          ref={(scroll) => {
            // React passes null here on unmount, which drops the reference to the old list.
            this.scroll = scroll;
          }}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t(isArchived ? 'PALM_READING_DAILY.TITLE_ARCHIVED' : 'PALM_READING_DAILY.TITLE')}
          </StyledText>
          <StyledText style={styles.subtitle}>
            {i18n.t(isArchived ? 'PALM_READING_DAILY.SUBTITLE_ARCHIVED' : 'PALM_READING_DAILY.SUBTITLE')}
          </StyledText>
          <PalmTabBar
            activeIndex={activeIndex}
            dates={dates}
            availableSteps={availableStepsOf(dates)}
            isArchived={isArchived}
            noTimer={noTimerOf(prdReportsTimeout)}
            pathType={this.pathType}
            onSelect={this.select}
          />
          <View style={styles.body}>
            {date ? (
              this.renderReport(dates, date)
            ) : (
              <TakePhotoPanel
                key={step}
                stepId={step}
                scheduledReportTime={scheduledReportTime}
                onTimerEnd={this.timerEnded}
                onTakePhoto={this.takePhoto}
              />
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET },
  scroll: { flex: 1 },
  content: { paddingBottom: verticalScale(24) },
  title: {
    fontSize: 26,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(24),
  },
  subtitle: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.WHITE,
    opacity: 0.75,
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(20),
    paddingHorizontal: horizontalScale(36),
  },
  body: { paddingTop: verticalScale(16) },
  next: { paddingHorizontal: horizontalScale(24), marginTop: verticalScale(24) },
});

export default connector(PalmReadingDailyScreenView);
