import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import {
  setLeftPalmAnalyzingFinished,
  setProgressEndTimePalm,
  setRightPalmAnalyzingFinished,
  type AppSliceState,
  type HandId,
} from '../../app/appState';
import type { ProfileState } from '../../app/profile';
import { navigate, type NavigationReadState } from '../../app/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';
import AnalysisProgressModal from './AnalysisProgressModal';

export interface AnalysisModalOwnProps {
  closePress(): void;
  onboardingButtonPress?: () => void;
  hand: HandId;
}

type ReadState = RemoteConfigReadState & { app: AppSliceState; profile: ProfileState } & NavigationReadState;

const mapStateToProps = (state: ReadState) => ({
  duration: selectRemoteConfigParams(state).cameraProgressModalDurationPalm,
  progressEndTime: state.app.cameraModalEndTimePalm,
  activeHand: state.app.analyzingActiveHand,
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  setEndTime: (time: number | null, hand: HandId) => dispatch(setProgressEndTimePalm(time, hand)),
  finishHand: (hand: HandId) =>
    dispatch(hand === 'RIGHT' ? setRightPalmAnalyzingFinished() : setLeftPalmAnalyzingFinished()),
  openReading: () => dispatch(navigate(routeNames.PALM_READING, undefined, true)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & AnalysisModalOwnProps;

/** The timed analysis of a palm photo; its result opens the reading of the analysed hand. */
export class PalmAnalysisProgressModalView extends React.PureComponent<Props> {
  componentDidMount() {
    appAnalytics.trackEvent('Loading_Hand', 'Open');
  }

  private close = () => {
    appAnalytics.trackEvent('Loading_Hand', 'Close');
    this.props.closePress();
  };

  private showResult = () => {
    appAnalytics.trackEvent('Loading_Hand', 'Click');
    this.props.finishHand(this.props.activeHand);
    if (this.props.onboardingButtonPress) this.props.onboardingButtonPress();
    else this.props.openReading();
  };

  render() {
    return (
      <AnalysisProgressModal
        duration={this.props.duration}
        progressEndTime={this.props.progressEndTime}
        setProgressEndTime={(time) => this.props.setEndTime(time, this.props.hand)}
        onPress={this.showResult}
        closePress={this.close}
        onboardingButtonPress={this.props.onboardingButtonPress}
      />
    );
  }
}

export default connector(PalmAnalysisProgressModalView);
