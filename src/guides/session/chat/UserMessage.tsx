import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { BUBBLE_ENTRY_MS } from './BotMessage';

export type UserMessageProps = {
  /** Always "text": the user answers in words. */
  messageType: string;
  messageValue?: string;
};

/** The user's answer: a light rounded box at the right with a tail at its lower corner. */
export default class UserMessage extends React.PureComponent<UserMessageProps> {
  render(): React.ReactNode {
    return (
      <Animated.View
        entering={SlideInLeft.duration(BUBBLE_ENTRY_MS)}
        style={styles.row}
        testID="user-message"
      >
        <View style={styles.box}>
          <StyledText fontWeight="semibold" style={styles.text}>
            {this.props.messageValue ?? ''}
          </StyledText>
        </View>
        <View style={styles.tail} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', maxWidth: '75%', marginBottom: 12, marginRight: 16 },
  box: {
    minHeight: 36,
    minWidth: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 18,
    borderBottomRightRadius: 4,
    backgroundColor: colors.USER_MESSAGE,
  },
  text: { color: colors.BLUEBERRY_TWO, fontSize: 15, lineHeight: 21 },
  // A small triangle leaning out of the lower right corner.
  tail: {
    position: 'absolute',
    right: -7,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderLeftColor: colors.USER_MESSAGE,
    borderTopWidth: 10,
    borderTopColor: 'transparent',
  },
});
