/*
 * Connects the suggestion to the store and to the system button. Mounting requests a showing, the
 * slice decides whether the button is visible, and a press reports the event and opens the system
 * sheet. Whatever the sheet or the timer changes comes back through suggestionVisible, so the
 * component keeps no state itself.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { VoiceShortcutsActions, VoiceShortcutsReadState } from '../actions';
import type { VoiceShortcutsPlatform } from '../types';
import type { AddVoiceShortcutButtonType } from './AddVoiceShortcutButton';

export interface VoiceShortcutButtonParts {
  platform: VoiceShortcutsPlatform;
  actions: Pick<VoiceShortcutsActions, 'showSuggestion' | 'addHoroscopeVoiceCommand'>;
  AddVoiceShortcutButton: AddVoiceShortcutButtonType;
  trackEvent(category: string, action: string): void;
}

export interface VoiceShortcutButtonOwnProps {
  loading?: boolean;
}

/**
 * The suggestion to add the horoscope phrase: every mount starts a showing when one is allowed,
 * and the button is drawn only while the suggestion is visible.
 */
export function createVoiceShortcutButton({
  platform,
  actions,
  AddVoiceShortcutButton,
  trackEvent,
}: VoiceShortcutButtonParts) {
  const mapStateToProps = (state: Pick<VoiceShortcutsReadState, 'siriShortcuts'>) => ({
    suggestionVisible: state.siriShortcuts.suggestionVisible,
  });
  const mapDispatchToProps = (dispatch: ThunkDispatch<VoiceShortcutsReadState, unknown, Action>) => ({
    showSuggestion: () => dispatch(actions.showSuggestion()),
    addHoroscopeVoiceCommand: () => dispatch(actions.addHoroscopeVoiceCommand()),
  });
  // Connected once per factory call, outside render. A component type created during rendering
  // would be new each time, and React would remount it and so request another showing.
  const connector = connect(mapStateToProps, mapDispatchToProps);
  type Props = ConnectedProps<typeof connector> & VoiceShortcutButtonOwnProps;

  class VoiceShortcutButton extends React.Component<Props> {
    componentDidMount(): void {
      // Requested without a check here, because the thunk itself refuses when a showing is running
      // or not allowed. The first render may therefore be empty, with the button appearing after
      // this dispatch.
      this.props.showSuggestion();
    }

    /**
     * An arrow function field keeps this bound when the method is handed over as a callback, and
     * its identity stays the same between renders. The press is reported before the sheet opens,
     * so it counts even if the user cancels.
     */
    private onAddButtonPress = (): void => {
      trackEvent('siri', 'click');
      this.props.addHoroscopeVoiceCommand();
    };

    render(): React.ReactNode {
      const { suggestionVisible, loading } = this.props;
      // The support check stands beside the flag because suggestionVisible comes from the store
      // and says nothing about the platform.
      if (!platform.supported || !suggestionVisible) return null;
      return <AddVoiceShortcutButton onAddButtonPress={this.onAddButtonPress} loading={loading} />;
    }
  }

  return connector(VoiceShortcutButton);
}
