import { LinearGradient } from 'expo-linear-gradient';
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { middleRow } from './SnapSlider';
import WheelColumn, { type WheelTheme } from './WheelColumn';
import {
  MODE_WHEELS,
  startingIndexes,
  WHEEL_LISTS,
  wheelValue,
  type PickerMode,
  type WheelIndexes,
  type WheelName,
} from './wheelValues';

export type WheelPickerProps = {
  /** Which wheels are shown; fixed when the picker is created. */
  mode?: PickerMode;
  /** Height of the wheel area in points. */
  height?: number;
  /** Rows shown; each row is height / visibleValues high. */
  visibleValues?: number;
  theme?: WheelTheme;
  /** Preset date "YYYY-MM-DD", read when the picker is created. */
  selectDate?: string | null;
  /** Preset time "HH:mm", read when the picker is created. */
  selectTime?: string | null;
  /** Receives every value: once when shown, then after each wheel change. Invalid dates are reported as such. */
  setValue?: (value: Moment) => void;
  /** Told on every wheel change, before the new value is reported. */
  setWasDrag?: () => void;
  testID?: string;
};

type WheelDateColumnsState = { indexes: WheelIndexes };

export const DEFAULT_PICKER_HEIGHT = 160;
export const DEFAULT_VISIBLE_VALUES = 3;

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * The wheels side by side over the picker's background and the highlight bar of the middle row. It
 * holds the row of every wheel and builds the value from them; the caller keeps the value.
 */
export default class WheelDateColumns extends React.PureComponent<WheelPickerProps, WheelDateColumnsState> {
  // Fixed at creation: later presets or modes neither move the wheels nor cause a report.
  private readonly mode: PickerMode = this.props.mode ?? 'date';
  /** The rows as last changed, ahead of the state when several wheels change before a redraw. */
  private indexes: WheelIndexes = startingIndexes(this.props.selectDate, this.props.selectTime);
  state: WheelDateColumnsState = { indexes: this.indexes };

  componentDidMount(): void {
    this.props.setValue?.(wheelValue(this.mode, this.indexes));
  }

  private changeIndex = (name: WheelName, index: number): void => {
    this.props.setWasDrag?.();
    this.indexes = { ...this.indexes, [name]: index };
    this.setState({ indexes: this.indexes });
    this.props.setValue?.(wheelValue(this.mode, this.indexes));
  };

  render(): React.ReactNode {
    const {
      height = DEFAULT_PICKER_HEIGHT,
      visibleValues = DEFAULT_VISIBLE_VALUES,
      theme = 'default',
      testID,
    } = this.props;
    const { indexes } = this.state;
    const heightRow = height / Math.max(1, visibleValues);
    const background = theme === 'default' ? colors.TRANSPARENT_GRADIENT : colors.GRADIENT_COLORS_PICKERS;
    return (
      <View style={[styles.area, { height }]} testID={testID}>
        <LinearGradient colors={background} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />
        <View
          style={[styles.highlight, { top: middleRow(visibleValues) * heightRow, height: heightRow }]}
          testID={testID === undefined ? undefined : `${testID}-highlight`}
        />
        <View style={styles.wheels}>
          {MODE_WHEELS[this.mode].map((name) => (
            <WheelColumn
              key={name}
              name={name}
              data={WHEEL_LISTS[name]}
              activeIndex={indexes[name]}
              heightRow={heightRow}
              height={height}
              visibleValues={visibleValues}
              theme={theme}
              changeIndex={this.changeIndex}
              testID={testID === undefined ? `wheel-${name}` : `${testID}-${name}`}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  highlight: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.BRIGHT_LIGHT_BLUE },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
