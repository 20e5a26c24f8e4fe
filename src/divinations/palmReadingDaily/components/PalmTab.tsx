/*
 * Draws one tab of the palm report and works out where its tooltip stands. State comes in as flags
 * from the parent: `tabLookOf` reduces three of them to the look that picks the image, while the
 * frame, the dimming and the tooltip follow from flags directly. A press is logged and then handed
 * up with the tab's availability, since the tab itself neither selects nor refuses anything.
 * `tooltipPlacement` is plain arithmetic on the fixed sizes below, so it can be checked without
 * rendering.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import type { PathType } from '../actions';
import { palmDailyPictures, tabPicture, type TabLook } from '../pictures';
import { STEPS_ORDER } from '../steps';

export interface PalmTabProps {
  index: number;
  isSelected: boolean;
  isDone: boolean;
  isAvailable: boolean;
  isArchived: boolean;
  noTimer: boolean;
  isTooltipVisible: boolean;
  pathType: PathType;
  onPress: (index: number, isAvailable: boolean) => void;
}

/** First match wins: an archived report, a done step, a step that can be chosen, one that cannot. */
export function tabLookOf(isArchived: boolean, isDone: boolean, isAvailable: boolean): TabLook {
  // The order matters because the flags overlap: `availableStepsOf` counts a done step as
  // available too, so testing `isAvailable` first would hide the done look.
  if (isArchived) return 'archived';
  if (isDone) return 'done';
  return isAvailable ? 'available' : 'inactive';
}

/**
 * The styles and `tooltipPlacement` share these sizes. The placement test repeats the column,
 * tooltip and tip values, so a change here has to be made there as well.
 */
const TAB_SIZE = 75;
const FRAME_SIZE = 85;
const COLUMN_WIDTH = 110;
const TOOLTIP_WIDTH = 190;
const TIP_SIZE = 14;

/**
 * Where the tooltip stands under tab `index` of `count`, from the tab column's left edge: wider than
 * its column, it is flush with the column's outer edge under the first and the last tab, so it never
 * runs off the screen, and centred under a middle one; its tip always points at the tab's centre.
 */
export function tooltipPlacement(index: number, count: number): { left: number; tipLeft: number } {
  // Centred under the column: (110 - 190) / 2 = -40, an overhang of 40 on each side.
  let left = (COLUMN_WIDTH - TOOLTIP_WIDTH) / 2;
  if (index === 0) left = 0;
  else if (index === count - 1) left = COLUMN_WIDTH - TOOLTIP_WIDTH;
  // Measured from the tooltip's own left edge, hence the subtraction of `left`; half the tip's
  // size turns its centre into its edge. Of three tabs the first gets 55 - 0 - 7 = 48, the middle
  // one 55 + 40 - 7 = 88 and the last 55 + 80 - 7 = 128.
  return { left, tipLeft: COLUMN_WIDTH / 2 - left - TIP_SIZE / 2 };
}
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One step of the report: its picture by state, its title and hand, and the tooltip the bar opens. */
export default class PalmTab extends React.PureComponent<PalmTabProps> {
  /**
   * Also runs for a tab that cannot be chosen yet: `aria-disabled` announces that state without
   * blocking the press, which the bar needs to open its tooltip. The event counts days from 1, so
   * index 0 is day 1.
   */
  private press = (): void => {
    const { index, isAvailable, pathType, onPress } = this.props;
    appAnalytics.trackEvent('PRD', 'ChooseDay_Click', { path_type: pathType, day: index + 1 });
    onPress(index, isAvailable);
  };

  /**
   * Serves as both the visible title and the accessibility label, so the two cannot drift apart.
   * An archived tab moves its subtitle up here.
   */
  private title(): string {
    const { index, isArchived, noTimer } = this.props;
    const step = STEPS_ORDER[index];
    if (isArchived) return i18n.t(`PALM_READING_DAILY.${step}.SUBTITLE`);
    return i18n.t(`PALM_READING_DAILY.${step}.${noTimer ? 'TITLE_NO_TIMER' : 'TITLE'}`);
  }

  render(): React.ReactNode {
    const { index, isSelected, isDone, isAvailable, isArchived, isTooltipVisible } = this.props;
    const step = STEPS_ORDER[index];
    // Fades the two texts; the picture has an inactive look of its own.
    const dimmed = !isAvailable && !isArchived;
    const placement = tooltipPlacement(index, STEPS_ORDER.length);
    return (
      <View style={styles.column}>
        <Pressable
          onPress={this.press}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="tab"
          aria-selected={isSelected}
          aria-disabled={!isAvailable}
          accessibilityLabel={this.title()}
          testID={`palm-tab-${index + 1}`}
          style={styles.press}
        >
          <View style={styles.pictureBox}>
            {isSelected && (
              <Image source={palmDailyPictures.FRAME} style={styles.frame} testID="palm-tab-frame" />
            )}
            <Image
              source={tabPicture(step, tabLookOf(isArchived, isDone, isAvailable))}
              style={styles.picture}
            />
          </View>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={[styles.title, dimmed && styles.dimmed]}
            testID={`palm-tab-${index + 1}-title`}
          >
            {this.title()}
          </StyledText>
          <StyledText style={[styles.subtitle, dimmed && styles.dimmed, isArchived && styles.hidden]}>
            {i18n.t(`PALM_READING_DAILY.${step}.SUBTITLE`)}
          </StyledText>
        </Pressable>
        {isTooltipVisible && (
          <View style={[styles.tooltip, { left: placement.left }]} testID="palm-tab-tooltip">
            <View style={[styles.tooltipTip, { left: placement.tipLeft }]} />
            <StyledText style={styles.tooltipText}>{i18n.t('PALM_READING_DAILY.TOOLTIP')}</StyledText>
          </View>
        )}
      </View>
    );
  }
}

/**
 * `pictureBox` has the frame's size even without a frame, so selecting a tab does not shift the
 * texts. `hidden` keeps the subtitle's line in the layout and stands last in its style list to
 * override the other opacities. The tip is a square turned by 45 degrees, half of it above the
 * tooltip's top edge, where it shows as a triangle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: COLUMN_WIDTH, zIndex: 1 },
  press: { alignItems: 'center' },
  pictureBox: { width: FRAME_SIZE, height: FRAME_SIZE, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: FRAME_SIZE, height: FRAME_SIZE },
  picture: { width: TAB_SIZE, height: TAB_SIZE },
  title: { fontSize: 16, color: colors.WHITE, marginTop: 6, textAlign: 'center' },
  subtitle: { fontSize: 13, color: colors.WHITE, opacity: 0.7, marginTop: 2, textAlign: 'center' },
  dimmed: { opacity: 0.4 },
  hidden: { opacity: 0 },
  tooltip: {
    position: 'absolute',
    top: FRAME_SIZE + 8,
    width: TOOLTIP_WIDTH,
    height: 70,
    borderRadius: 14,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    zIndex: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  tooltipTip: {
    position: 'absolute',
    top: -TIP_SIZE / 2,
    width: TIP_SIZE,
    height: TIP_SIZE,
    backgroundColor: colors.WHITE,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: { fontSize: 14, lineHeight: 19, color: colors.COBALT, textAlign: 'center' },
});
