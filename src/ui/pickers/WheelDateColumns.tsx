import { LinearGradient } from 'expo-linear-gradient';
import moment, { type Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { middleRow } from './SnapSlider';
import WheelColumn, { type WheelTheme } from './WheelColumn';
import {
  clampDate,
  parseCalendarDate,
  turnWheel,
  wheelChoices,
  type CalendarDate,
  type DateRange,
  type DateWheel,
} from './dateRange';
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
  /**
   * Limits the date wheels to the dates of the range, read when the picker is created: each wheel
   * offers only what makes a real date in it with the others (the day wheel as many days as the
   * month has), so every value reported is valid. A preset outside it starts at its nearer end.
   */
  range?: DateRange;
  /** Receives every value: once when shown, then after each wheel change. Invalid dates are reported as such. */
  setValue?: (value: Moment) => void;
  /** Told on every wheel change, before the new value is reported. */
  setWasDrag?: () => void;
  testID?: string;
};

type WheelDateColumnsState = { indexes: WheelIndexes; date: CalendarDate | null };

export const DEFAULT_PICKER_HEIGHT = 160;
export const DEFAULT_VISIBLE_VALUES = 3;

/** Where a limited date picker starts without a preset, as the unlimited one does. */
const DEFAULT_DATE: CalendarDate = { year: 1991, month: 6, day: 15 };
const WHEEL_WIDTHS: Readonly<Record<DateWheel, number>> = { day: 2, month: 2, year: 4 };

const isDateWheel = (name: WheelName): name is DateWheel =>
  name === 'day' || name === 'month' || name === 'year';

function choiceTexts(date: CalendarDate, range: DateRange): Record<DateWheel, string[]> {
  const choices = wheelChoices(date, range);
  const texts = (wheel: DateWheel) =>
    choices[wheel].map((value) => String(value).padStart(WHEEL_WIDTHS[wheel], '0'));
  return { day: texts('day'), month: texts('month'), year: texts('year') };
}

const momentOf = ({ year, month, day }: CalendarDate): Moment =>
  moment({ year, month: month - 1, date: day });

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
  private readonly range: DateRange | undefined = this.mode === 'date' ? this.props.range : undefined;
  /** The date a limited picker stands on, ahead of the state like the rows. */
  private date: CalendarDate | null =
    this.range === undefined
      ? null
      : clampDate(parseCalendarDate(this.props.selectDate) ?? DEFAULT_DATE, this.range);
  state: WheelDateColumnsState = { indexes: this.indexes, date: this.date };

  componentDidMount(): void {
    this.props.setValue?.(this.value());
  }

  private value(): Moment {
    return this.date === null ? wheelValue(this.mode, this.indexes) : momentOf(this.date);
  }

  private changeIndex = (name: WheelName, index: number): void => {
    this.props.setWasDrag?.();
    if (this.date !== null && this.range !== undefined && isDateWheel(name)) {
      const chosen = Number(choiceTexts(this.date, this.range)[name][index]);
      if (Number.isFinite(chosen)) this.date = turnWheel(this.date, name, chosen, this.range);
    } else {
      this.indexes = { ...this.indexes, [name]: index };
    }
    this.setState({ indexes: this.indexes, date: this.date });
    this.props.setValue?.(this.value());
  };

  /** What a wheel lists and the row it stands on. */
  private wheel(name: WheelName): { data: readonly string[]; activeIndex: number } {
    const { date, indexes } = this.state;
    if (date === null || this.range === undefined || !isDateWheel(name)) {
      return { data: WHEEL_LISTS[name], activeIndex: indexes[name] };
    }
    const data = choiceTexts(date, this.range)[name];
    const text = String(date[name]).padStart(WHEEL_WIDTHS[name], '0');
    return { data, activeIndex: Math.max(0, data.indexOf(text)) };
  }

  render(): React.ReactNode {
    const {
      height = DEFAULT_PICKER_HEIGHT,
      visibleValues = DEFAULT_VISIBLE_VALUES,
      theme = 'default',
      testID,
    } = this.props;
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
          {MODE_WHEELS[this.mode].map((name) => {
            const { data, activeIndex } = this.wheel(name);
            return (
              <WheelColumn
                // A wheel whose list changes ends or length (the day wheel from April to May, the month
                // wheel in the range's first year) starts anew on the row of its value.
                key={`${name}:${data[0] ?? ''}:${data.length}`}
                name={name}
                data={data}
                activeIndex={activeIndex}
                heightRow={heightRow}
                height={height}
                visibleValues={visibleValues}
                theme={theme}
                changeIndex={this.changeIndex}
                testID={testID === undefined ? `wheel-${name}` : `${testID}-${name}`}
              />
            );
          })}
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
