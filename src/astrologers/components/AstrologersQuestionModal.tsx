/*
 * Takes the user's question in a modal and passes it on to the e-mail page. The visibility lives
 * in the store, while the typed text is local state and leaves the component only as a route
 * parameter when it is sent. Nothing goes to the back end from here. The length limits come from
 * the contract shared with the back end, so the field and the button follow the same bounds.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, StyledText } from '../../ui/components';
import { handleAstrologersQuestionModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import { QUESTION_MAX_LENGTH, QUESTION_MIN_LENGTH } from '../../../contracts/questions';
import type { AstrologersReadState } from '../state';

/**
 * Written as a function rather than an object of actions because opening the e-mail page has to
 * wrap the question into route parameters.
 */
const connector = connect(
  (state: AstrologersReadState) => ({ visible: state.modals.visibleAstrologersQuestionModal }),
  (dispatch: AppDispatch<AstrologersReadState>) => ({
    setVisible: (visible: boolean) => dispatch(handleAstrologersQuestionModalVisibility(visible)),
    // The question travels in the route parameters and is not stored anywhere in the state on the
    // way.
    openEmail: (question: string) => dispatch(navigate(routeNames.ASTROLOGER_EMAIL, { question })),
  }),
);

type Props = ConnectedProps<typeof connector>;

/**
 * Kept apart from the store, so typing draws only this modal again.
 */
interface State {
  question: string;
}

/** The question to the astrologers; it is kept while the screen lives. */
export class AstrologersQuestionModalView extends React.PureComponent<Props, State> {
  /**
   * Neither closing nor sending resets this, so a user who reopens the modal finds the earlier
   * text.
   */
  state: State = { question: '' };

  /**
   * The field is controlled: what it shows is always this state, so each change has to be written
   * back.
   */
  private change = (question: string): void => this.setState({ question });

  /**
   * Relies on the disabled button for the minimum length and does not check it again. The text
   * goes on as typed, with blanks at either end.
   */
  private send = (): void => {
    appAnalytics.trackEvent('PopUpQuestion_Send', 'click');
    // The modal lies above the screens, so it is closed before the e-mail page is opened beneath
    // it.
    this.props.setVisible(false);
    this.props.openEmail(this.state.question);
  };

  /**
   * Used by the cross and by the system's close request, such as Android's back button. There is
   * no press handler on the backdrop, so a stray tap beside the panel does not close it.
   */
  private close = (): void => {
    appAnalytics.trackEvent('PopUpQuestion_Close', 'click');
    this.props.setVisible(false);
  };

  /**
   * The length counts blanks too, so five blanks pass where four letters do not. The upper limit
   * is kept by the field itself, which accepts no further characters. On iOS the view pads itself
   * to keep the panel clear of the keyboard; on other platforms it does nothing.
   */
  render(): React.ReactNode {
    const { question } = this.state;
    return (
      <Modal visible={this.props.visible} transparent animationType="slide" onRequestClose={this.close}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.backdrop}
        >
          <View style={styles.panel} testID="question-modal">
            <TouchableOpacity
              onPress={this.close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="question-modal-close"
            >
              <Image source={icons.CLOSE_ICON_WHITE} style={styles.closeIcon} />
            </TouchableOpacity>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {i18n.t('MODALS.ASTROLOGERS_QUESTION.TITLE')}
            </StyledText>
            <TextInput
              value={question}
              onChangeText={this.change}
              multiline
              autoFocus
              maxLength={QUESTION_MAX_LENGTH}
              style={styles.field}
              placeholderTextColor={colors.INACTIVE_TEXT}
              accessibilityLabel={i18n.t('MODALS.ASTROLOGERS_QUESTION.TITLE')}
              testID="question-field"
            />
            <GradientButton
              title={i18n.t('MODALS.ASTROLOGERS_QUESTION.BUTTON')}
              disabled={question.length < QUESTION_MIN_LENGTH}
              onPress={this.send}
              style={styles.button}
              testID="question-send"
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

export default connector(AstrologersQuestionModalView);

/**
 * The field starts at a height of 120 and may grow with its text. "textAlignVertical" matters on
 * Android, where a tall multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: {
    backgroundColor: colors.BG,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 22,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  closeIcon: { width: 16, height: 16 },
  title: { fontSize: 20, lineHeight: 26, color: colors.WHITE, textAlign: 'center' },
  field: {
    minHeight: 120,
    marginTop: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.INACTIVE_TEXT,
    padding: 12,
    color: colors.WHITE,
    fontFamily: fonts.OpenSans,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  button: { marginTop: 18 },
});
