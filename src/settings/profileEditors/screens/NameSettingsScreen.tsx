/*
 * Edits the stored name in a text field and saves it through the props of connectEditor. The state
 * holds the text as typed, and the name is derived from it with nameOfText both when rendering, to
 * turn Save on or off, and when saving, so the button and the save judge the same value. A
 * successful save closes the editor from within the thunk; a failed one shows the error line and
 * leaves the text as it was.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../session/navigation';
import i18n from '../../../i18n';
import { isNameAccepted, NAME_MAX_LENGTH, nameOfText } from '../../../onboarding';
import { GradientButton } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { images } from '../../../ui/theme/images';
import ProfileFieldLayout from '../components/ProfileFieldLayout';
import SaveFailedLine from '../components/SaveFailedLine';
import { connectEditor, type EditorProps } from '../connectEditor';

type Props = Partial<ScreenProps> & EditorProps;

interface State {
  /**
   * The raw text, blanks included; it may be too short to save.
   */
  text: string;
  failed: boolean;
}

/** The name, as the onboarding takes it: blanks at either end dropped, 2 to 10 characters. */
export class NameSettingsScreenView extends React.PureComponent<Props, State> {
  /**
   * Seeded once: later changes to the stored profile do not overwrite what is being typed.
   */
  state: State = { text: this.props.profile.name, failed: false };

  /**
   * Nothing is trimmed here, or a blank typed after a first word would vanish before the next
   * letter could follow it.
   */
  private change = (text: string): void => this.setState({ text });

  private save = async (): Promise<void> => {
    const name = nameOfText(this.state.text);
    // Needed although Save is disabled for such a name: the keyboard's done key calls save too and
    // does not pass through the button.
    if (!isNameAccepted(name)) return;
    // Removes the line of an earlier failure while the new attempt runs.
    this.setState({ failed: false });
    const saved = await this.props.save({ name });
    if (!saved) this.setState({ failed: true });
  };

  render(): React.ReactNode {
    const { isLoading } = this.props;
    // Judged without the outer blanks: a single letter followed by three blanks is one character
    // long and keeps Save off. maxLength, by contrast, limits the raw text, so blanks use up room
    // in the field.
    const accepted = isNameAccepted(nameOfText(this.state.text));
    return (
      <ProfileFieldLayout
        headerTitle={i18n.t('SETTINGS.PROFILE_LABEL_NAME')}
        bgImage={images.BG_ONBOARDING_NAME}
        text={i18n.t('SETTINGS.NAME_TEXT')}
        testID="name-settings-screen"
        interactiveElement={
          <View style={styles.area}>
            <View style={styles.field}>
              <TextInput
                value={this.state.text}
                onChangeText={this.change}
                autoFocus
                maxLength={NAME_MAX_LENGTH}
                selectionColor={colors.BRIGHT_TEAL}
                returnKeyType="done"
                onSubmitEditing={this.save}
                style={styles.input}
                accessibilityLabel={i18n.t('SETTINGS.PROFILE_LABEL_NAME')}
                testID="name-settings-input"
              />
            </View>
            <SaveFailedLine visible={this.state.failed} />
            <View style={styles.bottom}>
              <GradientButton
                title={i18n.t('SETTINGS.SAVE')}
                onPress={this.save}
                disabled={!accepted}
                isSpinner={isLoading}
                testID="profile-editor-save"
              />
            </View>
          </View>
        }
      />
    );
  }
}

export default connectEditor(NameSettingsScreenView);

/**
 * bottom takes the height left under the field and pushes Save to its lower end. As the layout
 * shrinks while the keyboard shows, Save moves up with it and stays 30 points above the edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 40 },
  field: {
    width: '90%',
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 30,
    backgroundColor: colors.NIGHT_BLUE_TRANSPARENT,
  },
  input: { fontFamily: fonts.OpenSans_Semibold, fontSize: 20, color: colors.WHITE },
  bottom: { flex: 1, width: '90%', justifyContent: 'flex-end', paddingBottom: 30 },
});
