import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { kitImages } from '../../theme/kitImages';
import StyledText from '../text/StyledText';
import PressableOpacity from '../touch/PressableOpacity';
import type { GradientColors } from '../types';

/** How long a card takes to zoom in. */
const CARD_DIALOG_ENTRY_MS = 500;

/** What covers the whole card behind its content: a picture or a gradient. */
export type CardPicture = { image: ImageSourcePropType } | { gradient: GradientColors };

export type CardDialogProps = {
  visible: boolean;
  picture: CardPicture;
  title: string;
  /** The back key, and the cross when there is one. */
  onClose: () => void;
  /** A cross at the top right that closes the card. */
  cross?: { label: string; testID: string };
  /** Darkness of the backdrop over the screen, 0 to 1. */
  backdropOpacity?: number;
  /** The card's width on the screen; by default nine tenths of it, at most 420 points. */
  frameStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The content under the title: texts, fields and the buttons. */
  children?: React.ReactNode;
  testID?: string;
  backdropTestID?: string;
};

/**
 * A card that zooms in over a dimmed screen, with its picture, a title, its content and maybe a
 * cross. Taps on the backdrop do nothing: only the card's own controls and the back key close it.
 */
export default class CardDialog extends React.PureComponent<CardDialogProps> {
  render(): React.ReactNode {
    const {
      visible,
      picture,
      title,
      onClose,
      cross,
      backdropOpacity = 0.7,
      frameStyle,
      cardStyle,
      titleStyle,
      children,
      testID,
      backdropTestID,
    } = this.props;
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
          testID={backdropTestID}
        >
          {visible && (
            <Animated.View
              entering={ZoomIn.duration(CARD_DIALOG_ENTRY_MS)}
              style={[styles.frame, frameStyle]}
              accessibilityViewIsModal
            >
              <View style={[styles.card, cardStyle]} testID={testID}>
                {'image' in picture ? (
                  <Image source={picture.image} style={styles.picture} resizeMode="cover" />
                ) : (
                  <LinearGradient colors={picture.gradient} style={styles.picture} />
                )}
                <StyledText
                  font={fonts.Philosopher}
                  fontWeight="bold"
                  style={[styles.title, titleStyle]}
                  accessibilityRole="header"
                >
                  {title}
                </StyledText>
                {children}
                {cross !== undefined && (
                  <PressableOpacity
                    onPress={onClose}
                    style={styles.cross}
                    hitSlop={10}
                    accessibilityLabel={cross.label}
                    testID={cross.testID}
                  >
                    <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                  </PressableOpacity>
                )}
              </View>
            </Animated.View>
          )}
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '90%', maxWidth: 420 },
  // The card holds its own layers, so its picture stays above its background colour.
  card: { borderRadius: 15, overflow: 'hidden', zIndex: 0 },
  // A required picture brings its own size, which would win over the edges: it is stretched to the
  // whole card however tall the content makes it. On the web a placed layer would cover a field
  // that is not placed itself, so the picture lies under everything else.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
  title: { color: colors.WHITE, textAlign: 'center' },
  cross: { position: 'absolute', top: 14, right: 14 },
  crossPicture: { width: 16, height: 16 },
});
