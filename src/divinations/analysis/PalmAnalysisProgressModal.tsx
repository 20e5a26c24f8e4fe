/*
 * Shows the shared analysis card for a palm photo and ties its result to a hand. Timing and
 * dispatching callbacks come from `palmAnalysisConnector`, the rest from the parent. A press on
 * the result finishes the hand first, then control goes either to the onboarding or to the palm
 * reading.
 */
import React from 'react';

import type { HandId } from '../../session/appState';
import { appAnalytics } from '../../services/analytics';
import { palmAnalysisConnector, type PalmAnalysisProps } from './palmAnalysisConnector';
import AnalysisProgressModal from './AnalysisProgressModal';

export interface AnalysisModalOwnProps {
  closePress(): void;
  /**
   * When given, the palm modals call it at the result instead of opening the reading.
   */
  onboardingButtonPress?: () => void;
  hand: HandId;
}

type Props = PalmAnalysisProps & AnalysisModalOwnProps;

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
    // Runs on both paths below. The hand is the store's `activeHand`, whereas end times are
    // written with the `hand` prop.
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

export default palmAnalysisConnector(PalmAnalysisProgressModalView);
