/*
 * Draws a gradient button that answers a press with the coming-soon modal. The modal is opened
 * through the store, so the view is exported bare for direct use and connected as the default.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { handleComingSoonModalVisibility } from '../../ui/modals';
import { icons } from '../../ui/theme';
import { GradientActionButton } from '../../ui/widgets';

/**
 * With null in place of a state mapper the button does not subscribe to the store, so state
 * changes do not redraw it.
 */
const connector = connect(null, (dispatch: AppDispatch) => ({
  showComingSoon: () => dispatch(handleComingSoonModalVisibility(true)),
}));

type Props = ConnectedProps<typeof connector> & { onPress?: () => void };

/** Friends' compatibility is still to come: the button says so in the coming-soon modal. */
export class AddFriendsButtonView extends React.PureComponent<Props> {
  /**
   * The caller's optional handler runs before the modal is asked for, so if it throws, the modal
   * stays closed.
   */
  private press = () => {
    this.props.onPress?.();
    this.props.showComingSoon();
  };

  render(): React.ReactNode {
    return (
      <GradientActionButton
        icon={icons.PLUS}
        text={i18n.t('ADD_FRIENDS')}
        onPress={this.press}
        style={{ marginBottom: 24 }}
        testID="add-friends"
      />
    );
  }
}

export default connector(AddFriendsButtonView);
