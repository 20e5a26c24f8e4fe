/*
 * Walks the user through a guide's questionnaire and then moves on to the preparation screen. Step
 * 0 is a question built here, whose answer settles which list questionList returns; the later
 * steps index into that list. Choosing an answer updates the ids of the current step, and the main
 * button stays disabled until there is one. Both ways out, the last step and a confirmed skip, end
 * in the same finish method, which records the survey as passed before it leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  back,
  replace,
  routeNames,
  type NavigationReadState,
  type ScreenProps,
} from '../../session/navigation';
import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { setSkipSurveyModalVisibility, type ModalsState } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { setSurveyPassed } from '../actions';
import QuestionnaireAnswerButton from '../components/QuestionnaireAnswerButton';
import SkipSurveyModal from '../components/SkipSurveyModal';
import { chooseAnswer, isMultiSelect, questionList } from '../questionnaire';
import { selectGuide } from '../selectors';
import type { GuideQuestion, StateWithGuides } from '../types';

type OwnProps = Partial<ScreenProps<typeof routeNames.QUESTIONNAIRE>>;

/**
 * Gives an empty id when there is no route, in which case the guide is looked up under that id.
 */
const guideIdOf = (props: OwnProps): string => props.route?.params.guideId ?? '';

const mapStateToProps = (
  state: StateWithGuides & {
    /**
     * Only the parts of the state read here are typed, and a null or missing name becomes an empty
     * text.
     */
    profile: { profileData: { name?: string | null } };
    modals: Pick<ModalsState, 'visibleSkipSurveyModal'>;
  },
  props: OwnProps,
) => ({
  guide: selectGuide(state, guideIdOf(props)),
  name: state.profile.profileData.name ?? '',
  skipVisible: state.modals.visibleSkipSurveyModal,
});

const mapDispatchToProps = (dispatch: AppDispatch<NavigationReadState>) => ({
  passSurvey: (guideId: string) => dispatch(setSurveyPassed({ guideId })),
  showSkip: (visible: boolean) => dispatch(setSkipSurveyModalVisibility(visible)),
  goBack: () => dispatch(back()),
  // The preparation screen replaces the questionnaire, so going back from it does not return to
  // the answered questions.
  prepare: (guideId: string) => void dispatch(replace(routeNames.GUIDES_MAGIC_SCREEN, { guideId })),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  /**
   * 0 is the choice of survey type and n is the nth question, found at index n - 1.
   */
  step: number;
  /**
   * Answer ids of the current step only; moving on empties the list, so earlier answers are not
   * kept here.
   */
  chosen: number[];
  /**
   * Set by the answer to step 0 and left alone afterwards, so the question list doesn't change
   * under the user halfway through.
   */
  inDepth: boolean;
}

/** A guide's questionnaire: the survey type first, then one question a step, then the plan. */
export class QuestionnaireScreenView extends React.Component<Props, State> {
  state: State = { step: 0, chosen: [], inDepth: false };

  private guideName(): string {
    return this.props.guide?.short_name ?? '';
  }

  /**
   * Worked out again on each call from the guide and inDepth, so at step 0 the number of steps can
   * change with the chosen type.
   */
  private questions(): GuideQuestion[] {
    return questionList(this.props.guide, this.state.inDepth);
  }

  /**
   * Shaped like a guide's own question so that render can draw it in the same way. Its order of 0
   * hides the step counter, and the answer ids matter: choose reads id 1 as the in-depth survey.
   */
  private typeChoice(): GuideQuestion {
    return {
      order: 0,
      text: i18n.t('QUESTIONNAIRE.TYPE_CHOICE.TEXT', { name: this.props.name }),
      description: i18n.t('QUESTIONNAIRE.TYPE_CHOICE.DESCRIPTION'),
      multi_select: '0',
      answers: [
        { id: 0, text: i18n.t('QUESTIONNAIRE.TYPE_CHOICE.EXPRESS') },
        { id: 1, text: i18n.t('QUESTIONNAIRE.TYPE_CHOICE.IN_DEPTH') },
      ],
    };
  }

  /**
   * At step 3 this is the question at index 2. Past the end of the list it is undefined, and
   * render then leaves the question area blank.
   */
  private current(): GuideQuestion | undefined {
    const { step } = this.state;
    return step === 0 ? this.typeChoice() : this.questions()[step - 1];
  }

  private choose = (id: number): void => {
    if (this.state.step === 0) {
      // The type is a single choice, so the new id replaces the old one. Both fields change in one
      // update, which keeps the highlighted answer and the question list in agreement.
      this.setState({ chosen: [id], inDepth: id === 1 });
      return;
    }
    // The updater form starts from the latest list, so two quick taps on a multiple choice both
    // count.
    this.setState((state) => ({ chosen: chooseAnswer(state.chosen, id, isMultiSelect(this.current())) }));
  };

  /**
   * The survey must be recorded before the screen changes: the guide page at the end of the
   * preparation checks this record, and without it could send the user back to the questionnaire.
   * Clearing the chosen ids disables the main button, so a second tap doesn't finish again.
   */
  private finish(): void {
    const guideId = guideIdOf(this.props);
    this.props.passSurvey(guideId);
    this.props.prepare(guideId);
    this.setState({ chosen: [] });
  }

  private next = (): void => {
    const { step, inDepth } = this.state;
    // With five questions, steps 0 to 4 advance and step 5 finishes. With an empty list, step 0
    // finishes at once and the survey type is not tracked.
    if (step >= this.questions().length) {
      appAnalytics.trackEvent('Guides_PreparePlan', 'Click', { guide: this.guideName() });
      this.finish();
      return;
    }
    // The type is reported on leaving step 0 and not on each tap, since the user can still change
    // the answer until then.
    if (step === 0) {
      appAnalytics.trackEvent(`Guides_${inDepth ? 'InDepth' : 'Express'}`, 'Click', {
        guide: this.guideName(),
      });
    }
    this.setState({ step: step + 1, chosen: [] });
  };

  /**
   * Only asks for confirmation; the survey is not marked as passed until skipYes runs.
   */
  private skip = (): void => {
    appAnalytics.trackEvent('Guides_Skip', 'Click', { guide: this.guideName() });
    this.props.showSkip(true);
  };

  /**
   * Takes the same exit as a completed survey, whatever step the user is on, and then resets the
   * modal's flag. That flag lives in the store, so it would otherwise outlast this screen.
   */
  private skipYes = (): void => {
    appAnalytics.trackEvent('Guides_SkipYes', 'Click', { guide: this.guideName() });
    this.finish();
    this.props.showSkip(false);
  };

  /**
   * Closes the modal without an event, whereas skipNo reports an explicit refusal.
   */
  private hideSkip = (): void => {
    this.props.showSkip(false);
  };

  private skipNo = (): void => {
    appAnalytics.trackEvent('Guides_SkipNo', 'Click', { guide: this.guideName() });
    this.props.showSkip(false);
  };

  render(): React.ReactNode {
    const { step, chosen } = this.state;
    const question = this.current();
    const steps = this.questions().length;
    // Four answers still form a column; five or more switch to the grid. A missing question counts
    // as zero answers.
    const grid = (question?.answers.length ?? 0) > 4;
    // The same comparison as in next, so the button reads "prepare" exactly when pressing it will
    // finish.
    const last = step >= steps;
    return (
      <View style={styles.screen} testID="questionnaire-screen">
        <ScreenHeader
          title={this.guideName()}
          backIcon
          backPress={this.props.goBack}
          skipButton
          skipPress={this.skip}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {question !== undefined && (
            <>
              {question.order !== 0 && (
                <StyledText style={styles.steps}>
                  {i18n.t('QUESTIONNAIRE.STEPS', { step: question.order, steps })}
                </StyledText>
              )}
              <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.question}>
                {formatTextWithoutTags(question.text)}
              </StyledText>
              {question.description ? (
                <StyledText style={styles.description}>
                  {formatTextWithoutTags(question.description)}
                </StyledText>
              ) : null}
              <View style={grid ? styles.grid : styles.column}>
                {question.answers.map((answer) => (
                  <QuestionnaireAnswerButton
                    key={answer.id}
                    id={answer.id}
                    text={answer.text}
                    active={chosen.includes(answer.id)}
                    grid={grid}
                    onPress={this.choose}
                  />
                ))}
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.bottom} pointerEvents="box-none">
          <LinearGradient
            colors={['rgba(30, 8, 67, 0)', colors.BG]}
            style={styles.fade}
            pointerEvents="none"
          />
          <View style={styles.buttonHolder}>
            <GradientButton
              title={i18n.t(last ? 'QUESTIONNAIRE.PREPARE' : 'QUESTIONNAIRE.NEXT')}
              onPress={this.next}
              disabled={chosen.length === 0}
              vibration
            />
          </View>
        </View>
        <SkipSurveyModal
          visible={this.props.skipVisible}
          submit={this.skipYes}
          cancel={this.skipNo}
          hide={this.hideSkip}
        />
      </View>
    );
  }
}

export default connector(QuestionnaireScreenView);

/**
 * The button panel is positioned over the scroll view, so the content's bottom padding of 140 lets
 * the last answers scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 140 },
  steps: { color: colors.BRIGHT_AQUA, fontSize: 14, marginBottom: 10 },
  question: { color: colors.WHITE, fontSize: 24, lineHeight: 30 },
  description: { color: colors.WHITE_HALF, fontSize: 14, lineHeight: 20, marginTop: 10 },
  column: { marginTop: 26 },
  grid: { marginTop: 26, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 60 },
  buttonHolder: { backgroundColor: colors.BG, paddingHorizontal: 20, paddingBottom: 28 },
});
