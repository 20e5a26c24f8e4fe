/*
 * Explains the viewer's gestures on a nearly black full-screen sheet, built from a fixed table of
 * icons and translation keys. The whole content is one pressable, so a tap on the title, a row or
 * the empty space reports the same close. Whether the sheet is up is the owner's decision; nothing
 * here remembers that it has been seen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { storyIcons } from '../pictures';
import FadeModal from './FadeModal';

export interface GesturesModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The second item serves as both the React key and the middle of a translation path: 'PAUSE' reads
 * MODALS.GESTURES.PAUSE.TITLE and MODALS.GESTURES.PAUSE.SUBTITLE. A new row therefore needs a key
 * of its own and both texts. The texts are looked up while rendering, not when this table is built
 * at load.
 */
const ROWS: readonly [ImageSourcePropType, string][] = [
  [storyIcons.GESTURE_TAP, 'FORWARD'],
  [storyIcons.GESTURE_PAUSE, 'PAUSE'],
  [storyIcons.GESTURE_BACK, 'BACK'],
  [storyIcons.GESTURE_SWITCH, 'SWITCH'],
];

/** The help shown the first time the viewer opens: the four gestures; a tap anywhere closes it. */
export default class GesturesModal extends React.PureComponent<GesturesModalProps> {
  render() {
    const { visible, onClose } = this.props;
    return (
      <FadeModal
        visible={visible}
        dim={0.9}
        onRequestClose={onClose}
        label={i18n.t('MODALS.GESTURES.TITLE')}
        testID="gestures-modal"
      >
        <Pressable style={styles.content} onPress={onClose} accessibilityRole="button">
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('MODALS.GESTURES.TITLE')}
          </StyledText>
          {ROWS.map(([icon, key]) => (
            <View key={key} style={styles.row}>
              <Image source={icon} style={styles.icon} />
              <View style={styles.texts}>
                <StyledText fontWeight="semibold" style={styles.rowTitle}>
                  {i18n.t(`MODALS.GESTURES.${key}.TITLE`)}
                </StyledText>
                <StyledText style={styles.rowSubtitle}>
                  {i18n.t(`MODALS.GESTURES.${key}.SUBTITLE`)}
                </StyledText>
              </View>
            </View>
          ))}
          <StyledText fontWeight="semibold" style={styles.start}>
            {i18n.t('MODALS.GESTURES.START')}
          </StyledText>
        </Pressable>
      </FadeModal>
    );
  }
}

/**
 * `flex: 1` on `content` stretches the pressable over the whole sheet, which is what makes a tap
 * anywhere count. On `texts` it takes the width left beside the icon, so long lines wrap: in a
 * window 360 wide that is 360 - 72 - 44 - 18 = 226.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 36 },
  title: { fontSize: 26, lineHeight: 32, color: colors.WHITE, textAlign: 'center', marginBottom: 36 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
  icon: { width: 44, height: 44 },
  texts: { marginLeft: 18, flex: 1 },
  rowTitle: { fontSize: 17, color: colors.WHITE },
  rowSubtitle: { marginTop: 2, fontSize: 14, color: colors.WHITE, opacity: 0.7 },
  start: { marginTop: 28, fontSize: 16, color: colors.CERISE, textAlign: 'center' },
});
