/*
 * Draws a pressable label followed by an arrow and passes the press straight to the caller, which
 * supplies the label already translated.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { PressableOpacity, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';

/**
 * The testID goes on the pressable itself, so a test can press the element it finds.
 */
type Props = { label: string; onPress: () => void; testID?: string };

/** The right-aligned text button with an arrow at the foot of a chart card. */
export default class DetailsButton extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { label, onPress, testID } = this.props;
    return (
      <PressableOpacity onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
        <StyledText fontWeight="semibold" color={colors.BRIGHT_AQUA_TWO} style={styles.label}>
          {label}
        </StyledText>
        <Image source={icons.RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
      </PressableOpacity>
    );
  }
}

/**
 * alignSelf moves only the button to the right edge of a column and leaves its neighbours alone.
 * The padding widens the area that takes a press beyond the text.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 12,
  },
  label: { fontSize: 15, marginRight: 6 },
  arrow: { width: 10, height: 14 },
});
