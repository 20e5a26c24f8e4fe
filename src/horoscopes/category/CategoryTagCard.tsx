/*
 * Draws a card with a category's name above either its percentage and bar or a loader. The value
 * appears once loading is over and a percentage has arrived; until then the loader holds its
 * place. The card keeps no state: a press gives a haptic tap and reports the id to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientCard, IMPACT_MEDIUM, Loader, ProgressBar, StyledText, vibrate } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { newHorizontalScale, newVerticalScale } from '../../ui/theme/scaling';

export type CategoryTagCardProps = {
  id: string;
  name: string;
  percents?: number;
  isLoading?: boolean;
  /** Not pressable. */
  isView?: boolean;
  /**
   * Gets the id exactly as it was passed in; lower case is used for the test ids alone.
   */
  onPress?: (id: string) => void;
};

/** One small percentage tag of a reading; a missing percentage keeps the loading mark, never 0 %. */
export default class CategoryTagCard extends React.PureComponent<CategoryTagCardProps> {
  /**
   * As an arrow property the handler stays bound to the instance and is the same function on every
   * render.
   */
  private handlePress = (): void => {
    // The tap is felt whether or not an onPress was given.
    vibrate(IMPACT_MEDIUM);
    this.props.onPress?.(this.props.id);
  };

  render(): React.ReactNode {
    const { id, name, percents, isLoading = false, isView = false } = this.props;
    // The comparison with undefined lets 0 through, so it is drawn as "0%"; a truthiness test
    // would turn it into a loader. Loading wins over a known value: 42 with isLoading still shows
    // the loader.
    const shown = !isLoading && percents !== undefined;
    return (
      <View style={styles.slot}>
        <GradientCard
          isView={isView}
          onPress={this.handlePress}
          rootStyle={styles.root}
          style={styles.content}
          accessibilityLabel={name}
          testID={`category-tag-${id.toLowerCase()}`}
        >
          <StyledText fontWeight="semibold" style={styles.name} numberOfLines={1}>
            {name}
          </StyledText>
          {shown ? (
            <View style={styles.value}>
              <ProgressBar percents={percents} style={styles.bar} />
              <StyledText fontWeight="semibold" style={styles.percents}>{`${percents}%`}</StyledText>
            </View>
          ) : (
            <Loader testID={`category-tag-${id.toLowerCase()}-loading`} />
          )}
        </GradientCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  root: { minHeight: newVerticalScale(72) },
  content: {
    paddingVertical: newVerticalScale(10),
    paddingHorizontal: newHorizontalScale(10),
    justifyContent: 'space-between',
    gap: 6,
  },
  name: { fontSize: 14, color: colors.WHITE },
  value: { gap: 6 },
  bar: { width: '100%' },
  percents: { fontSize: 15, color: colors.PASTEL_PURPLE_TWO },
});
