/*
 * Shows the shared analysis card for a face photo, with its timing taken from the store and its
 * presses tracked on the way out. The connector supplies the duration, the stored end time and two
 * dispatching callbacks, while the parent supplies `closePress` and the optional onboarding
 * callback. The card receives the setter for the end time directly; closing and the result first
 * pass through the view, which tracks them before handing control on.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { setProgressEndTimeFace, type AppSliceState } from '../../session/appState';
import type { ProfileState } from '../../session/profile';
import { navigate, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';
import AnalysisProgressModal from './AnalysisProgressModal';
import type { AnalysisModalOwnProps } from './PalmAnalysisProgressModal';

type ReadState = RemoteConfigReadState & { app: AppSliceState; profile: ProfileState } & NavigationReadState;

/**
 * The duration comes from remote config in seconds, whereas the end time is a moment in epoch
 * milliseconds, or null when none is stored.
 */
const mapStateToProps = (state: ReadState) => ({
  duration: selectRemoteConfigParams(state).cameraProgressModalDurationFace,
  progressEndTime: state.app.cameraModalEndTimeFace,
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  // Null clears the stored end time. A face needs no hand here, unlike the palm's setter.
  setEndTime: (time: number | null) => dispatch(setProgressEndTimeFace(time)),
  openReading: () => dispatch(navigate(routeNames.PHYSIOGNOMY, undefined, true)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & AnalysisModalOwnProps;

/** The timed analysis of a face photo; clearing its end time at the result marks it finished. */
export class FaceAnalysisProgressModalView extends React.PureComponent<Props> {
  componentDidMount() {
    appAnalytics.trackEvent('Loading_Face', 'Open');
  }

  private close = () => {
    appAnalytics.trackEvent('Loading_Face', 'Close');
    this.props.closePress();
  };

  /**
   * Tracks the press before navigating, and leaves the end time alone.
   */
  private showResult = () => {
    appAnalytics.trackEvent('Loading_Face', 'Click');
    this.props.openReading();
  };

  render() {
    return (
      <AnalysisProgressModal
        duration={this.props.duration}
        progressEndTime={this.props.progressEndTime}
        setProgressEndTime={this.props.setEndTime}
        onPress={this.showResult}
        closePress={this.close}
        onboardingButtonPress={this.props.onboardingButtonPress}
      />
    );
  }
}

export default connector(FaceAnalysisProgressModalView);
