import React from 'react';

import i18n from '../../../i18n';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { SUMMARY_WIDGET } from '../../widgets/constants';

/** Today's summary widget's frame. */
export class SummaryWidget extends React.PureComponent {
  render(): React.ReactNode {
    return <WidgetContainer id={SUMMARY_WIDGET} title={i18n.t('TODAY.WIDGETS.SUMMARY.TITLE')} />;
  }
}
