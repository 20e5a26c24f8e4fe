import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../ui/theme/colors';

/** The dark band between two sections of a report card. */
export default function SectionDivider() {
  return <View style={styles.band} testID="section-divider" />;
}

const styles = StyleSheet.create({
  band: { height: 8, alignSelf: 'stretch', backgroundColor: colors.BAY_OF_MAY },
});
