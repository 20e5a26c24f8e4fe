/*
 * Feeds the stored colour name and its description to the shared feature screen, adding a circle
 * picture tinted to match.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { ColorState } from '../../valuesOfTheDay/types';
import TodayFeatureScreen from './TodayFeatureScreen';
import { todayPictures } from '../../pictures';
import { tintOfColor } from '../colorOfTheDayHex';

const connector = connect((state: { color: ColorState }) => ({
  value: state.color.colorOfTheDay,
  description: state.color.colorOfTheDayDescription,
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** The colour of the day with a circle tinted in it. */
export class ColorOfTheDayScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { value, description } = this.props;
    // The tint lookup accepts the English or Russian name, so "Yellow" and "Жёлтый" both give
    // #E0E339. An unknown name gives undefined, which leaves the circle in the picture's own
    // colours.
    return (
      <TodayFeatureScreen
        value={value}
        title="COLOR"
        description={description}
        analyticsCategory="ColorOfTheDay"
        image={todayPictures.COLOR_CIRCLE}
        imageStyle={{ tintColor: tintOfColor(value) }}
      />
    );
  }
}

export default connector(ColorOfTheDayScreenView);
