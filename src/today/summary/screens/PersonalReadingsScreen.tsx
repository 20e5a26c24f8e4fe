/*
 * Shows the user's own zodiac reading for one period at a time, under a header with the period
 * tabs. The chosen index lives in this component's state: the header reports a new one, the screen
 * looks up the matching reading in the stored list, and the sections draw it. Changing the period
 * only selects among readings already in the store and requests nothing here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import { PERIOD } from '../../../core/constants/timePeriods';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import { HoroscopeSections } from '../../../horoscopes/views';
import { appAnalytics } from '../../../services/analytics';
import { colors } from '../../../ui/theme/colors';
import PersonalReadingsHeader from '../components/PersonalReadingsHeader';
import { readingOfPeriod, selectOwnZodiacReadings, type StateWithSummary } from '../selectors';

/**
 * The name and sign come straight from the profile record, so the header can show them before the
 * profile is full. The readings go through the selector, which gives nothing until then.
 */
const connector = connect(
  (state: StateWithSummary) => ({
    isLoading: state.horoscope.isLoading,
    readings: selectOwnZodiacReadings(state),
    name: state.profile.profileData.name ?? '',
    sign: state.profile.profileData.signs?.find((entry) => entry.type === 'zodiac')?.sign ?? '',
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => void dispatch(back()) }),
);

/**
 * The screen props are optional because nothing here reads them, so the screen can be rendered
 * with a store alone.
 */
type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;
type State = { currentDayIndex: number };

/** The user's zodiac reading of today, tomorrow, the week, the month or the year, in four sections. */
export class PersonalReadingsScreenView extends React.PureComponent<Props, State> {
  state: State = { currentDayIndex: 0 };

  /**
   * Tracked once per mount; switching periods does not count as opening again.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent('TodaysSummary_Content', 'Open');
  }

  /**
   * The event carries the period's id, such as WEEK, rather than its index.
   */
  private choosePeriod = (index: number): void => {
    this.setState({ currentDayIndex: index });
    appAnalytics.trackEvent('TodaysSummary_ChooseDate', 'Click', { Date: PERIOD[index] ?? '' });
  };

  /**
   * The event is tracked before the navigation starts, while this screen is still in place.
   */
  private leave = (): void => {
    appAnalytics.trackEvent('TodaysSummary_Back', 'Click');
    this.props.goBack();
  };

  render(): React.ReactNode {
    const { isLoading, readings, name, sign } = this.props;
    const { currentDayIndex } = this.state;
    const period = PERIOD[currentDayIndex] ?? PERIOD[0];
    // While anything loads, a stored reading is held back. Afterwards it is still undefined if the
    // list lacks the period, and the sections then show loading marks.
    const reading = isLoading ? undefined : readingOfPeriod(readings, period);
    return (
      <View style={styles.container} testID="personal-readings-screen">
        <PersonalReadingsHeader
          currentIndex={currentDayIndex}
          name={name}
          sign={sign}
          onBack={this.leave}
          onPeriod={this.choosePeriod}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <HoroscopeSections
            // Each period is its own set of cards, footers included.
            key={period}
            horoscopeName="ZODIAC"
            horoscope={reading}
            isLoading={isLoading}
            currentPeriod={period}
            categoryName="TodaysSummary"
            isAlwaysOpen
          />
          <View style={styles.banner}>
            <GuidesBanner id={BANNERS.BIRTH_CHART} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default connector(PersonalReadingsScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  scroll: { flex: 1 },
  content: { marginTop: 32, paddingHorizontal: 16, paddingBottom: 72 },
  banner: { marginTop: 24 },
});
