/*
 * Joins the children block and the love language block under one numbered title. It does no work
 * on the data; each array goes unchanged to its block.
 */
import React from 'react';
import { View } from 'react-native';

import i18n from '../../../../i18n';
import ReportSectionTitle from '../blocks/ReportSectionTitle';
import ChildrenBlock from './ChildrenBlock';
import LoveLanguageBlock from './LoveLanguageBlock';

/**
 * Both are plain lists of percentages with the same type, so the compiler won't notice if they are
 * swapped.
 */
export interface LeftHandLoveSectionProps {
  childrenChart: readonly number[];
  languageChart: readonly number[];
}

/** Section 2: the number of children and the love languages. */
export default class LeftHandLoveSection extends React.PureComponent<LeftHandLoveSectionProps> {
  render() {
    return (
      <View testID="love-section">
        <ReportSectionTitle num={2} title={i18n.t('PALM_READING_DAILY.LOVE.TITLE')} />
        <ChildrenBlock data={this.props.childrenChart} />
        <LoveLanguageBlock data={this.props.languageChart} />
      </View>
    );
  }
}
