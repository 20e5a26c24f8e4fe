import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export interface FirstTaskModalProps {
  visible?: boolean;
  onPress: () => void;
}

/** A one-time hint over everything, the tab bar included; a tap anywhere closes it. */
export default class FirstTaskModal extends React.PureComponent<FirstTaskModalProps> {
  render(): React.ReactNode {
    const { visible = false, onPress } = this.props;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
        <Pressable
          style={styles.dim}
          onPress={onPress}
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

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.MANUAL_MODAL_BG, justifyContent: 'center', paddingHorizontal: 40 },
  card: { borderRadius: 15, overflow: 'hidden', paddingHorizontal: 22, paddingVertical: 22 },
  title: { fontSize: 22, color: colors.WHITE, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, color: colors.WHITE, textAlign: 'center', marginTop: 8 },
});
