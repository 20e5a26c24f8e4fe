/*
 * Puts the children chart and its text under one subtitle. Both get the same data array, so the
 * bars and the sentence below them describe the same figures.
 */
import React from 'react';
import { View } from 'react-native';

import i18n from '../../../../i18n';
import ReportSectionSubTitle from '../blocks/ReportSectionSubTitle';
import ChildrenChart from './ChildrenChart';
import ChildrenDescription from './ChildrenDescription';

export default class ChildrenBlock extends React.PureComponent<{ data: readonly number[] }> {
  render() {
    return (
      <View>
        <ReportSectionSubTitle title={i18n.t('PALM_READING_DAILY.LOVE.CHILDREN.TITLE')} />
        <ChildrenChart data={this.props.data} />
        <ChildrenDescription data={this.props.data} />
      </View>
    );
  }
}
