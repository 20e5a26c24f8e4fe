import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  navigate,
  type ParamlessRoute,
  routeNames,
  type NavigationReadState,
  type ScreenProps,
} from '../../session/navigation';
import { PROGRAM_PERIOD_DAYS } from '../../core/constants/dateConstants';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { getTextForLocale } from '../../i18n/localizedTexts';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { manualShown, modalShown, toggleTask } from '../actions';
import FirstTaskModal from '../components/FirstTaskModal';
import SkillProgressCard from '../components/SkillProgressCard';
import TaskRow from '../components/TaskRow';
import WellDoneModal from '../components/WellDoneModal';
import { taskPictures } from '../pictures';
import { getProgress, isDrawOfToday, isWellDoneVisible } from '../selectors';
import { taskEventText } from '../taskEvent';
import { getGoalForId, getSkillForId, getSkillTitle } from '../texts';
import type { StateWithTasks } from '../types';

const ANALYTICS_CATEGORY = 'Assistant_Tasks';

const mapStateToProps = (state: StateWithTasks) => ({
  tasks: state.tasks,
  progress: getProgress(state),
});

const mapDispatchToProps = (dispatch: AppDispatch<StateWithTasks & NavigationReadState>) => ({
  openRoute: (route: ParamlessRoute) => dispatch(navigate(route)),
  toggle: (id: number) => dispatch(toggleTask(id)),
  closeWellDone: () => dispatch(modalShown()),
  closeHint: () => dispatch(manualShown()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

interface State {
  scrollTarget: { y: number; animated: false };
}

/** The 21-day programme: the skill with its progress, today's tasks and a way to the daily tips. */
export class TasksScreenView extends React.Component<Props, State> {
  state: State = { scrollTarget: { y: 0, animated: false } };

  private scroll = React.createRef<ScrollView>();
  private firstToggle = React.createRef<View>();

  componentDidMount(): void {
    appAnalytics.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }

  componentDidUpdate(_previous: Props, previousState: State): void {
    if (previousState.scrollTarget !== this.state.scrollTarget) this.scrollToTarget();
  }

  private scrollToTarget(): void {
    if (this.props.tasks.taskManualShown) return;
    this.scroll.current?.scrollTo({ x: 0, ...this.state.scrollTarget });
  }

  private handleTasksTitleLayout = (event: LayoutChangeEvent): void => {
    const y = event.nativeEvent.layout.y - Dimensions.get('window').height / 2;
    if (y !== this.state.scrollTarget.y) this.setState({ scrollTarget: { y, animated: false } });
  };

  private handleToggle = (id: number): void => {
    const { tasks, toggle } = this.props;
    const entry = tasks.dailyTasks.find((candidate) => candidate.id === id);
    if (entry === undefined) return;
    const action = tasks.dailyDoneTasksIds.includes(id) ? 'Undone' : 'Done';
    appAnalytics.trackEvent(ANALYTICS_CATEGORY, action, { Task: taskEventText(entry) });
    toggle(id);
  };

  /**
   * The hint asks for a tap on the first task's checkbox, which it covers: a tap that lands on the
   * checkbox closes the hint and ticks the task, any other tap only closes the hint.
   */
  private handleHintPress = (point?: { x: number; y: number }): void => {
    const first = isDrawOfToday(this.props.tasks) ? this.props.tasks.dailyTasks[0] : undefined;
    const toggle = this.firstToggle.current;
    this.props.closeHint();
    if (point === undefined || first === undefined || toggle === null) return;
    toggle.measureInWindow((x, y, width, height) => {
      const inside = point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height;
      if (inside) this.handleToggle(first.id);
    });
  };

  private openSettings = (): void => {
    this.props.openRoute(routeNames.SETTINGS);
  };

  private openDaily = (): void => {
    this.props.openRoute(routeNames.DAILY);
  };

  private renderTasks(): React.ReactNode {
    const { tasks } = this.props;
    if (!isDrawOfToday(tasks)) return null;
    return tasks.dailyTasks.map((entry, index) => (
      <TaskRow
        key={entry.id}
        id={entry.id}
        name={getTextForLocale(entry.title)}
        active={!tasks.dailyDoneTasksIds.includes(entry.id)}
        period={`${entry.period} ${i18n.t('TIME.MIN')}`}
        goal={getGoalForId(entry.goalId)}
        highlight={index === 0 && !tasks.taskManualShown}
        onPress={this.handleToggle}
        toggleRef={index === 0 ? this.firstToggle : undefined}
      />
    ));
  }

  render(): React.ReactNode {
    const { tasks, progress, closeWellDone } = this.props;
    return (
      <View style={styles.screen} testID="tasks-screen">
        <ScreenHeader title={i18n.t('TASKS.HEADER')} menuIcon menuPress={this.openSettings} />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('TASKS.TITLE')}
            </StyledText>
            <View style={styles.period}>
              <Image source={taskPictures.calendar} style={styles.calendar} />
              <StyledText
                style={styles.periodText}
              >{`${PROGRAM_PERIOD_DAYS} ${i18n.t('TIME.DAYS')}`}</StyledText>
            </View>
          </View>
          <SkillProgressCard
            name={getSkillTitle(tasks.skill)}
            level={progress.level}
            percents={progress.percent}
            description={getSkillForId(tasks.skill)}
          />
          <View style={styles.titleRow} onLayout={this.handleTasksTitleLayout}>
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('TASKS.TASKS_TITLE')}
            </StyledText>
          </View>
          {this.renderTasks()}
          <View style={styles.titleRow}>
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('TASKS.INSIGHTS_TITLE')}
            </StyledText>
          </View>
          <GradientButton
            icon={taskPictures['tips-icon']}
            title={i18n.t('TASKS.DISCOVER_TIPS')}
            onPress={this.openDaily}
            titleStyle={styles.tipsTitle}
            testID="discover-tips"
          />
        </ScrollView>
        {isWellDoneVisible(tasks) && <WellDoneModal onPress={closeWellDone} />}
        <FirstTaskModal visible={!tasks.taskManualShown} onPress={this.handleHintPress} />
      </View>
    );
  }
}

export default connector(TasksScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 14,
  },
  title: { fontSize: 22, color: colors.WHITE },
  period: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 20, height: 20, marginRight: 6 },
  periodText: { fontSize: 14, color: colors.WHITE },
  tipsTitle: { fontSize: 18, lineHeight: 24 },
});
