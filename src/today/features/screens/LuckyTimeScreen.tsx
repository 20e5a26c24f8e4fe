import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { LuckyTimeState } from '../../valuesOfTheDay/types';
import TodayFeatureScreen from './TodayFeatureScreen';

const connector = connect((state: { luckyTime: LuckyTimeState }) => ({
  value: state.luckyTime.luckyTime,
  description: state.luckyTime.luckyTimeDescription,
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** The lucky time, as it was drawn (lower-case am and pm). */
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
