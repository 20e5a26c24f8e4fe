import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import i18n from '../../../i18n';
import { colors } from '../../theme/colors';
import { kitImages } from '../../theme/kitImages';
import { newHorizontalScale } from '../../theme/scaling';
import PressableOpacity from '../touch/PressableOpacity';

/** How long a sheet takes to slide in. */
export const SHEET_ENTRY_MS = 500;

export type BottomSheetProps = {
  visible: boolean;
  /** Darkness of the backdrop over the screen, 0 to 1. */
  backdropOpacity: number;
  /** The cross at the top right, the back key and a tap on the backdrop. */
  onClose: () => void;
  /** A tap on the backdrop leaves the sheet open. */
  keepOnBackdropPress?: boolean;
  /** The back key leaves the sheet open: only the cross closes it. */
  keepOnBackPress?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn behind the content, filling the sheet. */
  background?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

/** A sheet that slides up from the bottom edge over a dimmed screen, with a close cross. */
export default class BottomSheet extends React.PureComponent<BottomSheetProps> {
  render(): React.ReactNode {
    const {
      visible,
      backdropOpacity,
      onClose,
      keepOnBackdropPress,
      keepOnBackPress,
      style,
      background,
      children,
      testID,
    } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={keepOnBackPress ? ignoreBackPress : onClose}
        statusBarTranslucent
      >
        <View style={styles.frame}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
            onPress={keepOnBackdropPress ? undefined : onClose}
            accessible={false}
            testID={testID === undefined ? undefined : `${testID}-backdrop`}
          />
          {visible && (
            <SafeAreaInsetsContext.Consumer>
              {(insets) => (
                <Animated.View
                  entering={SlideInDown.duration(SHEET_ENTRY_MS)}
                  style={[styles.sheet, { paddingBottom: (insets?.bottom ?? 0) + SHEET_PADDING }, style]}
                  accessibilityViewIsModal
                  testID={testID}
                >
                  {background !== undefined && <View style={styles.background}>{background}</View>}
                  {children}
                  <PressableOpacity
                    onPress={onClose}
                    style={styles.cross}
                    hitSlop={12}
                    accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                    testID={testID === undefined ? undefined : `${testID}-close`}
                  >
                    <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                  </PressableOpacity>
                </Animated.View>
              )}
            </SafeAreaInsetsContext.Consumer>
          )}
        </View>
      </Modal>
    );
  }
}

const ignoreBackPress = (): void => undefined;

const SHEET_PADDING = 24;
const CROSS = newHorizontalScale(18);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    paddingTop: 40,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.BG,
    overflow: 'hidden',
    alignItems: 'center',
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  cross: { position: 'absolute', top: 16, right: 16 },
  crossPicture: { width: CROSS, height: CROSS },
});
