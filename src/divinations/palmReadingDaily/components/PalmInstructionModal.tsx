/*
 * Draws a modal that shows how to photograph the palm: a backdrop and a gradient card with one
 * correct picture, two incorrect ones and a button. It keeps no state of its own. The owner's
 * `visible` decides whether it shows, while the backdrop, the button and the platform's close
 * request all end in the same `onPress`, so the owner must answer that call by turning `visible`
 * off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../../i18n';
import { GradientButton, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { images } from '../../../ui/theme/images';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';

export interface PalmInstructionModalProps {
  /**
   * Nothing in here changes this value: if the owner leaves it true after `onPress`, the modal
   * stays on screen.
   */
  visible: boolean;
  /**
   * Gets no hint of whether the backdrop, the button or the system's back action was used.
   */
  onPress: () => void;
}

/**
 * Both headings share this layout, so only the icon and the text tell the correct one from the
 * incorrect one.
 */
function Heading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.headingIcon} />
      <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.headingText}>
        {text}
      </StyledText>
    </View>
  );
}

/** How to hold the hand for the photo: one good example and two bad ones; a tap anywhere closes it. */
export default class PalmInstructionModal extends React.PureComponent<PalmInstructionModalProps> {
  render() {
    const { visible, onPress } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onPress}
        accessibilityLabel={i18n.t('PALM_INSTRUCTION_MODAL.CORRECT')}
      >
        <Pressable style={styles.backdrop} onPress={onPress} testID="palm-instruction-modal">
          <View style={styles.card}>
            <LinearGradient colors={colors.LILAC_PURPLE_GRADIENT} style={StyleSheet.absoluteFill} />
            <Heading icon={icons.ICON_CORRECT_SMALL} text={i18n.t('PALM_INSTRUCTION_MODAL.CORRECT')} />
            <Image source={images.CORRECT_PALM} style={styles.example} testID="palm-instruction-correct" />
            <Heading icon={icons.ICON_INCORRECT_SMALL} text={i18n.t('PALM_INSTRUCTION_MODAL.INCORRECT')} />
            <View style={styles.examples}>
              <Image source={images.INCORRECT_PALM_1} style={styles.example} />
              <Image source={images.INCORRECT_PALM_2} style={styles.example} />
            </View>
            <GradientButton
              title={i18n.t('PALM_INSTRUCTION_MODAL.BUTTON')}
              rightIcon={icons.NEXT_ARROW}
              onPress={onPress}
              style={styles.button}
              testID="palm-instruction-start"
            />
          </View>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The example pictures keep a 150:190 shape: their height is derived from this already scaled
 * width and not from `verticalScale`, which would change the shape where the two scales differ. An
 * unscaled 118 gives 118 * 190 / 150, about 149.5.
 */
const EXAMPLE_WIDTH = horizontalScale(118);

/**
 * The card's `overflow: 'hidden'` clips the gradient, which fills it absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.MANUAL_MODAL_BG,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(20),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
  headingText: { fontSize: 20, color: colors.WHITE },
  example: {
    width: EXAMPLE_WIDTH,
    height: (EXAMPLE_WIDTH * 190) / 150,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(16),
    marginHorizontal: horizontalScale(6),
  },
  examples: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginTop: verticalScale(4) },
});
