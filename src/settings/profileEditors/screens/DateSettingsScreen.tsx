/*
 * Edits the stored date on a wheel and saves it through the props of connectEditor. The wheel's
 * reports go to setValue, which keeps a date string or null; that one field turns Save on or off
 * and is what save sends. A successful save closes the editor from within the thunk, so the code
 * here deals only with the failure.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../session/navigation';
import i18n from '../../../i18n';
import { images } from '../../../ui/theme/images';
import { DatePickerBlock } from '../components/PickerBlocks';
import ProfileFieldLayout from '../components/ProfileFieldLayout';
import SaveFailedLine from '../components/SaveFailedLine';
import { connectEditor, type EditorProps } from '../connectEditor';

type Props = Partial<ScreenProps> & EditorProps;

interface State {
  /** The wheel's last report, "YYYY-MM-DD", or null while it shows no real date (31 February). */
  date: string | null;
  failed: boolean;
}

/** The date of birth on the wheel; Save sends the date the wheel shows. */
export class DateSettingsScreenView extends React.PureComponent<Props, State> {
  /**
   * Seeded once from the profile, so the stored date can be saved before the wheel reports
   * anything. An empty stored date becomes null and leaves Save off.
   */
  state: State = { date: this.props.profile.date || null, failed: false };

  /**
   * An invalid Moment has to become null here, because format would turn it into the text "Invalid
   * date", which would then count as a date to save.
   */
  private setValue = (value: Moment): void =>
    this.setState({ date: value.isValid() ? value.format('YYYY-MM-DD') : null });

  private save = async (): Promise<void> => {
    const { date } = this.state;
    if (date === null) return;
    // Takes away the line of an earlier failure before the new attempt begins.
    this.setState({ failed: false });
    const saved = await this.props.save({ date });
    if (!saved) this.setState({ failed: true });
  };

  render(): React.ReactNode {
    const { profile, isLoading } = this.props;
    // The wheel is given the stored date, not the one in the state, so its own reports do not come
    // back to it through selectDate.
    return (
      <ProfileFieldLayout
        headerTitle={i18n.t('SETTINGS.PROFILE_LABEL_DATE')}
        bgImage={images.BG_ONBOARDING_DATE}
        text={i18n.t('SETTINGS.DATE_TEXT')}
        testID="date-settings-screen"
        interactiveElement={
          <View style={styles.area}>
            <DatePickerBlock
              selectDate={profile.date}
              isLoading={isLoading}
              isValidDate={this.state.date !== null}
              setValue={this.setValue}
              onPress={this.save}
            />
            <SaveFailedLine visible={this.state.failed} />
          </View>
        }
      />
    );
  }
}

export default connectEditor(DateSettingsScreenView);

const styles = StyleSheet.create({ area: { flex: 1, width: '100%', alignItems: 'center' } });
