import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';

export interface TraitListItemProps {
  label: string;
  /** A strength (green rim) rather than a weakness (red rim). */
  positive?: boolean;
}

export default class TraitListItem extends React.PureComponent<TraitListItemProps> {
  render() {
    const { label, positive } = this.props;
    return (
      <View
        style={[styles.pill, { borderColor: positive ? colors.CARIBBEAN_GREEN : colors.VIOLET_RED }]}
        testID={positive ? 'trait-strength' : 'trait-weakness'}
      >
        <StyledText style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {label}
        </StyledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    width: 142,
    height: 38,
    marginTop: 8,
    borderRadius: 19,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BAY_OF_MAY,
  },
  label: { fontSize: 15, lineHeight: 20, color: colors.WHITE, textAlign: 'center' },
});
