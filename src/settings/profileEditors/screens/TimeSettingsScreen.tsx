/*
 * Edits the time of birth with a wheel and a separate press to save. The wheel's reports land in
 * local state as text, and the press sends the latest one through the `save` prop; a falsy result
 * turns on the failure line. The stored birthtime is only handed to the wheel and is not copied
 * into state.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../session/navigation';
import i18n from '../../../i18n';
import { images } from '../../../ui/theme/images';
import { TimePickerBlock } from '../components/PickerBlocks';
import ProfileFieldLayout from '../components/ProfileFieldLayout';
import SaveFailedLine from '../components/SaveFailedLine';
import { connectEditor, type EditorProps } from '../connectEditor';

type Props = Partial<ScreenProps> & EditorProps;

interface State {
  /** The wheel's last report, "HH:mm". */
  time: string | null;
  failed: boolean;
}

/** The time of birth on the wheel; the profile keeps it unpadded ("9:5"), the wheel starts at 09:05. */
export class TimeSettingsScreenView extends React.PureComponent<Props, State> {
  state: State = { time: null, failed: false };

  /**
   * HH is the padded 24-hour clock, so five past nine in the evening is kept as "21:05".
   */
  private setValue = (value: Moment): void => this.setState({ time: value.format('HH:mm') });

  private save = async (): Promise<void> => {
    const { time } = this.state;
    // Until the wheel has reported there is nothing to send, so the press ends here without a
    // save.
    if (time === null) return;
    // Cleared before the await, so a retry doesn't show the previous attempt's failure while it
    // runs.
    this.setState({ failed: false });
    const saved = await this.props.save({ time });
    if (!saved) this.setState({ failed: true });
  };

  render(): React.ReactNode {
    const { profile, isLoading } = this.props;
    return (
      <ProfileFieldLayout
        headerTitle={i18n.t('SETTINGS.PROFILE_LABEL_TIME')}
        bgImage={images.BG_ONBOARDING_TIME}
        text={i18n.t('SETTINGS.TIME_TEXT')}
        testID="time-settings-screen"
        interactiveElement={
          <View style={styles.area}>
            <TimePickerBlock
              selectTime={profile.birthtime}
              isLoading={isLoading}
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

export default connectEditor(TimeSettingsScreenView);

const styles = StyleSheet.create({ area: { flex: 1, width: '100%', alignItems: 'center' } });
