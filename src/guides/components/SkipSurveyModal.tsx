import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { GradientButton, StyledText } from '../../ui/components';
import CardDialog from '../../ui/components/dialogs/CardDialog';
import { colors } from '../../ui/theme/colors';

export type SkipSurveyModalProps = {
  /** The skip-survey flag of the modal slice. */
  visible: boolean;
  submit: () => void;
  cancel: () => void;
  /** The cross: hides the modal without an answer. */
  hide: () => void;
};

/** Asks whether the survey is really to be skipped; the cross closes it without an answer. */
export default class SkipSurveyModal extends React.PureComponent<SkipSurveyModalProps> {
  private close = (): void => {
    this.props.hide();
  };

  render(): React.ReactNode {
    const { visible, submit, cancel } = this.props;
    return (
      <CardDialog
        visible={visible}
        picture={{ gradient: colors.LILAC_WITH_PURPLE_BETA }}
        title={i18n.t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
        onClose={this.close}
        cross={{ label: i18n.t('SETTINGS.CLOSE'), testID: 'skip-survey-close' }}
        frameStyle={styles.frame}
        cardStyle={styles.card}
        titleStyle={styles.title}
        testID="skip-survey-modal"
      >
        <StyledText style={styles.text}>{i18n.t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</StyledText>
        <View style={styles.buttons}>
          <GradientButton title="Yes" onPress={submit} style={styles.button} />
          <GradientButton title="No" onPress={cancel} isTransparent style={styles.button} />
        </View>
      </CardDialog>
    );
  }
}

const styles = StyleSheet.create({
  // As wide as the screen but for a margin on each side.
  frame: { alignSelf: 'stretch', width: 'auto', maxWidth: undefined, marginHorizontal: 24 },
  card: { borderRadius: 20, paddingHorizontal: 24, paddingTop: 36, paddingBottom: 24 },
  title: { fontSize: 22, lineHeight: 27 },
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
});
