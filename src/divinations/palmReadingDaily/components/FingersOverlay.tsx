/*
 * Lays five translated finger captions over whatever parent it is placed in, letting touches
 * through to what lies beneath.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';

/**
 * Offsets are percentages of the overlay, so labels keep their relative places at any photo size.
 * Each entry pins a single horizontal edge, and a longer translation grows away from it. The key
 * also picks the translation and forms the testID, so renaming one means changing the texts too.
 */
const FINGER_LABELS: readonly { key: string; place: ViewStyle }[] = [
  { key: 'THUMB', place: { right: '2%', top: '30%' } },
  { key: 'INDEX', place: { right: '5%', top: '12%' } },
  { key: 'MIDDLE', place: { left: '40%', top: '4%' } },
  { key: 'RING', place: { left: '8%', top: '10%' } },
  { key: 'LITTLE', place: { left: '2%', top: '20%' } },
];

/** What each finger tells, named at its place over the photo. */
export default class FingersOverlay extends React.PureComponent {
  render(): React.ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="fingers-overlay">
        {FINGER_LABELS.map(({ key, place }) => (
          <View key={key} style={[styles.label, place]} testID={`finger-${key}`}>
            <StyledText fontWeight="semibold" style={styles.text}>
              {i18n.t(`PALM_READING_DAILY.FINGERS.${key}.SUBTITLE`)}
            </StyledText>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The absolute position here is what makes each entry's offsets count from the overlay's edges;
 * without it the labels would stack in a column.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  text: { fontSize: 13, color: colors.COBALT },
});
