/*
 * Draws the current month as a grid of weeks and marks the days that are good or bad for dating,
 * as well as today. At each render it reads the clock once for the month and today's date, turns
 * the calendar into marks looked up by date, and lays out the cells that monthWeeks returns. The
 * component holds no state, and a press on any cell calls the same callback without saying which
 * day it was.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitalizeFirst } from '../capitalizeFirst';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { datingMarks, monthWeeks, type DayMark } from '../monthGrid';

export type DatingCalendarMonthProps = {
  calendar: readonly { date: string; status: string | null }[];
  onDayPress: () => void;
};

/**
 * The marks for today keep a white fill, so a favourable or unfavourable status shows in the
 * border alone; on other days it colours both border and fill.
 */
const MARK_STYLES: Readonly<Record<DayMark, object>> = {
  favorable: {
    borderWidth: 1,
    borderColor: colors.MEDIUM_SPRING_GREEN,
    backgroundColor: colors.MEDIUM_SPRING_GREEN_OPACITY,
  },
  unfavorable: { borderWidth: 1, borderColor: colors.VIOLET_RED, backgroundColor: colors.VIOLET_RED_OPACITY },
  today: { borderWidth: 1.5, borderColor: colors.WHITE, backgroundColor: colors.WHITE },
  'today-favorable': {
    borderWidth: 1.5,
    borderColor: colors.MEDIUM_SPRING_GREEN,
    backgroundColor: colors.WHITE,
  },
  'today-unfavorable': { borderWidth: 1.5, borderColor: colors.VIOLET_RED, backgroundColor: colors.WHITE },
};

/** This month's grid, Monday first, with the dating days marked; any day opens the dating calendar. */
export default class DatingCalendarMonth extends React.PureComponent<DatingCalendarMonthProps> {
  render(): React.ReactNode {
    const { calendar, onDayPress } = this.props;
    // Read during render, and a pure component does not render again by itself: after midnight the
    // old day stays marked until the props change or the widget is mounted anew.
    const now = moment();
    // Has to be written just as the dates of the calendar and the cells are, because marks are
    // matched by string.
    const today = now.format('YYYY-MM-DD');
    const marks = datingMarks(calendar, today);
    // ISO weekdays run from 1 for Monday to 7 for Sunday in any locale, so the heading starts on
    // Monday even where moment's own week starts on Sunday. The names come in moment's current
    // language and double as React keys, so they must differ from one another.
    const weekdays = [1, 2, 3, 4, 5, 6, 7].map((day) => moment().isoWeekday(day).format('dd'));
    return (
      <View style={styles.root} testID="dating-month">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.month}>
          {capitalizeFirst(now.format('MMMM, YYYY'))}
        </StyledText>
        <View style={[styles.week, styles.weekdays]}>
          {weekdays.map((name) => (
            <StyledText key={name} style={styles.weekday}>
              {name}
            </StyledText>
          ))}
        </View>
        {monthWeeks(now).map((week) => (
          <View key={week[0].date} style={styles.week}>
            {week.map((cell) => {
              // Days of the neighbouring months fill up the first and last weeks but stay
              // unmarked, even if the calendar has a status for them.
              const mark = cell.outside ? undefined : marks.get(cell.date);
              // True for "today", "today-favorable" and "today-unfavorable". Their fill is white,
              // so the number has to turn from white to black to stay readable.
              const isToday = mark !== undefined && mark.startsWith('today');
              return (
                <TouchableOpacity
                  key={cell.date}
                  onPress={onDayPress}
                  style={styles.cell}
                  accessibilityLabel={cell.date}
                  testID={`dating-day-${cell.date}${mark ? `-${mark}` : ''}`}
                >
                  <View style={[styles.day, mark && MARK_STYLES[mark]]}>
                    <StyledText
                      style={[styles.number, cell.outside && styles.outside, isToday && styles.todayNumber]}
                    >
                      {cell.day}
                    </StyledText>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * A day is 32 by 32 with a radius of 16, which makes its border and fill a circle. The cells share
 * the row's width equally, seven to a week, which keeps them under their weekday names.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingTop: 14 },
  month: { fontSize: 18, color: colors.WHITE, textAlign: 'center', marginBottom: 10 },
  week: { flexDirection: 'row' },
  weekdays: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.PALE_PURPLE_ALPHA,
    paddingVertical: 6,
    marginBottom: 4,
  },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.PALE_PURPLE_ALPHA },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: colors.WHITE },
  outside: { color: colors.WARM_GREY },
  todayNumber: { color: colors.BLACK },
});
