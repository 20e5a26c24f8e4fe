/*
 * Renders a bordered box that explains the ordering process as a row of numbered circles joined by
 * lines, with a translated caption under each. The captions come from a constant list, and both
 * the numbers and the joining lines are derived from each entry's position in it. The box keeps no
 * state: the close button just calls the owner's callback.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';

export interface HowItWorksProps {
  /**
   * Called by the close button. The box does not hide itself, so the owner has to stop rendering
   * it.
   */
  onPress: () => void;
}

/**
 * Order matters: the position gives the printed number (index 0 shows 1), and each entry but the
 * last draws a line towards its right neighbour. Entries also serve as React keys, so they must
 * stay unique.
 */
const STEPS = [
  'ASTROLOGERS.HOW_WORKS.CHOOSE_REPORT',
  'ASTROLOGERS.HOW_WORKS.PROVIDE',
  'ASTROLOGERS.HOW_WORKS.ANSWER',
];

/** Three numbered steps from a report to the answer by e-mail, with a close button. */
export default class HowItWorks extends React.PureComponent<HowItWorksProps> {
  render(): React.ReactNode {
    return (
      <View style={styles.box} testID="how-it-works">
        <TouchableOpacity
          onPress={this.props.onPress}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="how-it-works-close"
        >
          <Image source={icons.CLOSE_ICON_WHITE} style={styles.closeIcon} />
        </TouchableOpacity>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('ASTROLOGERS.HOW_WORKS.TITLE')}
        </StyledText>
        <View style={styles.steps}>
          {STEPS.map((key, index) => (
            <View key={key} style={styles.step}>
              <View style={styles.marker}>
                {index < STEPS.length - 1 && <View style={styles.line} />}
                <View style={styles.circle}>
                  <StyledText fontWeight="bold" style={styles.number}>
                    {index + 1}
                  </StyledText>
                </View>
              </View>
              <StyledText style={styles.stepText}>{i18n.t(key)}</StyledText>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Shared by the marker height and the circle, whose radius is half of it, 15. It must stand above
 * the style sheet, which reads it while the module loads.
 */
const CIRCLE = 30;

/**
 * The line starts at the middle of its marker and is one marker wide, so it ends at the middle of
 * the next. In a row 300 wide each step takes 100, and the first line runs from 50 to 150. This
 * relies on equal steps without gaps between them.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.INACTIVE_TEXT,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 18,
    marginTop: 18,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  closeIcon: { width: 14, height: 14 },
  title: { fontSize: 18, color: colors.WHITE, textAlign: 'center' },
  steps: { flexDirection: 'row', marginTop: 16 },
  step: { flex: 1, alignItems: 'center' },
  marker: { width: '100%', alignItems: 'center', justifyContent: 'center', height: CIRCLE },
  line: {
    position: 'absolute',
    left: '50%',
    width: '100%',
    height: 2,
    backgroundColor: colors.INACTIVE_TEXT,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.TASK_HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, color: colors.WHITE },
  stepText: { fontSize: 12, lineHeight: 17, color: colors.WHITE, textAlign: 'center', marginTop: 8 },
});
