/*
 * Wraps the overview for today in a dashboard widget container. A press on the container's
 * all-updates control runs openScreen, which reports the event and then dispatches the navigation.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import BiorhythmsOverview from './BiorhythmsOverview';

/**
 * The container gets this id, and it is what ends up in the store's list of visited widgets.
 */
const WIDGET_ID = 'BIORHYTHMS';
const CHART_HEIGHT = 200;

/**
 * With null as the first argument the widget does not subscribe to the store; the overview inside
 * reads its own data.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  openBiorhythms: () => void dispatch(navigate(routeNames.BIORHYTHM, undefined, true)),
}));

type Props = ConnectedProps<typeof connector>;

/** Today's three biorhythms and their chart on the dashboard; all updates opens the biorhythm screen. */
class BiorhythmsWidgetView extends React.PureComponent<Props> {
  /**
   * An arrow property keeps `this` bound and stays the same function between renders.
   */
  private openScreen = (): void => {
    appAnalytics.trackEvent('Biorhythms_AllUpdates', 'Click');
    this.props.openBiorhythms();
  };

  render(): React.ReactNode {
    return (
      <WidgetContainer
        id={WIDGET_ID}
        title={i18n.t('TODAY.WIDGETS.BIORHYTHMS.TITLE')}
        isBackgroundDisplay
        showNew
        withAllUpdates
        onPress={this.openScreen}
      >
        <BiorhythmsOverview day="TODAY" chartHeight={CHART_HEIGHT} />
      </WidgetContainer>
    );
  }
}

export const BiorhythmsWidget = connector(BiorhythmsWidgetView);
