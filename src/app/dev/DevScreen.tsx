import React from 'react';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import { RemoteConfigDebugScreen } from '../../services/remoteConfig/screens/RemoteConfigDebugScreen';

/** The configuration list takes nothing from its card. */
export default class DevScreen extends React.PureComponent<ScreenProps> {
  render() {
    return <RemoteConfigDebugScreen />;
  }
}
