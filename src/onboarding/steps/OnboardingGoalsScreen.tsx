/*
 * Turns the skill passed by the page before into goal cards and, on confirming, hands the chosen
 * goals to the tasks feature. The skill is looked up from the route parameter at each render and
 * again at the press, while the chosen ids live in the component's state. The press tracks the
 * event first, then makes one save call that dispatches the goals, the start of the tasks and the
 * step change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { routeNames } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { getTextForLocale } from '../../i18n/localizedTexts';
import { appAnalytics } from '../../services/analytics';
import { initTasks, setGoal, type TasksState } from '../../tasks';
import { MENTAL_GOAL_SKILLS } from '../../tasks/views';
import { GradientCard, StyledText } from '../../ui/components';
import { colors, fonts } from '../../ui/theme';
import { goToNextStep, type OnboardingReadState } from '../actions';
import StepTemplate from '../template/StepTemplate';
import { toggleInList } from './toggleInList';

const LEFT_TO_RIGHT = { x: 1, y: 0 };

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState & { tasks: TasksState }>) => ({
  save: (skill: string, goals: string[]) => {
    // The order matters: the goals are dispatched before initTasks, so that the tasks start after
    // the choice has been handed over, and the step changes last. No result is awaited between the
    // three.
    dispatch(setGoal(skill, goals));
    dispatch(initTasks());
    dispatch(goToNextStep());
  },
}));

type Props = ConnectedProps<typeof connector> &
  Partial<ScreenProps<typeof routeNames.ONBOARDING_MENTAL_GOALS>>;

interface State {
  /** The chosen goal ids, in the order they were chosen. */
  goals: string[];
}

/** The goals of the sphere chosen on the page before; they start the task programme. */
export class OnboardingGoalsScreenView extends React.PureComponent<Props, State> {
  state: State = { goals: [] };

  /**
   * A missing navigation prop, a missing parameter and an id that is not in the list all end as
   * undefined; the page then shows no cards and the button's handler does nothing.
   */
  private skill() {
    const id = this.props.navigation?.getParam('skill', undefined);
    return MENTAL_GOAL_SKILLS.find((skill) => skill.id === id);
  }

  private toggle = (goal: string): void => {
    this.setState(({ goals }) => ({ goals: toggleInList(goals, goal) }));
  };

  private next = (): void => {
    const skill = this.skill();
    const { goals } = this.state;
    // Without a skill no card can be tapped, so the goals are empty as well; the first check also
    // narrows the type for skill.id below.
    if (skill === undefined || goals.length === 0) return;
    // The event carries the whole list of goal ids, unlike the sphere page's event, which names a
    // single skill.
    appAnalytics.trackEvent('Onboarding_Goals', 'Click', { Goals: goals });
    this.props.save(skill.id, goals);
  };

  render(): React.ReactNode {
    const { goals } = this.state;
    const skill = this.skill();
    return (
      <StepTemplate
        title="ONBOARDING.GOALS.TITLE"
        description="ONBOARDING.GOALS.TEXT"
        isDisabled={goals.length === 0}
        onResult={this.next}
      >
        <View style={styles.cards}>
          {skill?.goals.map((goal) => {
            const selected = goals.includes(goal.id);
            // A title may hold line breaks for the narrow card. The label replaces each with a
            // blank, so a title shown on two lines is read out as one phrase.
            const title = getTextForLocale(goal.title);
            return (
              <GradientCard
                key={goal.id}
                square
                gradient={selected ? colors.GRADIENT_SETTINGS_BUTTON : colors.GRADIENT_COLORS_DISABLE_BUTTON}
                endGradient={LEFT_TO_RIGHT}
                withoutShadow
                onPress={() => this.toggle(goal.id)}
                rootStyle={styles.card}
                style={styles.cardContent}
                accessibilityLabel={title.replace(/\n/g, ' ')}
                testID={`goal-${goal.id}${selected ? '-selected' : ''}`}
              >
                <StyledText
                  font={fonts.Philosopher}
                  fontWeight="bold"
                  color={selected ? colors.BG : colors.WHITE}
                  style={styles.title}
                >
                  {title}
                </StyledText>
              </GradientCard>
            );
          })}
        </View>
      </StepTemplate>
    );
  }
}

export default connector(OnboardingGoalsScreenView);

/**
 * Two cards take 92% of the row, and the other 8% must hold the gap of 10: a row 300 wide leaves
 * 24, which is enough. A third card cannot fit, so the cards wrap in pairs.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  card: { width: '46%', paddingHorizontal: 0, paddingVertical: 0 },
  cardContent: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
