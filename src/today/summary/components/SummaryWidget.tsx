/*
 * Frames `YourDay` in a titled widget and answers its press with an analytics event and then the
 * navigation to the personal readings. The `null` passed to `connect` means this wrapper does not
 * follow the store; `YourDay` has its own connection and redraws alone when readings change.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import YourDay from './YourDay';

/**
 * After a press this id stands in the store's `widgets.visited` list, so changing it changes what
 * counts as visited.
 */
const WIDGET_ID = 'SUMMARY';

const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  // `void` drops the result of the dispatch, so the handler returns nothing.
  openReadings: () => void dispatch(navigate(routeNames.PERSONAL_READINGS, undefined, true)),
}));

type Props = ConnectedProps<typeof connector>;

/** Today's summary of the user's zodiac reading; all updates opens the personal readings. */
class SummaryWidgetView extends React.PureComponent<Props> {
  private openReadings = (): void => {
    appAnalytics.trackEvent('TodaysSummary_AllUpdates', 'Click');
    this.props.openReadings();
  };

  render(): React.ReactNode {
    return (
      <WidgetContainer
        id={WIDGET_ID}
        title={i18n.t('TODAY.WIDGETS.SUMMARY.TITLE')}
        showNew
        withAllUpdates
        onPress={this.openReadings}
      >
        <YourDay />
      </WidgetContainer>
    );
  }
}

export const SummaryWidget = connector(SummaryWidgetView);
