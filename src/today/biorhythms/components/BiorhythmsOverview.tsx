/*
 * Connects the biorhythm selectors to the percent cards and the chart. The store supplies the
 * chart series and the records of three days; the day prop picks the record for the cards and the
 * point marked on the chart, so both show the same day. Cards and curves take their colours from
 * typeColor and therefore match.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';

import i18n from '../../../i18n';
import { colors } from '../../../ui/theme/colors';
import { BIORHYTHM_TYPES, POINTS_COUNT } from '../constants';
import type { DayId } from '../model';
import { selectBiorithmAverage, selectBiorithmValues, type StateWithBiorhythms } from '../selectors';
import BiorhythmChart, { typeColor } from './BiorhythmChart';
import BiorhythmPercentCard from './BiorhythmPercentCard';

/**
 * Given by the parent; values and biorhythms come from the store.
 */
export type BiorhythmsOverviewOwnProps = { day: DayId; chartHeight: number };

const connector = connect((state: StateWithBiorhythms) => ({
  values: selectBiorithmValues(state),
  biorhythms: selectBiorithmAverage(state),
}));

type Props = BiorhythmsOverviewOwnProps & ConnectedProps<typeof connector>;

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 350 wide gives cards 100 high.
 */
const CARDS_HEIGHT = Dimensions.get('window').width / 3.5;

/** The three values of one day as percent cards, above the chart of the days around today. */
export class BiorhythmsOverviewView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { day, chartHeight, values, biorhythms } = this.props;
    // Holds a record for each type, even without a birth date, when the averages are 0 and the
    // trends equal.
    const record = biorhythms[day];
    return (
      <View style={styles.root}>
        <View style={styles.cards}>
          {BIORHYTHM_TYPES.map((type) => (
            <BiorhythmPercentCard
              key={type}
              name={i18n.t(`BIORITHM.${type}`)}
              percents={record[type].average}
              isMore={record[type].isMore}
              isEqual={record[type].isEqual}
              color={typeColor(type)}
              borderColor={typeColor(type)}
              testID={`biorhythm-card-${type}`}
            />
          ))}
        </View>
        <LinearGradient
          colors={colors.RETRY_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.5, y: 0 }}
          style={styles.chartFrame}
        >
          <BiorhythmChart
            values={values}
            currentPeriod={day}
            pointsCount={POINTS_COUNT}
            biorhythms={biorhythms}
            height={chartHeight}
          />
        </LinearGradient>
      </View>
    );
  }
}

/**
 * The connected version is the default export; the named view takes values and biorhythms as plain
 * props.
 */
export default connector(BiorhythmsOverviewView);

/**
 * The 1.5 padding of chartFrame lets its gradient show as a thin border around the chart card,
 * whose radius of 17 fits inside the frame's 18.
 */
const styles = StyleSheet.create({
  root: { width: '100%', gap: 16 },
  cards: { height: CARDS_HEIGHT, flexDirection: 'row', gap: 10 },
  chartFrame: { borderRadius: 18, padding: 1.5 },
});
