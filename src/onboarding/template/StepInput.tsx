import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { PressableOpacity, StyledText } from '../../ui/components';
import { SnapSlider, WheelDatePicker } from '../../ui/pickers';
import { colors, fonts } from '../../ui/theme';
import { birthDateRange } from '../birthData/birthDateRange';
import { DATA_TYPES, type DataType } from '../birthData/inputKinds';
import { addressText, presetDate, presetIndex, presetTime, type StepValue } from './stepValue';

export interface StepInputProps {
  dataType?: DataType;
  /** Text keys of the wheel's items. */
  dataArray?: readonly string[];
  value: StepValue;
  onChange: (value: StepValue) => void;
  /** The address input opens the place picker. */
  onOpenPicker: () => void;
}

const WHEEL_HEIGHT = 160;
const LIST_ROWS = 3;

/**
 * The step template's built-in input. The wheels start at the value the page was opened with and report
 * only what the user changes, so an untouched input keeps its initial value.
 */
export default class StepInput extends React.PureComponent<StepInputProps> {
  private dragged = false;
  // The wheels read their preset and their range once, when they are created.
  private readonly initial = this.props.value;
  private readonly range = birthDateRange();

  private markDragged = (): void => {
    this.dragged = true;
  };

  private changeDate = (value: Moment): void => {
    if (!value.isValid()) return;
    // Untouched, the input keeps the page's value, unless the wheel could not show it (a date
    // outside the range, or none it can read): then what it shows is the value.
    const shown = this.dragged || value.format('YYYY-MM-DD') !== presetDate(this.initial);
    if (shown) this.props.onChange(value);
  };

  private changeIndex = (index: number): void => {
    this.props.onChange(index);
  };

  render(): React.ReactNode {
    const { dataType, dataArray = [], value, onOpenPicker } = this.props;
    switch (dataType) {
      case DATA_TYPES.DATE:
      case DATA_TYPES.TIME: {
        const isTime = dataType === DATA_TYPES.TIME;
        return (
          <WheelDatePicker
            mode={isTime ? 'time' : 'date'}
            theme="default"
            height={WHEEL_HEIGHT}
            selectDate={isTime ? undefined : presetDate(this.initial)}
            selectTime={isTime ? presetTime(this.initial) : undefined}
            range={isTime ? undefined : this.range}
            setWasDrag={this.markDragged}
            setValue={this.changeDate}
            testID={isTime ? 'step-time' : 'step-date'}
          />
        );
      }
      case DATA_TYPES.ADDRESS:
        return (
          <PressableOpacity
            onPress={onOpenPicker}
            accessibilityRole="button"
            style={styles.address}
            testID="step-address"
          >
            <StyledText font={fonts.Philosopher} style={styles.addressText} numberOfLines={2}>
              {addressText(value)}
            </StyledText>
          </PressableOpacity>
        );
      default:
        return (
          <View style={styles.list} testID="step-list">
            <View pointerEvents="none" style={styles.listHighlight} />
            <SnapSlider
              rows={dataArray.map((key) => (
                <StyledText key={key} style={styles.listItem} numberOfLines={1}>
                  {i18n.t(key)}
                </StyledText>
              ))}
              visibleValues={LIST_ROWS}
              initialPosition={-presetIndex(this.initial) * (WHEEL_HEIGHT / LIST_ROWS)}
              height={WHEEL_HEIGHT}
              onIndexChanged={this.changeIndex}
              testID="step-list-wheel"
            />
          </View>
        );
    }
  }
}

const styles = StyleSheet.create({
  address: { paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center', maxWidth: '100%' },
  addressText: {
    color: colors.WHITE,
    fontSize: 20,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  list: { width: '100%', height: WHEEL_HEIGHT },
  listHighlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_HEIGHT / LIST_ROWS,
    height: WHEEL_HEIGHT / LIST_ROWS,
    borderRadius: 12,
    backgroundColor: colors.BRIGHT_LIGHT_BLUE,
  },
  listItem: { color: colors.WHITE, fontSize: 20, textAlign: 'center' },
});
