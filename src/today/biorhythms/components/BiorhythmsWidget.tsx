import React from 'react';

import i18n from '../../../i18n';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { BIORHYTHMS_WIDGET } from '../../widgets/constants';

/** The biorhythm widget's frame. */
export class BiorhythmsWidget extends React.PureComponent {
  render(): React.ReactNode {
    return <WidgetContainer id={BIORHYTHMS_WIDGET} title={i18n.t('TODAY.WIDGETS.BIORHYTHMS.TITLE')} />;
  }
}
