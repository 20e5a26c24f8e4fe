/*
 * Fills the error card for a failed start and hands its button on to the retry it is given,
 * holding the loading flag until that retry settles.
 */
import React from 'react';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import ErrorModalView from './ErrorModalView';

interface Props {
  onPress: () => Promise<unknown>;
}

interface State {
  isLoading: boolean;
}

/** The card that replaces the splash after a failed start: "Disconnect", with a retry of the chain. */
export default class StartupErrorModal extends React.Component<Props, State> {
  state: State = { isLoading: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Counted once per mount: a retry that fails leaves the card mounted and is not counted as
    // another opening.
    appAnalytics.trackEvent('Disconnect_Retry', 'Open');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private press = () => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    return this.props.onPress().finally(() => {
      // A retry that succeeds makes the loading screen drop this card, so it may already be
      // unmounted here.
      if (this.mounted) this.setState({ isLoading: false });
    });
  };

  render() {
    return (
      <ErrorModalView
        title={i18n.t('ERROR_MODAL.DISCONNECT')}
        subtitle={i18n.t('ERROR_MODAL.SOME_PROBLEMS')}
        buttonTitle={i18n.t('ERROR_MODAL.RETRY')}
        onPress={this.press}
        isLoading={this.state.isLoading}
        testID="startup-error"
      />
    );
  }
}
