/*
 * Shows one value with a coloured percent figure, an optional arrow and a name below. The caller
 * works out value, trend and colours; the card only turns the two trend flags into an up arrow, a
 * down arrow or none.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui/components';
import { icons } from '../../../ui/theme';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { newHorizontalScale } from '../../../ui/theme/scaling';

export type BiorhythmPercentCardProps = {
  name: string;
  /**
   * May be negative; the sign is shown as it is, as in "-89% ".
   */
  percents: number;
  /**
   * Counts only while isEqual is false; false then means the value fell.
   */
  isMore: boolean;
  isEqual: boolean;
  color: string;
  borderColor: string;
  /**
   * Also the base of the arrow's id: "x" gives "x-up" or "x-down", and without it the arrow has no
   * id either.
   */
  testID?: string;
};

/** One type's value of the day in percent, with the arrow of its trend since the day before. */
export default class BiorhythmPercentCard extends React.PureComponent<BiorhythmPercentCardProps> {
  render(): React.ReactNode {
    const { name, percents, isMore, isEqual, color, borderColor, testID } = this.props;
    // Falls back to the down arrow for equal values too, which is why the image below is drawn
    // only when isEqual is false.
    const arrow = isMore ? icons.ICON_ARROW_UP : icons.ICON_ARROW_DOWN;
    return (
      <View style={[styles.card, { borderColor }]} testID={testID}>
        <View style={styles.valueRow}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={[styles.value, { color }]}>
            {`${percents}% `}
          </StyledText>
          {!isEqual && (
            <Image
              source={arrow}
              style={styles.arrow}
              accessibilityLabel={isMore ? 'up' : 'down'}
              testID={testID === undefined ? undefined : `${testID}-${isMore ? 'up' : 'down'}`}
            />
          )}
        </View>
        <StyledText style={styles.name}>{name}</StyledText>
      </View>
    );
  }
}

/**
 * flex: 1 lets cards in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_SLATE_BLUE,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: newHorizontalScale(24) },
  arrow: { width: 12, height: 16, resizeMode: 'contain' },
  name: { marginTop: 4, fontSize: newHorizontalScale(13), color: colors.WHITE },
});
