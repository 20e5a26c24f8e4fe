import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText, Touchable } from '../components';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';
import { getFormattedDates } from './dateTexts';

/** The statuses of a calendar day; any other status, or none, counts as default. */
export const DAY_STATUS = {
  FAVORABLE: 'favorable',
  UNFAVORABLE: 'unfavorable',
  DEFAULT: 'default',
} as const;

/** A day of the strip: weekday text, day text and optionally its status. */
export type DayEntry = readonly [weekday: string, day: string, status?: string];

export type DayStripProps = {
  /** The circled day. */
  currentDayIndex: number;
  /** Told with the position of the pressed day. */
  onPress: (index: number) => void;
  /** The days; read when the strip is created. */
  dates?: readonly DayEntry[];
  /** Used when `dates` is not given: days before and after today. */
  daysUntilToday?: number;
  daysAfterToday?: number;
  testID?: string;
};

export function dayStatusColor(status: string | undefined): string {
  if (status === DAY_STATUS.FAVORABLE) return colors.MEDIUM_SPRING_GREEN;
  if (status === DAY_STATUS.UNFAVORABLE) return colors.VIOLET_RED;
  return colors.BRIGHT_LIGHT_BLUE;
}

/** A row of days, weekday over day of month, coloured by status; the caller moves the circle. */
export default class DayStrip extends React.PureComponent<DayStripProps> {
  // Taken once: later changes of `dates` are not shown.
  private readonly days: readonly DayEntry[] =
    this.props.dates ?? getFormattedDates(this.props.daysUntilToday ?? 0, this.props.daysAfterToday ?? 0);

  render(): React.ReactNode {
    const { currentDayIndex, onPress, testID } = this.props;
    return (
      <View style={styles.strip} testID={testID}>
        {this.days.map(([weekday, day, status], index) => {
          const color = dayStatusColor(status);
          const current = index === currentDayIndex;
          return (
            <Touchable
              key={index}
              onPress={() => onPress(index)}
              style={styles.day}
              testID={`${testID ?? 'day'}-${index}`}
              accessibilityLabel={`${weekday} ${day}`}
              accessibilityState={{ selected: current }}
            >
              <StyledText style={[styles.weekday, { color }]}>{weekday}</StyledText>
              <View
                style={[styles.circle, current && { borderColor: color }]}
                testID={current ? `${testID ?? 'day'}-circle` : undefined}
              >
                <StyledText font={fonts.Philosopher} fontWeight="bold" style={[styles.dayText, { color }]}>
                  {day}
                </StyledText>
              </View>
            </Touchable>
          );
        })}
      </View>
    );
  }
}

const CIRCLE = newHorizontalScale(32);

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center' },
  weekday: { fontSize: newVerticalScale(14) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: newVerticalScale(16) },
});
