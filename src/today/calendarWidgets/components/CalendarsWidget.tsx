/*
 * Lists the activity calendars as rows of a dashboard widget titled with the current month.
 * MONTH_VIEW_ROWS drives it all: a row's key picks its label and icon, its feature goes into the
 * analytics event and the test id, and its route is what a press opens. The connector adds nothing
 * but the open action, since the widget shows no store data.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type ParamlessRoute, type NavigationReadState } from '../../../session/navigation';
import { MONTH } from '../../../core/constants/timePeriods';
import { getDateString } from '../../../core/helpers/dateHelpers';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { monthViewIcons } from '../../pictures';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { MONTH_VIEW_WIDGET } from '../../widgets/constants';

/** The activity calendars of the month view, in the order they are listed. */
export const MONTH_VIEW_ROWS = [
  { key: 'TRAVEL', feature: 'travel', route: routeNames.TRAVEL_CALENDAR },
  { key: 'HAIRCUT', feature: 'haircut', route: routeNames.HAIRCUT_CALENDAR },
  { key: 'SHOPPING', feature: 'shopping', route: routeNames.SHOPPING_CALENDAR },
  { key: 'CONCEPTION', feature: 'conception', route: routeNames.CONCEPTION_CALENDAR },
] as const;

/**
 * With null for the state part the widget does not subscribe to the store, so store changes alone
 * never redraw it.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  // Restricted to routes without params, which is why undefined can be passed for them; a calendar
  // that needs params would not fit into MONTH_VIEW_ROWS as it stands.
  open: (route: ParamlessRoute) => void dispatch(navigate(route, undefined, true)),
}));

type Props = ConnectedProps<typeof connector>;

/** This month's four activity calendars; a row opens its calendar. */
export class CalendarsWidgetView extends React.PureComponent<Props> {
  /**
   * Typed by the rows themselves, so the feature and the route belong to the same entry. The event
   * is sent before the navigation starts.
   */
  private press(row: (typeof MONTH_VIEW_ROWS)[number]): void {
    appAnalytics.trackEvent('MonthView_Item', 'Click', { feature: row.feature });
    this.props.open(row.route);
  }

  render(): React.ReactNode {
    return (
      <WidgetContainer
        id={MONTH_VIEW_WIDGET}
        title={i18n.t('TODAY.WIDGETS.CALENDARS.TITLE', { date: getDateString(MONTH) })}
        isBackgroundDisplay
      >
        <View style={styles.list}>
          {MONTH_VIEW_ROWS.map((row, index) => {
            // Looked up during render rather than at module load, so the label follows the
            // language in force at that moment. The same string serves as the visible text and the
            // accessibility label. A new row therefore needs a translation and an icon under its
            // key.
            const name = i18n.t(`TODAY.WIDGETS.CALENDARS.${row.key}`);
            return (
              <TouchableOpacity
                key={row.key}
                onPress={() => this.press(row)}
                style={[styles.row, index < MONTH_VIEW_ROWS.length - 1 && styles.separated]}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`month-view-${row.feature}`}
              >
                <Image source={monthViewIcons[row.key]} style={styles.icon} />
                <StyledText fontWeight="semibold" style={styles.name}>{`${name}  `}</StyledText>
                <Image source={icons.NEXT_ARROW} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
            );
          })}
        </View>
      </WidgetContainer>
    );
  }
}

export default connector(CalendarsWidgetView);

/**
 * The name takes the free width and so pushes the arrow to the right edge. The separator goes
 * under each row but the last: with four rows, under indexes 0 to 2.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separated: { borderBottomWidth: 0.5, borderBottomColor: colors.INDIGO },
  icon: { width: 34, height: 34, marginRight: 14 },
  name: { flex: 1, fontSize: 16, color: colors.WHITE },
  arrow: { width: 14, height: 11 },
});
