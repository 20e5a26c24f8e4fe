import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../components';
import { kitImages } from '../theme/kitImages';
import { newHorizontalScale } from '../theme/scaling';

export type RateStarsProps = {
  /** Number of stars. */
  count: number;
  /** The rating when the row is created: a number or a text holding one. */
  value?: number | string | null;
  /** Told with the rating, 1 to `count`, on every press. */
  onRatePress?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type RateStarsState = { rating: number | null };

/** The rating a `value` input holds, if any. */
export function ratingOf(value: RateStarsProps['value']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const rating = Number(value);
  return Number.isFinite(rating) ? rating : null;
}

/** A row of tappable stars that keeps the rating chosen last; it can be raised or lowered, not cleared. */
export default class RateStars extends React.PureComponent<RateStarsProps, RateStarsState> {
  // Read once: later changes of `value` do not change the lit stars.
  state: RateStarsState = { rating: ratingOf(this.props.value) };

  private rate(star: number): void {
    this.props.onRatePress?.(star);
    this.setState({ rating: star });
  }

  render(): React.ReactNode {
    const { count, style, testID } = this.props;
    const { rating } = this.state;
    const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i + 1);
    return (
      <View style={[styles.row, style]} testID={testID} accessibilityRole="radiogroup">
        {stars.map((star) => {
          const lit = rating !== null && star <= rating;
          return (
            <PressableOpacity
              key={star}
              onPress={() => this.rate(star)}
              accessibilityRole="radio"
              accessibilityLabel={`${star} / ${count}`}
              aria-checked={star === rating}
              testID={testID === undefined ? undefined : `${testID}-${star}`}
            >
              <Image
                source={lit ? kitImages.ACTIVE_STAR : kitImages.INACTIVE_STAR}
                resizeMode="contain"
                style={styles.star}
                testID={testID === undefined ? undefined : `${testID}-${star}-${lit ? 'active' : 'inactive'}`}
              />
            </PressableOpacity>
          );
        })}
      </View>
    );
  }
}

const STAR = newHorizontalScale(36);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  star: { width: STAR, height: STAR },
});
