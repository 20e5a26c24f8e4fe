/*
 * Draws the button that ends a session and picks its label and icon from one flag, `is_completed`.
 * Before completion the text is built around the caller's `title`, afterwards around the
 * translated journal word. It keeps no state, so what a press does rests with the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { guidePictures } from '../../pictures';
import type { SessionVariant } from '../../types';
import SessionButton from './SessionButton';

export type SessionCompleteButtonProps = {
  session: Pick<SessionVariant, 'is_completed'>;
  /** The session's top line: "Introduction" or "Session N". */
  title: string;
  onPress: () => void;
  disabled?: boolean;
};

/** "Complete Session N", or "Complete Journal" once the session is completed. */
export default class SessionCompleteButton extends React.PureComponent<SessionCompleteButtonProps> {
  /**
   * Drops the value and index that SessionButton hands to its handler, so the parent's callback
   * receives no arguments.
   */
  private press = (): void => {
    this.props.onPress();
  };

  render(): React.ReactNode {
    const { session, title, disabled = false } = this.props;
    const completed = session.is_completed;
    // The outer translation takes the inner one as its `title`: "Session 3" is filled in as it
    // stands until the session is completed.
    const text = i18n.t('GUIDES.SESSION_PAGE.COMPLETE', {
      title: completed ? i18n.t('GUIDES.SESSION_PAGE.JOURNAL') : title,
    });
    return (
      <View style={styles.row}>
        <SessionButton
          value={text}
          icon={completed ? guidePictures.SESSION_JOURNAL : guidePictures.SESSION_COMPLETE}
          disabled={disabled}
          onPress={this.press}
          testID="session-complete-button"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 24 },
});
