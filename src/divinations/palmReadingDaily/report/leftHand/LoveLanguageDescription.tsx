/*
 * Finds the largest share, takes the language at that index and shows its text with the language's
 * name in bold.
 */
import React from 'react';

import i18n from '../../../../i18n';
import HighlightedText from '../blocks/HighlightedText';
import { LoveLanguageColors } from '../seeds';
import { largestIndex } from './geometry';
import { reportTextStyles } from './styles';

/** What the user's major love language (the largest share) means. */
export default class LoveLanguageDescription extends React.PureComponent<{ data: readonly number[] }> {
  render() {
    // Shares of 20, 39, 8, 7 and 26 pick index 1. The first language is the fallback when the
    // index has no entry in the table.
    const language = LoveLanguageColors[largestIndex(this.props.data)] ?? LoveLanguageColors[0];
    const group = `PALM_READING_DAILY.LOVE.LANGUAGE.${language.key}`;
    return (
      <HighlightedText
        testID="love-language-description"
        text={i18n.t(`${group}.DESC`)}
        words={[i18n.t(`${group}.TITLE`)]}
        style={reportTextStyles.paragraph}
        highlightWeight="bold"
      />
    );
  }
}
