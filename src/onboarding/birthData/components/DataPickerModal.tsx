import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { GradientButton, PressableOpacity, StyledText } from '../../../ui/components';
import { handleDataPickerModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors, fonts, kitImages } from '../../../ui/theme';
import AddressSearch from '../../addresses/components/AddressSearch';
import type { OnboardingPlace } from '../../types';
import { DATA_TYPES, type DataType } from '../inputKinds';
import { DATA_PICKER_ENTRY_MS } from '../pickerTiming';
import DateTimeChooser from './DateTimeChooser';
import GenderChooser from './GenderChooser';

/** What a chooser reports: a gender, date or time text, or a place record. */
export type PickedValue = string | OnboardingPlace;

export { DATA_PICKER_ENTRY_MS };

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
      <Modal
        visible={isVisible}
        transparent
        animationType="none"
        onRequestClose={this.close}
        statusBarTranslucent
      >
        <View style={styles.backdrop} testID="data-picker-backdrop">
          {isVisible && (
            <Animated.View
              entering={ZoomIn.duration(DATA_PICKER_ENTRY_MS)}
              style={styles.cardShadow}
              accessibilityViewIsModal
            >
              <View style={styles.card} testID="data-picker-card">
                {/* The picture stretches with the card, whichever chooser sets its height. */}
                <Image source={kitImages.COMING_SOON} style={styles.cardPicture} resizeMode="cover" />
                <StyledText
                  font={fonts.Philosopher}
                  fontWeight="bold"
                  style={styles.title}
                  accessibilityRole="header"
                >
                  {i18n.t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.CHOOSE_VALUE')}
                </StyledText>
                <View style={styles.chooser}>{this.renderChooser(chosen ?? value)}</View>
                <GradientButton
                  title={i18n.t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.SUBMIT')}
                  onPress={this.submit}
                  disabled={chosen === undefined}
                  vibration
                  testID="data-picker-submit"
                />
                <PressableOpacity
                  onPress={this.close}
                  style={styles.cross}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                  testID="data-picker-close"
                >
                  <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                </PressableOpacity>
              </View>
            </Animated.View>
          )}
        </View>
      </Modal>
    );
  }
}

export default connector(DataPickerModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  cardShadow: { width: '90%', maxWidth: 420 },
  card: {
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.BLUE_WITH_A_HINT_OF_PURPLE,
  },
  cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  title: { color: colors.WHITE, fontSize: 24, textAlign: 'center' },
  chooser: { marginVertical: 20, width: '100%', alignItems: 'center' },
  cross: { position: 'absolute', top: 14, right: 14 },
  crossPicture: { width: 16, height: 16 },
});
