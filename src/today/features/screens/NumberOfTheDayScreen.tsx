/*
 * Connects the stored lucky number and its description to the shared feature screen, which draws
 * them and tracks the opening.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { LuckyNumberState } from '../../valuesOfTheDay/types';
import TodayFeatureScreen from './TodayFeatureScreen';

/**
 * The shared screen takes its value as a string, so the number is converted here: 7 becomes "7",
 * and 0 would still show as "0".
 */
const connector = connect((state: { luckyNumber: LuckyNumberState }) => ({
  value: String(state.luckyNumber.numberOfTheDay),
  description: state.luckyNumber.numberOfTheDayDescription,
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** The lucky number and what it brings. */
export class NumberOfTheDayScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { value, description } = this.props;
    return (
      <TodayFeatureScreen
        value={value}
        title="NUMBER"
        description={description}
        analyticsCategory="LuckyNumber"
      />
    );
  }
}

export default connector(NumberOfTheDayScreenView);
