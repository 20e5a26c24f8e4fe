/*
 * Draws one calendar's screen from its id and its legend: a header, the current month, the picture
 * if there is one, and a row for each mark. The connector looks up the picture's address in the
 * calendars slice by id and replaces an address that may not be loaded with null. The view
 * therefore has a single check to make, and it renders the month and legend without waiting for
 * the address.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { MONTH } from '../../../core/constants/timePeriods';
import { getDateString } from '../../../core/helpers/dateHelpers';
import i18n from '../../../i18n';
import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { ImageWithIndicator } from '../../../ui/widgets';
import { isAllowedMedia } from '../../../core/api';
import type { LegendEntry } from '../legends';
import type { CalendarId, CalendarsState } from '../types';

type OwnProps = {
  /**
   * Picks the address in the slice and also forms the test id and the title's translation key:
   * 'travel' gives 'travel-calendar-screen' and 'TODAY.WIDGETS.CALENDARS.TRAVEL'. A new id
   * therefore needs a matching translation.
   */
  calendarType: CalendarId;
  /**
   * Passed in by the caller and not looked up by `calendarType`, so the two have to be chosen
   * together.
   */
  legend: readonly LegendEntry[];
};

/**
 * Reads `calendarType` from the component's own props, so one connector serves all the calendars
 * that use this screen.
 */
const connector = connect((state: { calendars: CalendarsState }, { calendarType }: OwnProps) => {
  const src = state.calendars[calendarType];
  // Null covers two cases, an address not loaded yet and one that `isAllowedMedia` refuses, such
  // as one with plain http; the view treats them alike.
  return { src: isAllowedMedia(src) ? src : null };
});

type Props = OwnProps & ConnectedProps<typeof connector>;

/** This month's picture of one activity calendar and the legend of its marks. */
export class ActivityCalendarView extends React.PureComponent<Props> {
  /**
   * The month comes from `getDateString` and not from the slice, so the heading does not depend on
   * whether a picture has been loaded.
   */
  render(): React.ReactNode {
    const { calendarType, legend, src } = this.props;
    return (
      <View style={styles.screen} testID={`${calendarType}-calendar-screen`}>
        <ScreenHeader title={i18n.t(`TODAY.WIDGETS.CALENDARS.${calendarType.toUpperCase()}`)} backIcon />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.month}
            accessibilityRole="header"
          >
            {getDateString(MONTH)}
          </StyledText>
          {src !== null && (
            <ImageWithIndicator
              source={{ uri: src }}
              resizeMode="contain"
              style={styles.picture}
              testID="calendar-picture"
            />
          )}
          {legend.map(({ icon, text }) => (
            <View key={text} style={styles.row}>
              <Image source={icon} style={styles.icon} resizeMode="contain" />
              <StyledText style={styles.text}>{i18n.t(text)}</StyledText>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default connector(ActivityCalendarView);

/**
 * The picture has a fixed height of 321 and is fitted with 'contain', so its proportions are kept
 * whatever the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  month: { fontSize: 28, color: colors.WHITE, marginTop: 20, marginBottom: 16 },
  picture: { width: '100%', height: 321, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 28, height: 28, marginRight: 12 },
  text: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.WHITE },
});
