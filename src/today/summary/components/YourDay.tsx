/*
 * Takes today's item out of the user's own zodiac readings and draws its tags as percentages and
 * its text on a card. The store supplies the list and the loading flag, and the period lookup
 * happens at render time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getDateString } from '../../../core/helpers/dateHelpers';
import { CategoryTags, HoroscopeCategoryCard } from '../../../horoscopes/views';
import { images } from '../../../ui/theme';
import { readingOfPeriod, selectOwnZodiacReadings, type StateWithSummary } from '../selectors';

/**
 * The flag covers the whole horoscope slice, so loading any sign puts this view into its waiting
 * state.
 */
const connector = connect((state: StateWithSummary) => ({
  isLoading: state.horoscope.isLoading,
  readings: selectOwnZodiacReadings(state),
}));

type Props = ConnectedProps<typeof connector>;

/** Today's love, health and career percentages over the start of today's reading. */
export class YourDayView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { isLoading, readings } = this.props;
    // A stored list is enough to show the date. If it lacks today's item, the tags stay undefined
    // and the prediction empty, and the children show their loading marks.
    const shown = !isLoading && readings !== undefined;
    const today = shown ? readingOfPeriod(readings, 'TODAY') : undefined;
    return (
      <View>
        <CategoryTags tags={today?.tags} isLoading={isLoading} isView />
        <View style={styles.card}>
          <HoroscopeCategoryCard
            id="summary-personal-readings"
            name="CATEGORY_INFO.PERSONAL_READINGS"
            widget
            source={images.PERSONAL_READINGS_BG}
            dateString={shown ? getDateString('TODAY') : undefined}
            prediction={today?.text ?? ''}
            isLoading={isLoading}
          />
        </View>
      </View>
    );
  }
}

export default connector(YourDayView);

const styles = StyleSheet.create({
  card: { marginTop: 28 },
});
