import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { GradientButton } from '../../../ui/components';
import CardDialog from '../../../ui/components/dialogs/CardDialog';
import { handleDataPickerModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors, kitImages } from '../../../ui/theme';
import AddressSearch from '../../addresses/components/AddressSearch';
import type { OnboardingPlace } from '../../types';
import { DATA_TYPES, type DataType } from '../inputKinds';
import DateTimeChooser from './DateTimeChooser';
import GenderChooser from './GenderChooser';

/** What a chooser reports: a gender, date or time text, or a place record. */
export type PickedValue = string | OnboardingPlace;

export interface DataPickerModalOwnProps {
  /** Which chooser shows (default: the date). NAME and DROPDOWN show none. */
  dataType?: DataType;
  /** The field's current value; callers pass the translated placeholder while the field is empty. */
  value?: PickedValue;
  /** Receives the chosen value on Submit. */
  submit?: (value: PickedValue) => void;
}

interface DataPickerReadState {
  modals: Pick<ModalsState, 'visibleDataPickerModal'>;
}

const connector = connect(
  (state: DataPickerReadState) => ({ isVisible: state.modals.visibleDataPickerModal }),
  { onModalHide: () => handleDataPickerModalVisibility(false) },
);

export type DataPickerModalProps = DataPickerModalOwnProps & ConnectedProps<typeof connector>;

interface DataPickerModalState {
  chosen: PickedValue | undefined;
}

/**
 * Edits one birth-data value at a time over the page. Every opening starts with nothing chosen, so a
 * value chosen for one field can never be submitted to another; the date and time choosers report
 * their value as soon as they show, so Submit is ready at once for those.
 */
export class DataPickerModalView extends React.PureComponent<DataPickerModalProps, DataPickerModalState> {
  state: DataPickerModalState = { chosen: undefined };

  componentDidUpdate(previous: DataPickerModalProps): void {
    // Hidden from elsewhere too (the app going to the background): the choice goes with it.
    if (!this.props.isVisible && previous.isVisible && this.state.chosen !== undefined) {
      this.setState({ chosen: undefined });
    }
  }

  private choose = (chosen: PickedValue): void => {
    this.setState({ chosen });
  };

  private close = (): void => {
    this.setState({ chosen: undefined });
    this.props.onModalHide();
  };

  private submit = (): void => {
    const { chosen } = this.state;
    if (chosen === undefined || this.props.submit === undefined) return;
    this.props.submit(chosen);
    this.close();
  };

  private renderChooser(current: PickedValue | undefined): React.ReactNode {
    const { dataType = DATA_TYPES.DATE } = this.props;
    switch (dataType) {
      case DATA_TYPES.GENDER:
        return <GenderChooser dataValue={current} onPress={this.choose} />;
      case DATA_TYPES.DATE:
      case DATA_TYPES.TIME:
        return (
          <DateTimeChooser
            dataType={dataType}
            dataValue={typeof current === 'string' ? current : undefined}
            onPress={this.choose}
          />
        );
      case DATA_TYPES.ADDRESS:
        return <AddressSearch dataValue={current} onPress={this.choose} />;
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const { isVisible, value } = this.props;
    const { chosen } = this.state;
    return (
      <CardDialog
        visible={isVisible}
        picture={{ image: kitImages.COMING_SOON }}
        title={i18n.t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.CHOOSE_VALUE')}
        onClose={this.close}
        cross={{ label: i18n.t('SETTINGS.CLOSE'), testID: 'data-picker-close' }}
        cardStyle={styles.card}
        titleStyle={styles.title}
        testID="data-picker-card"
        backdropTestID="data-picker-backdrop"
      >
        <View style={styles.chooser}>{this.renderChooser(chosen ?? value)}</View>
        <GradientButton
          title={i18n.t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.SUBMIT')}
          onPress={this.submit}
          disabled={chosen === undefined}
          vibration
          testID="data-picker-submit"
        />
      </CardDialog>
    );
  }
}

export default connector(DataPickerModalView);

const styles = StyleSheet.create({
  // The colour shows until the picture has loaded.
  card: {
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 20,
    backgroundColor: colors.BLUE_WITH_A_HINT_OF_PURPLE,
  },
  title: { fontSize: 24 },
  chooser: { marginVertical: 20, width: '100%', alignItems: 'center' },
});
