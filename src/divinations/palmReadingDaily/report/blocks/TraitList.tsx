/*
 * Puts a title over a centred column of pills, one per entry in the order of the array. The one
 * flag goes to every pill, so showing both strengths and weaknesses takes two lists. With no
 * entries only the title is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';
import TraitListItem from './TraitListItem';

export interface TraitListEntry {
  /**
   * Serves as the React key, so it must be unique within one list; labels may repeat.
   */
  id: string;
  label: string;
}

export interface TraitListProps {
  title: string;
  data: readonly TraitListEntry[];
  /**
   * Left out, it counts as false and the pills get the weakness rim.
   */
  positive?: boolean;
}

/** A titled column of strengths or weaknesses. */
export default class TraitList extends React.PureComponent<TraitListProps> {
  render() {
    const { title, data, positive } = this.props;
    return (
      <View style={styles.column}>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {title}
        </StyledText>
        {data.map((entry) => (
          <TraitListItem key={entry.id} label={entry.label} positive={positive} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    marginVertical: 8,
    fontSize: 18,
    lineHeight: 24,
    color: colors.PERIWINLE,
    textAlign: 'center',
  },
});
