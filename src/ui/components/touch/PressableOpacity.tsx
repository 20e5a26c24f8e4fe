import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY } from './pressFeedback';

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The area does not dim while pressed. */
  withoutFeedback?: boolean;
  children?: React.ReactNode;
};

/** The style of one draw: the opacity of the pressed state, with the caller's style merged over it. */
export function pressableOpacityStyle(
  pressed: boolean,
  style: StyleProp<ViewStyle>,
  withoutFeedback = false,
): StyleProp<ViewStyle> {
  if (withoutFeedback) return style;
  return { opacity: pressed ? PRESSED_OPACITY : 1, ...StyleSheet.flatten(style) };
}

/** A press area that dims while a finger is down; a caller's own opacity wins. */
export default class PressableOpacity extends React.PureComponent<PressableOpacityProps> {
  render(): React.ReactNode {
    const { style, withoutFeedback, children, accessibilityRole = 'button', ...rest } = this.props;
    // A new function for each draw of this element: the platform's pressable is memoised and must see
    // that the style changed.
    const styleOf = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
      pressableOpacityStyle(pressed, style, withoutFeedback);
    return (
      <Pressable {...rest} accessibilityRole={accessibilityRole} style={styleOf}>
        {children}
      </Pressable>
    );
  }
}
