import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { middleRow } from './SnapSlider';
import WheelDateColumns, {
  DEFAULT_PICKER_HEIGHT,
  DEFAULT_VISIBLE_VALUES,
  type WheelPickerProps,
} from './WheelDateColumns';

export type WheelDatePickerProps = WheelPickerProps;

/**
 * The date or time picker: a rounded, shadowed frame around the wheels, with the rows above and below
 * the middle one dimmed. The dimming lets touches through to the wheels.
 */
export default class WheelDatePicker extends React.PureComponent<WheelDatePickerProps> {
  render(): React.ReactNode {
    const { height = DEFAULT_PICKER_HEIGHT, visibleValues = DEFAULT_VISIBLE_VALUES } = this.props;
    const rows = Math.max(1, visibleValues);
    const heightRow = height / rows;
    const above = middleRow(rows) * heightRow;
    const below = (rows - 1 - middleRow(rows)) * heightRow;
    return (
      // The shadow sits on an outer box: a box that clips its content clips its own shadow too on iOS.
      <View style={[styles.shadow, { height }]}>
        <View style={styles.frame}>
          <WheelDateColumns {...this.props} />
          <View pointerEvents="none" style={[styles.band, styles.top, { height: above }]} />
          <View pointerEvents="none" style={[styles.band, styles.bottom, { height: below }]} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    borderRadius: 18,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  frame: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.NIGHT_BLUE_TRANSPARENT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
