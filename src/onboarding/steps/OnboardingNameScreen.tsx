/*
 * Keeps the typed name in the component's state and adds it to the profile when the button is
 * pressed. The field is controlled: each change goes through nameOfText, and the result is both
 * what the field shows and what isNameAccepted judges to enable the button.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { colors, fonts } from '../../ui/theme';
import { addToOnboardingProfile, goToNextStep, type OnboardingReadState } from '../actions';
import { DATA_TYPES } from '../birthData/inputKinds';
import StepTemplate from '../template/StepTemplate';
import { isNameAccepted, NAME_MAX_LENGTH, nameOfText } from './nameText';

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  save: (name: string) => {
    // The name is dispatched before the step change, so that the flow moves on only after the
    // profile has been given the answer.
    dispatch(addToOnboardingProfile({ name }));
    dispatch(goToNextStep());
  },
}));

type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

interface State {
  name: string;
}

/** The name question: a short text field; blanks at either end never stay. */
export class OnboardingNameScreenView extends React.PureComponent<Props, State> {
  state: State = { name: '' };

  /**
   * Sent once per mount: coming back to a page that stayed mounted does not send it again.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent('Onboarding_Name', 'Open');
  }

  /**
   * Cleaning at each change, not at the save, keeps the shown, the judged and the saved text the
   * same: a leading blank before Ann never reaches the state.
   */
  private change = (text: string): void => {
    this.setState({ name: nameOfText(text) });
  };

  /**
   * Expects an accepted name: isDisabled holds the button back until then, and the state is saved
   * as it stands. The event does not carry the name.
   */
  private next = (): void => {
    appAnalytics.trackEvent('Onboarding_Name', 'Click');
    this.props.save(this.state.name);
  };

  render(): React.ReactNode {
    const { name } = this.state;
    return (
      <StepTemplate
        title="ONBOARDING.NAME.TITLE"
        description="ONBOARDING.NAME.TEXT"
        dataType={DATA_TYPES.NAME}
        isDisabled={!isNameAccepted(name)}
        onResult={this.next}
      >
        <TextInput
          value={name}
          onChangeText={this.change}
          placeholder={i18n.t('ONBOARDING.NAME.PLACEHOLDER')}
          placeholderTextColor={colors.CHEVRON}
          autoFocus
          autoCorrect={false}
          multiline
          maxLength={NAME_MAX_LENGTH}
          style={styles.field}
          accessibilityLabel={i18n.t('ONBOARDING.NAME.PLACEHOLDER')}
          testID="name-field"
        />
      </StepTemplate>
    );
  }
}

export default connector(OnboardingNameScreenView);

const styles = StyleSheet.create({
  field: {
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.CHEVRON,
    color: colors.WHITE,
    fontSize: 28,
    fontFamily: fonts.Philosopher,
    textAlign: 'center',
  },
});
