/*
 * Shows the lunar days of the store as a strip of dates with the cards of one chosen day below.
 * The chosen position is the screen's own state; the records and the month modal's visibility live
 * in the store. A press on the strip changes the position, and the next render picks the record at
 * that index for the cards. The screen requests no data itself, so it shows whatever the slice
 * holds and fills in when an answer arrives.
 */
import moment from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../session/navigation';
import { DAYS } from '../../../core/constants/timePeriods';
import type { AppDispatch } from '../../../core/store/thunk';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { handleLunarCalendarModalVisibility } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import type { DayEntry } from '../../../ui/tabs';
import CalendarsHeader from '../../activityCalendars/components/CalendarsHeader';
import LunarCalendarModal from '../components/LunarCalendarModal';
import MoonInSignCard from '../components/MoonInSignCard';
import MoonPhaseCard from '../components/MoonPhaseCard';
import RitualCard from '../components/RitualCard';
import { selectLunarPredictions, type StateWithLunarCalendar } from '../selectors';

const connector = connect(
  (state: StateWithLunarCalendar) => ({ predictions: selectLunarPredictions(state) }),
  (dispatch: AppDispatch) => ({ openMonth: () => dispatch(handleLunarCalendarModalVisibility(true)) }),
);

type Props = ScreenProps & ConnectedProps<typeof connector>;

/** Today is the third of the five days. */
const TODAY_POSITION = 2;

/** The strip's days: each record's short weekday and two-digit day, in the interface's date locale. */
export function lunarStripDays(predictions: readonly { date: string }[]): DayEntry[] {
  // The strip keeps the order and length of the records, so a pressed position is also the index
  // of its record.
  return predictions.map(({ date }) => {
    const day = moment(date);
    // A record for a Tuesday, the fifth of its month, gives "Tue" and "05" in English.
    return [day.format('ddd'), day.format('DD')] as const;
  });
}

/** Five days of the moon: its phase, its sign and the ritual of the chosen day, and the month modal. */
export class LunarCalendarScreenView extends React.PureComponent<Props, { position: number }> {
  /**
   * Only the position is kept, not the record, so freshly loaded predictions appear at once for
   * the chosen day.
   */
  state = { position: TODAY_POSITION };

  componentDidMount(): void {
    appAnalytics.trackEvent('LunarCalendar_Content', 'open');
  }

  /**
   * Position 0 is the first record and 4 the last of five; the same number names the day for
   * analytics.
   */
  private choose = (position: number): void => {
    appAnalytics.trackEvent('LunarCalendar_ChooseDate', 'click', { Date: DAYS[position] });
    this.setState({ position });
  };

  /**
   * Only sets the flag in the store; the modal is mounted with the screen and reads that flag
   * itself.
   */
  private openMonth = (): void => {
    appAnalytics.trackEvent('LunarCalendar_Calendar', 'click');
    this.props.openMonth();
  };

  render(): React.ReactNode {
    const { predictions } = this.props;
    // Undefined while the list is empty or too short for the position; then the header and the
    // modal stay, and the cards and the banner are left out.
    const day = predictions[this.state.position];
    return (
      <View style={styles.screen} testID="lunar-calendar-screen">
        <CalendarsHeader
          title={i18n.t('TODAY.WIDGETS.LUNAR.TITLE')}
          showCalendar
          dates={lunarStripDays(predictions)}
          handlePress={this.choose}
          onCalendarPress={this.openMonth}
        />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {day !== undefined && (
            <>
              <MoonPhaseCard content={day} />
              <MoonInSignCard content={day} />
              <RitualCard content={day} />
              <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
            </>
          )}
        </ScrollView>
        <LunarCalendarModal />
      </View>
    );
  }
}

export default connector(LunarCalendarScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
});
