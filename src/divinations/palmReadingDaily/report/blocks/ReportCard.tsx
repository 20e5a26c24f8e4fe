import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../ui/theme/colors';

/** The card a step report draws its header and sections in. */
export default class ReportCard extends React.PureComponent<{ children?: React.ReactNode; testID?: string }> {
  render() {
    return (
      <View style={styles.card} testID={this.props.testID}>
        {this.props.children}
      </View>
    );
  }
}

/** Inner space of a section, so every section of every report lines up. */
export const SECTION_PADDING = 16;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.GOVERNOR_BAY,
  },
});

/** The padding of one section of the card. */
export const sectionStyle = StyleSheet.create({
  section: { paddingHorizontal: SECTION_PADDING, paddingTop: 24, paddingBottom: 28 },
}).section;
