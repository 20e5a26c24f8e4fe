import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import i18n from '../../i18n';
import { GradientButton, PressableOpacity, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { kitImages } from '../../ui/theme/kitImages';

export type SkipSurveyModalProps = {
  /** The skip-survey flag of the modal slice. */
  visible: boolean;
  submit: () => void;
  cancel: () => void;
  /** The cross: hides the modal without an answer. */
  hide: () => void;
};

const ENTRY_MS = 500;

/** Asks whether the survey is really to be skipped; the cross closes it without an answer. */
export default class SkipSurveyModal extends React.PureComponent<SkipSurveyModalProps> {
  private close = (): void => {
    this.props.hide();
  };

  render(): React.ReactNode {
    const { visible, submit, cancel } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={this.close}
        statusBarTranslucent
      >
        <View style={styles.backdrop}>
          {visible && (
            <Animated.View
              entering={ZoomIn.duration(ENTRY_MS)}
              accessibilityViewIsModal
              testID="skip-survey-modal"
            >
              <LinearGradient colors={colors.LILAC_WITH_PURPLE_BETA} style={styles.card}>
                <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                  {i18n.t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
                </StyledText>
                <StyledText style={styles.text}>{i18n.t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</StyledText>
                <View style={styles.buttons}>
                  <GradientButton title="Yes" onPress={submit} style={styles.button} />
                  <GradientButton title="No" onPress={cancel} isTransparent style={styles.button} />
                </View>
                <PressableOpacity
                  onPress={this.close}
                  style={styles.cross}
                  hitSlop={10}
                  accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                  testID="skip-survey-close"
                >
                  <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                </PressableOpacity>
              </LinearGradient>
            </Animated.View>
          )}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { borderRadius: 20, paddingHorizontal: 24, paddingTop: 36, paddingBottom: 24 },
  title: { color: colors.WHITE, fontSize: 22, lineHeight: 27, textAlign: 'center' },
  text: {
    color: colors.WHITE,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 12,
    opacity: 0.85,
  },
  buttons: { marginTop: 20 },
  button: { marginTop: 10 },
  cross: { position: 'absolute', top: 14, right: 14 },
  crossPicture: { width: 16, height: 16 },
});
