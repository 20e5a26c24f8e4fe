/*
 * Shows a hint card in a transparent native modal and reports its dismissal through `onPress`. The
 * component keeps no state: the parent owns `visible` and has to turn it off when told. A tap
 * passes on its position, while a close request from the system comes without one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export interface FirstTaskModalProps {
  /**
   * Left out, it counts as false and the hint stays hidden.
   */
  visible?: boolean;
  /** Told where the tap landed, in window coordinates. */
  onPress: (point?: { x: number; y: number }) => void;
}

/** A one-time hint over everything, the tab bar included; a tap anywhere closes it. */
export default class FirstTaskModal extends React.PureComponent<FirstTaskModalProps> {
  /**
   * Page coordinates are used because those relative to the pressed element could not be compared
   * with other views. Without an event the callback gets no point.
   */
  private handlePress = (event?: GestureResponderEvent): void => {
    const touch = event?.nativeEvent;
    this.props.onPress(touch === undefined ? undefined : { x: touch.pageX, y: touch.pageY });
  };

  /**
   * Answers the system's close request, such as Android's back button, where there is no touch to
   * report.
   */
  private handleClose = (): void => this.props.onPress();

  render(): React.ReactNode {
    const { visible = false } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={this.handleClose}
        accessibilityLabel={i18n.t('TASKS.MODALS.FIRST_TASK.TITLE')}
      >
        <Pressable
          style={styles.dim}
          onPress={this.handlePress}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('TASKS.MODALS.FIRST_TASK.TITLE')}
          testID="first-task-hint"
        >
          <View style={styles.card}>
            <LinearGradient colors={colors.GRADIENT_CARDS_REVERT} style={StyleSheet.absoluteFill} />
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {i18n.t('TASKS.MODALS.FIRST_TASK.TITLE')}
            </StyledText>
            <StyledText style={styles.text}>{i18n.t('TASKS.MODALS.FIRST_TASK.TEXT')}</StyledText>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * `dim` fills the modal, which makes the area around the card react to a tap too. `overflow:
 * 'hidden'` cuts the gradient to the card's rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.MANUAL_MODAL_BG, justifyContent: 'center', paddingHorizontal: 40 },
  card: { borderRadius: 15, overflow: 'hidden', paddingHorizontal: 22, paddingVertical: 22 },
  title: { fontSize: 22, color: colors.WHITE, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, color: colors.WHITE, textAlign: 'center', marginTop: 8 },
});
