/*
 * Chooses one text for the children figures and renders it with its key words in bold.
 */
import React from 'react';

import i18n from '../../../../i18n';
import HighlightedText from '../blocks/HighlightedText';
import { childrenDescriptionGroup } from './geometry';
import { reportTextStyles } from './styles';
import { textList } from './texts';

export default class ChildrenDescription extends React.PureComponent<{ data: readonly number[] }> {
  render() {
    // The text and its highlighted words come from the same group, so the words belong to the
    // sentence shown. Figures of 4, 40, 45, 11 and 2 choose the two-children text.
    const group = `PALM_READING_DAILY.LOVE.CHILDREN.${childrenDescriptionGroup(this.props.data)}`;
    return (
      <HighlightedText
        testID="children-description"
        text={i18n.t(`${group}.DESC`)}
        words={textList(`${group}.HIGHLIGHTED_WORDS`)}
        style={[reportTextStyles.paragraph, { marginTop: 16 }]}
        highlightWeight="bold"
      />
    );
  }
}
