/*
 * Shows one card per entry of the skill list and lets the user mark several before going on. A tap
 * toggles the skill in the component's own state, which sets the card colours and the button; the
 * button then reports the first skill of that list and opens the goals page with it as a route
 * parameter. The profile and the flow's step stay untouched here: the goals page is the one that
 * saves and moves on.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames } from '../../session/navigation';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { getTextForLocale } from '../../i18n/localizedTexts';
import { appAnalytics } from '../../services/analytics';
import type { SkillId } from '../../tasks';
import { MENTAL_GOAL_SKILLS } from '../../tasks/views';
import { GradientCard, StyledText } from '../../ui/components';
import { colors, fonts, newVerticalScale } from '../../ui/theme';
import type { OnboardingReadState } from '../actions';
import { onboardingPictures } from '../pictures';
import StepTemplate from '../template/StepTemplate';
import { toggleInList } from './toggleInList';

/**
 * Typed over every SkillId, so a new skill does not compile until it has a picture.
 */
const SPHERE_PICTURES: Readonly<Record<SkillId, ImageSourcePropType>> = {
  personal: onboardingPictures.SPHERE_PERSONAL,
  health: onboardingPictures.SPHERE_HEALTH,
  career: onboardingPictures.SPHERE_CAREER,
  relations: onboardingPictures.SPHERE_RELATIONS,
};

const LEFT_TO_RIGHT = { x: 1, y: 0 };

/**
 * With no state mapper the page does not subscribe to the store, so store changes alone do not
 * render it again.
 */
const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  openGoals: (skill: SkillId) => dispatch(navigate(routeNames.ONBOARDING_MENTAL_GOALS, { skill })),
}));

/**
 * Partial makes the navigator's props optional, so the view can also be rendered without a
 * navigator.
 */
type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

interface State {
  /** The chosen skills, in the order they were chosen. */
  selectedDirections: SkillId[];
}

/** The sphere to improve: several life areas may be chosen; the first still chosen leads to its goals. */
export class OnboardingCriticalDirectionScreenView extends React.PureComponent<Props, State> {
  state: State = { selectedDirections: [] };

  private toggle = (skill: SkillId): void => {
    // The updater form starts from the latest state, so two taps handled in one batch both count.
    // The list must come back as a new array: PureComponent compares state shallowly and would not
    // redraw for one changed in place.
    this.setState(({ selectedDirections }) => ({
      selectedDirections: toggleInList(selectedDirections, skill),
    }));
  };

  private next = (): void => {
    // Choosing health, then career, then health again leaves only career, so career becomes the
    // first and its goals open.
    const [first] = this.state.selectedDirections;
    // An empty list gives undefined here; without this return the event and the route would carry
    // no skill.
    if (first === undefined) return;
    appAnalytics.trackEvent('Onboarding_SphereToImprove', 'Click', { Sphere: first });
    this.props.openGoals(first);
  };

  render(): React.ReactNode {
    const { selectedDirections } = this.state;
    return (
      <StepTemplate
        title="ONBOARDING.DIRECTION.TITLE"
        description="ONBOARDING.DIRECTION.TEXT"
        isDisabled={selectedDirections.length === 0}
        onResult={this.next}
      >
        <View style={styles.cards}>
          {MENTAL_GOAL_SKILLS.map((skill) => {
            // The selection shows in the gradient, the text colour and the testID: a chosen health
            // card is found as sphere-health-selected, an unchosen one as sphere-health.
            const selected = selectedDirections.includes(skill.id);
            const title = getTextForLocale(skill.title);
            return (
              <GradientCard
                key={skill.id}
                gradient={selected ? colors.GRADIENT_SETTINGS_BUTTON : colors.GRADIENT_COLORS_DISABLE_BUTTON}
                endGradient={LEFT_TO_RIGHT}
                withoutShadow
                onPress={() => this.toggle(skill.id)}
                rootStyle={styles.card}
                style={styles.cardContent}
                accessibilityLabel={title}
                testID={`sphere-${skill.id}${selected ? '-selected' : ''}`}
              >
                <Image source={SPHERE_PICTURES[skill.id]} style={styles.picture} />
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

export default connector(OnboardingCriticalDirectionScreenView);

const styles = StyleSheet.create({
  cards: { width: '100%', gap: newVerticalScale(12) },
  card: { paddingHorizontal: 0, paddingVertical: 0 },
  cardContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 48, height: 48 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, lineHeight: 22 },
});
