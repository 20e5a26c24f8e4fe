/*
 * Wraps the platform's native add button in a component with a fixed set of props, so that screens
 * need not know whether the system offers one.
 */
import React from 'react';

import type { VoiceShortcutsPlatform } from '../types';

export interface AddVoiceShortcutButtonProps {
  onAddButtonPress(): void;
  loading?: boolean;
}

export type AddVoiceShortcutButtonType = React.ComponentType<AddVoiceShortcutButtonProps>;

/** The system's own add-to-voice-assistant button; draws nothing where the system has none. */
export function createAddVoiceShortcutButton(platform: VoiceShortcutsPlatform): AddVoiceShortcutButtonType {
  return class AddVoiceShortcutButton extends React.Component<AddVoiceShortcutButtonProps> {
    render(): React.ReactNode {
      const { AddButton } = platform;
      // Both conditions count: a platform may lack support, or may have no button to draw. The
      // null check also lets TypeScript accept AddButton as a component below.
      if (!platform.supported || AddButton === null) return null;
      const { onAddButtonPress, loading } = this.props;
      return <AddButton onPress={onAddButtonPress} loading={loading} />;
    }
  };
}
