import React from 'react';

import i18n from '../../../i18n';
import { frameIcons } from '../../theme/frameIcons';
import HeaderIconButton from './HeaderIconButton';

export type DelayedCloseButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/** A close button placed like the header's icon buttons; shown as soon as its screen is. */
export default class DelayedCloseButton extends React.PureComponent<DelayedCloseButtonProps> {
  render(): React.ReactNode {
    return (
      <HeaderIconButton
        testID={this.props.testID}
        source={frameIcons.CLOSE_ICON}
        accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
        onPress={this.props.onPress}
      />
    );
  }
}
