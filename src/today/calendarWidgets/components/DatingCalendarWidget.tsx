/*
 * Shows the month of dating days as a dashboard widget with a legend below it. The calendar comes
 * straight from the store and goes on to DatingCalendarMonth, which does the marking; this widget
 * adds the frame, the legend and two ways into the full dating calendar. Both lead to the same
 * route, but they report different events and pass a different push flag.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import type { DatingCalendarState } from '../../../calendars';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { todayPictures } from '../../pictures';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { DATING_CALENDAR_WIDGET } from '../../widgets/constants';
import DatingCalendarMonth from './DatingCalendarMonth';

/**
 * Asks for no more of the state than the calendar itself, so changes elsewhere in the store do not
 * redraw the widget.
 */
const connector = connect(
  (state: { datingCalendar: Pick<DatingCalendarState, 'calendar'> }) => ({
    calendar: state.datingCalendar.calendar,
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // The flag is handed to navigate as its third argument: true from the widget's own press,
    // false from a day of the grid.
    open: (push: boolean) => void dispatch(navigate(routeNames.DATING_CALENDAR, undefined, push)),
  }),
);

type Props = ConnectedProps<typeof connector>;

/** This month's favourable and unfavourable days for a date, with a legend. */
export class DatingCalendarWidgetView extends React.PureComponent<Props> {
  /**
   * Both handlers are fields holding arrow functions, so they keep their identity between renders.
   * The pure month grid relies on that: a new function each time would redraw all of its cells.
   */
  private handleAllUpdates = (): void => {
    appAnalytics.trackEvent('DatingCalendar_AllUpdates', 'Click');
    this.props.open(true);
  };

  /**
   * The pressed date is not passed on: the grid calls this without arguments, so the calendar
   * opens the same way from any day, and the event carries no date either.
   */
  private handleDayPress = (): void => {
    appAnalytics.trackEvent('DatingCalendar_Date', 'Click');
    this.props.open(false);
  };

  render(): React.ReactNode {
    // The legend sits outside the container, as its sibling, so it is drawn beneath the card
    // rather than within its frame; the outer view holds the two together.
    return (
      <View>
        <WidgetContainer
          id={DATING_CALENDAR_WIDGET}
          title={i18n.t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
          isBackgroundDisplay
          showNew
          withAllUpdates
          withoutBlur
          onPress={this.handleAllUpdates}
        >
          <DatingCalendarMonth calendar={this.props.calendar} onDayPress={this.handleDayPress} />
          <View style={styles.buttonRoom} />
        </WidgetContainer>
        <View style={styles.legend}>
          <View style={styles.legendRow}>
            <Image source={todayPictures.FAVORABLE_MARKER} style={styles.marker} />
            <StyledText style={styles.legendText}>
              {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.FAVORABLE')}
            </StyledText>
          </View>
          <View style={styles.legendRow}>
            <Image source={todayPictures.UNFAVORABLE_MARKER} style={styles.marker} />
            <StyledText style={styles.legendText}>
              {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.UNFAVORABLE')}
            </StyledText>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The dashboard needs the connected widget; the bare view is exported by name and takes its
 * calendar and open callback as plain props.
 */
export default connector(DatingCalendarWidgetView);

const styles = StyleSheet.create({
  buttonRoom: { height: 90 },
  // The frame keeps its own bottom margin; the legend tucks up under the card.
  legend: { marginTop: -20, marginBottom: 32, paddingHorizontal: 16 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  marker: { width: 18, height: 18, marginRight: 10 },
  legendText: { fontSize: 14, color: colors.WHITE },
});
