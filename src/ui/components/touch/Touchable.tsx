import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { impactOfVibrationInput, vibrate } from '../../haptics';
import { pressFeedbackFor, PRESSED_OPACITY } from './pressFeedback';

export type TouchableProps = Omit<TouchableWithoutFeedbackProps, 'onPress' | 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** true for a medium impact, or an impact kind; given before the press is handled. */
  vibration?: boolean | string;
  style?: StyleProp<ViewStyle>;
  /** Whether the area (and its content) takes touches at all. */
  pointerEvents?: ViewProps['pointerEvents'];
  children?: React.ReactNode;
};

type Ripple = ReturnType<typeof TouchableNativeFeedback.Ripple>;
let invisibleRipple: Ripple | undefined;

/**
 * A ripple in a transparent colour: the press is felt (haptics), not seen. Made on first use, on
 * Android only: the web's stand-in for the native press area has no ripple maker at all.
 */
function getInvisibleRipple(): Ripple {
  invisibleRipple ??= TouchableNativeFeedback.Ripple(colors.TRANSPARENT, false);
  return invisibleRipple;
}

/**
 * The app's press area. The haptic impact is given at once; the handler runs on the next display
 * frame, so the press feedback is drawn before whatever work the handler starts.
 */
export default class Touchable extends React.PureComponent<TouchableProps> {
  private handlePress = (...args: [GestureResponderEvent]): void => {
    const { vibration, onPress } = this.props;
    const kind = impactOfVibrationInput(vibration);
    if (kind !== undefined) vibrate(kind);
    if (onPress) requestAnimationFrame(() => onPress(...args));
  };

  render(): React.ReactNode {
    const {
      vibration,
      onPress,
      style,
      pointerEvents,
      children,
      accessibilityRole = 'button',
      ...rest
    } = this.props;
    if (pressFeedbackFor(Platform.OS, Platform.Version) === 'ripple') {
      return (
        <TouchableNativeFeedback
          {...rest}
          accessibilityRole={accessibilityRole}
          background={getInvisibleRipple()}
          onPress={this.handlePress}
        >
          <View style={style} pointerEvents={pointerEvents}>
            {children}
          </View>
        </TouchableNativeFeedback>
      );
    }
    return (
      <TouchableOpacity
        {...rest}
        accessibilityRole={accessibilityRole}
        activeOpacity={PRESSED_OPACITY}
        // The opacity area passes no `pointerEvents` prop on; as a style it reaches the view.
        style={pointerEvents === undefined ? style : [style, { pointerEvents }]}
        onPress={this.handlePress}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
