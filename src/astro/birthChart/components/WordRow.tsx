/*
 * Splits a value with `wordsOf` and draws each piece as its own text element, so the flex row does
 * the wrapping.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '../../../ui/components';
import { wordsOf } from '../chartTexts';

type Props = {
  value: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the displayed text alone; the keys keep the original case.
   */
  lowerCase?: boolean;
};

/** A value word by word in a wrapping row, so that a long value breaks between its words. */
export default class WordRow extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // The index in the key keeps repeated words apart: "day by day" gives `0-day`, `1-by` and
    // `2-day`. The space added after each word is the only gap between neighbours.
    const { value, style, textStyle, lowerCase = false } = this.props;
    return (
      <View style={[styles.row, style]}>
        {wordsOf(value).map((word, index) => (
          <StyledText key={`${index}-${word}`} style={textStyle}>
            {`${lowerCase ? word.toLowerCase() : word} `}
          </StyledText>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
