/*
 * Fills the error card for the offline case and turns its button into a fresh connection check
 * dispatched to the store. The outcome is not read here: whoever renders the component decides
 * when it goes.
 */
import { createLogger } from '../../core/logger';
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { checkInternetConnection } from '../../session/appState/actions';
import type { AppDispatch } from '../store';
import ErrorModalView from './ErrorModalView';

const log = createLogger('startup');

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  checkConnection: () => dispatch(checkInternetConnection()),
});

const connector = connect(null, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

interface State {
  isLoading: boolean;
}

/** Shown by the app frame while the device is offline: "Could not connect", with a new look at the network. */
export class NoConnectionModalView extends React.Component<Props, State> {
  state: State = { isLoading: false };
  /**
   * Keeps a check that settles after the unmount from touching the state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private press = () => {
    // A press during a running check does nothing, so checks started here do not overlap.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    // Wrapped so that a plain return value works like a promise. A failed check is logged first
    // and then still releases the button.
    return Promise.resolve(this.props.checkConnection())
      .catch((error: unknown) => log.warn('checkInternetConnection failed', error))
      .finally(() => {
        if (this.mounted) this.setState({ isLoading: false });
      });
  };

  render() {
    return (
      <ErrorModalView
        title={i18n.t('ERROR_MODAL.NOT_CONNECT')}
        subtitle={i18n.t('ERROR_MODAL.PLEASE_CHECK')}
        buttonTitle={i18n.t('ERROR_MODAL.RETRY')}
        onPress={this.press}
        isLoading={this.state.isLoading}
        testID="no-connection"
      />
    );
  }
}

export default connector(NoConnectionModalView);
