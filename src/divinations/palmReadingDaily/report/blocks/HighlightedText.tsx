import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from '../../../../ui/components';
import { highlightRuns } from './highlight';

export interface HighlightedTextProps {
  text: string;
  /** Every occurrence of each of these is set in `highlightStyle`. */
  words: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A paragraph with some of its words set off in another style (colour or weight). */
export default class HighlightedText extends React.PureComponent<HighlightedTextProps> {
  render() {
    const { text, words, style, highlightStyle, testID } = this.props;
    return (
      <StyledText style={style} testID={testID}>
        {highlightRuns(text, words).map((run, index) =>
          run.highlighted ? (
            <StyledText key={index} style={[style, highlightStyle]}>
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
