/*
 * Connects the lucky time and its description to the shared feature screen, with the time put into
 * its display form first.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { LuckyTimeState } from '../../valuesOfTheDay/types';
import { luckyTimeText } from '../luckyTimeText';
import TodayFeatureScreen from './TodayFeatureScreen';

/**
 * Formatting here turns "9:05 am - 2:40 pm" into "9:05 AM - 2:40 PM". Equal strings compare equal,
 * so recomputing it does not redraw the screen.
 */
const connector = connect((state: { luckyTime: LuckyTimeState }) => ({
  value: luckyTimeText(state.luckyTime.luckyTime),
  description: state.luckyTime.luckyTimeDescription,
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** The lucky time, written as the features widget writes it. */
export class LuckyTimeScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { value, description } = this.props;
    return (
      <TodayFeatureScreen
        value={value}
        title="TIME"
        description={description}
        analyticsCategory="LuckyTime"
      />
    );
  }
}

export default connector(LuckyTimeScreenView);
