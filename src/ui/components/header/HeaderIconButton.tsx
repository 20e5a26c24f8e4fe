/*
 * Draws a pressable picture placed absolutely, so it takes no room in its parent's row and a
 * centred title there does not shift when it appears. The caller's style is applied after the
 * button's own and wins where both set a value.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { headerIconSize, headerMarginHorizontal } from '../../theme/scaling';
import PressableOpacity from '../touch/PressableOpacity';

export type HeaderIconButtonProps = {
  source?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the picture means, for screen readers and tests. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The small picture button at a header's left margin, drawn above its neighbours. */
export default class HeaderIconButton extends React.PureComponent<HeaderIconButtonProps> {
  render(): React.ReactNode {
    const { source, onPress, style, accessibilityLabel, testID } = this.props;
    return (
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, style]}
      >
        <Image source={source} resizeMode="contain" style={styles.picture} />
      </PressableOpacity>
    );
  }
}

/**
 * The padding widens the pressable area beyond the picture by 10 on each side. The picture's fixed
 * size holds even when no source is given.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: headerMarginHorizontal,
    zIndex: 100,
    padding: 10,
  },
  picture: { width: headerIconSize, height: headerIconSize },
});
