import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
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
  children?: React.ReactNode;
};

// A ripple in a transparent colour: the press is felt (haptics), not seen.
const INVISIBLE_RIPPLE = TouchableNativeFeedback.Ripple(colors.TRANSPARENT, false);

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
    const { vibration, onPress, style, children, accessibilityRole = 'button', ...rest } = this.props;
    if (pressFeedbackFor(Platform.OS, Platform.Version) === 'ripple') {
      return (
        <TouchableNativeFeedback
          {...rest}
          accessibilityRole={accessibilityRole}
          background={INVISIBLE_RIPPLE}
          onPress={this.handlePress}
        >
          <View style={style}>{children}</View>
        </TouchableNativeFeedback>
      );
    }
    return (
      <TouchableOpacity
        {...rest}
        accessibilityRole={accessibilityRole}
        activeOpacity={PRESSED_OPACITY}
        style={style}
        onPress={this.handlePress}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
