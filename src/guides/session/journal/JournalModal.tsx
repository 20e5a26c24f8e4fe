/*
 * Presents the journal sheet over a session and collects emotions and a written note. Whether it
 * shows is decided by a flag in the store, while the entry itself lives in this component's state.
 * The chosen emotions go down to both the chips and the mood tracker, so a pressed chip is
 * reflected in the tracker before anything is saved. Saving and closing end the same way: the
 * store flag is cleared, an analytics event is sent and the route is replaced by the
 * congratulations. Saving differs in first dispatching the feedback.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { connect, type ConnectedProps } from 'react-redux';

import { replace, routeNames, type NavigationReadState } from '../../../session/navigation';
import type { StateWithRemoteConfig } from '../../../services/remoteConfig';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { handleJournalModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { kitImages } from '../../../ui/theme/kitImages';
import { readScreenMeasures } from '../../../ui/theme/screenMeasures';
import { feedbackForSession } from '../../actions';
import type { SessionVariant, StateWithGuides } from '../../types';
import EmotionChips from './EmotionChips';
import JournalSaveButton from './JournalSaveButton';
import { journalSubtitle, MAX_EMOTIONS, toggleEmotion } from './journalModel';
import MoodTracker from './MoodTracker';

/**
 * Only these four fields of a session are needed: the id for feedback and navigation, position and
 * format for analytics, and the completion date for the subtitle.
 */
export type JournalModalOwnProps = {
  session: Pick<SessionVariant, 'id' | 'position' | 'format' | 'completed_date'>;
  guideName: string;
  /** The session's top line: "Introduction" or "Session N". */
  title: string;
};

/**
 * The store supplies only the visibility, and nothing here sets it to true; this component can
 * only dispatch the hiding.
 */
const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleJournalModal'> }) => ({
    visible: state.modals.visibleJournalModal,
  }),
  (dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>) => ({
    sendFeedback: (id: number, emotions: string[], review: string) =>
      dispatch(feedbackForSession(id, emotions, null, review)),
    hide: () => dispatch(handleJournalModalVisibility(false)),
    // The navigation replaces the current route rather than stacking on it, so going back does not
    // return to the finished session. The result of the dispatch is dropped on purpose with void.
    congratulate: (sessionId: number) => void dispatch(replace(routeNames.CONGRATULATIONS, { sessionId })),
  }),
);

type Props = JournalModalOwnProps & ConnectedProps<typeof connector>;

/**
 * Kept in the component rather than the store. Hiding the sheet does not reset either field, since
 * the component stays mounted around its Modal.
 */
interface State {
  chosen: string[];
  thoughts: string;
}

/**
 * Read once when the module loads, so the sheet's offset from the top stays fixed for as long as
 * the app runs.
 */
const measures = readScreenMeasures();
// Below the notch on iPhones that have one.
const SHEET_TOP = measures.platform === 'ios' && measures.notched ? 70 : 50;
/**
 * The Modal's own animation is switched off and the sheet slides in by itself. The sheet is
 * mounted only while visible, so the slide plays on each opening.
 */
const ENTRY_MS = 500;

/**
 * "Fill your journal": how the session felt, the mood tracker and a note. Saving hands the entry to
 * the outbox and moves on to the congratulations at once; the cross moves on without sending. The
 * choices live as long as the session's format does, so a journal hidden by the system keeps them.
 */
export class JournalModalView extends React.PureComponent<Props, State> {
  state: State = { chosen: [], thoughts: '' };

  /**
   * Shared by the save and close events so that both carry the same fields and can be compared.
   */
  private eventParams() {
    const { session, guideName } = this.props;
    return { Guide: guideName, Session: session.position, SessionFormat: session.format };
  }

  /**
   * Uses the updater form because the new list depends on the previous one; two quick presses then
   * build on each other instead of both starting from the same list.
   */
  private choose = (emotion: string): void => {
    this.setState((state) => ({ chosen: toggleEmotion(state.chosen, emotion) }));
  };

  private changeThoughts = (thoughts: string): void => {
    this.setState({ thoughts });
  };

  /**
   * The feedback is dispatched first and its result is not awaited, so a slow or failing request
   * does not hold up the steps after it. Navigation comes last because replacing the route can
   * unmount this component. The save button is disabled while no emotion is chosen, so the list
   * has at least one entry here; the note may still be an empty string.
   */
  private save = (): void => {
    const { session } = this.props;
    this.props.sendFeedback(session.id, this.state.chosen, this.state.thoughts);
    this.props.hide();
    appAnalytics.trackEvent('Guides_JournalSaveNote', 'Click', this.eventParams());
    this.props.congratulate(session.id);
  };

  /**
   * Mirrors save without the dispatch of feedback, so what was chosen or typed goes nowhere. It
   * works with no emotion chosen, which makes the cross the way out when the save button is
   * disabled.
   */
  private close = (): void => {
    this.props.hide();
    appAnalytics.trackEvent('Guides_JournalClose', 'Click', this.eventParams());
    this.props.congratulate(this.props.session.id);
  };

  /**
   * The sheet's content is rendered only while visible, although the Modal element itself stays.
   * Each opening therefore mounts a new MoodTracker, which takes its columns and loads the guide's
   * emotions afresh, whereas the chips and the note are refilled from this component's state. Taps
   * are let through while the keyboard is up, so a chip can be pressed without first dismissing
   * it.
   */
  render(): React.ReactNode {
    const { visible, session, title } = this.props;
    const { chosen, thoughts } = this.state;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={ignoreBackKey}
        statusBarTranslucent
      >
        {visible && (
          <View style={styles.frame}>
            <Animated.View
              entering={SlideInDown.duration(ENTRY_MS)}
              style={styles.sheet}
              accessibilityViewIsModal
              testID="journal-modal"
            >
              <KeyboardAvoidingView
                style={styles.fill}
                behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              >
                <ScrollView
                  bounces={false}
                  overScrollMode="never"
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={styles.content}
                >
                  <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                    {i18n.t('GUIDES.JOURNAL.TITLE')}
                  </StyledText>
                  <StyledText style={styles.subtitle}>
                    {journalSubtitle(title, session.completed_date)}
                  </StyledText>
                  <View style={styles.feelingRow}>
                    <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.heading}>
                      {i18n.t('GUIDES.JOURNAL.FEELING')}
                    </StyledText>
                    <StyledText fontWeight="bold" style={styles.counter} testID="journal-counter">
                      {`${chosen.length}/${MAX_EMOTIONS}`}
                    </StyledText>
                  </View>
                  <EmotionChips chosen={chosen} onPress={this.choose} />
                  <View style={styles.tracker}>
                    <MoodTracker chosen={chosen} sessionId={session.id} />
                  </View>
                  <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.heading}>
                    {i18n.t('GUIDES.TEXT_INPUT.TITLE')}
                  </StyledText>
                  <TextInput
                    value={thoughts}
                    onChangeText={this.changeThoughts}
                    placeholder={i18n.t('GUIDES.TEXT_INPUT.PLACEHOLDER')}
                    placeholderTextColor={colors.PASTEL_BLUE}
                    multiline
                    textAlignVertical="top"
                    style={styles.input}
                    accessibilityLabel={i18n.t('GUIDES.TEXT_INPUT.TITLE')}
                    testID="journal-thoughts"
                  />
                </ScrollView>
                <View style={styles.footer}>
                  <JournalSaveButton
                    title={i18n.t('GUIDES.BUTTON')}
                    onPress={this.save}
                    disabled={chosen.length === 0}
                  />
                </View>
              </KeyboardAvoidingView>
              <PressableOpacity
                onPress={this.close}
                style={styles.cross}
                hitSlop={12}
                accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                testID="journal-close"
              >
                <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
              </PressableOpacity>
            </Animated.View>
          </View>
        )}
      </Modal>
    );
  }
}

// Only the save button and the cross close the journal.
const ignoreBackKey = (): void => undefined;

/**
 * The named export above is the bare component, which needs visible and the three dispatching
 * props passed by hand; this one takes them from the store.
 */
export default connector(JournalModalView);

/**
 * The title's right padding keeps its text clear of the cross, which lies over the scrolling
 * content. The cross is 18 wide and 20 from the edge, so it reaches 38 inwards; the title stops at
 * 20 + 32 = 52, leaving a gap of 14. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    backgroundColor: colors.BG,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24 },
  title: { color: colors.WHITE, fontSize: 26, lineHeight: 32, paddingRight: 32 },
  subtitle: { color: colors.WHITE, fontSize: 14, lineHeight: 19, marginTop: 4, opacity: 0.75 },
  feelingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  heading: { color: colors.WHITE, fontSize: 20, lineHeight: 25, marginBottom: 12 },
  counter: { color: colors.BRIGHT_AQUA_TWO, fontSize: 15, lineHeight: 20, marginBottom: 12 },
  tracker: { marginTop: 24, marginBottom: 24 },
  input: {
    height: 90,
    borderRadius: 14,
    backgroundColor: colors.BLUEBERRY_TWO,
    color: colors.WHITE,
    fontFamily: fonts.OpenSans,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 12,
  },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28 },
  cross: { position: 'absolute', top: 22, right: 20 },
  crossPicture: { width: 18, height: 18 },
});
