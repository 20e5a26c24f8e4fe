import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SHORT_PATTERN } from '../../../core/constants/dateConstants';
import { colors } from '../../theme/colors';
import WheelDatePicker from '../WheelDatePicker';

type PickerGalleryState = { picked: string };

/** The text of a reported date; an impossible date (31 April) reads "invalid". */
export function pickedText(value: Moment): string {
  return value.isValid() ? value.format(SHORT_PATTERN) : 'invalid';
}

/**
 * A page for checking the wheel picker in a browser: the picker and the date it reported last, as the
 * birth-date editor would store it.
 */
export default class PickerGallery extends React.PureComponent<object, PickerGalleryState> {
  state: PickerGalleryState = { picked: '' };

  private setValue = (value: Moment): void => {
    this.setState({ picked: pickedText(value) });
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="picker-gallery">
        <WheelDatePicker height={160} theme="default" setValue={this.setValue} testID="gallery-picker" />
        <Text style={styles.picked} testID="picker-gallery-picked" accessibilityLiveRegion="polite">
          {`Picked: ${this.state.picked}`}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: colors.BG },
  picked: { marginTop: 24, color: colors.WHITE, fontSize: 18, textAlign: 'center' },
});
