import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { StyledText, type StyledTextWeight } from '../../../../ui/components';
import { highlightRuns } from './highlight';

export interface HighlightedTextProps {
  text: string;
  /** Every occurrence of each of these is set in `highlightStyle`. */
  words: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Colour (or other look) of the set-off words. */
  highlightStyle?: StyleProp<TextStyle>;
  /** Weight of the set-off words: a face of its own, not a thickened regular one. */
  highlightWeight?: StyledTextWeight;
  testID?: string;
}

/** A paragraph with some of its words set off in another style (colour or weight). */
export default class HighlightedText extends React.PureComponent<HighlightedTextProps> {
  render() {
    const { text, words, style, highlightStyle, highlightWeight = 'regular', testID } = this.props;
    return (
      <StyledText style={style} testID={testID}>
        {highlightRuns(text, words).map((run, index) =>
          run.highlighted ? (
            // Size, line height and colour come from the paragraph around it.
            <StyledText key={index} fontWeight={highlightWeight} style={highlightStyle}>
              {run.text}
            </StyledText>
          ) : (
            run.text
          ),
        )}
      </StyledText>
    );
  }
}
