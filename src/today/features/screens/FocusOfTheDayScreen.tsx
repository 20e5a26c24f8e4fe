/*
 * Connects the stored focus and its description to the shared feature screen, which does the
 * drawing and the open tracking.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { FocusState } from '../../valuesOfTheDay/types';
import TodayFeatureScreen from './TodayFeatureScreen';

/**
 * Both texts are shown as stored, without conversion. No image is passed on, so the card's value
 * row holds the text alone.
 */
const connector = connect((state: { focus: FocusState }) => ({
  value: state.focus.focusOfTheDay,
  description: state.focus.focusOfTheDayDescription,
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** The focus of the day and what it asks of the user. */
export class FocusOfTheDayScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { value, description } = this.props;
    return (
      <TodayFeatureScreen
        value={value}
        title="FOCUS"
        description={description}
        analyticsCategory="FocusOfTheDay"
      />
    );
  }
}

export default connector(FocusOfTheDayScreenView);
