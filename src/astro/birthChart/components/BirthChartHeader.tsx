/*
 * Draws the top of the birth chart screen and reports presses to its parent. It keeps no state:
 * the parent passes the selected index in, receives the pressed one through handleSelect, and the
 * switch changes its look only when a new index comes back as a prop. The firstRoute flag picks
 * which of two buttons stands before the title, so only one of onMenu and onBack can be reached at
 * a time.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import {
  BACK_BUTTON_LABEL,
  HeaderIconButton,
  MENU_BUTTON_LABEL,
  StyledText,
  Touchable,
} from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { newVerticalScale, statusbarHeight } from '../../../ui/theme/scaling';
import { birthChartPictures } from '../pictures';

/** The switch items of the header: Transits (0), then Chart (1). */
export const SWITCH_ITEMS = ['BIRTH_CHART.TRANSITS', 'BIRTH_CHART.CHART'] as const;

export type BirthChartHeaderProps = {
  /** Shown as a tab with nothing pushed above it: the menu opens the settings; otherwise back. */
  firstRoute: boolean;
  /**
   * A position in SWITCH_ITEMS. Any value other than 0 or 1 leaves both items unselected.
   */
  selectedIndex: number;
  /**
   * Called on every press, also for the item already selected; the parent decides whether anything
   * changes.
   */
  handleSelect: (index: number) => void;
  onMenu: () => void;
  onBack: () => void;
};

/** The picture header of the birth chart: menu or back, the title and the Transits / Chart switch. */
export default class BirthChartHeader extends React.PureComponent<BirthChartHeaderProps> {
  render(): React.ReactNode {
    const { firstRoute, selectedIndex, handleSelect, onMenu, onBack } = this.props;
    return (
      <ImageBackground
        source={birthChartPictures.HEADER_BG}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.rounded}
        testID="birth-chart-header"
      >
        <View style={styles.titleRow}>
          {firstRoute ? (
            <HeaderIconButton
              testID="birth-chart-menu"
              source={icons.MENU_ICON}
              accessibilityLabel={MENU_BUTTON_LABEL}
              onPress={onMenu}
            />
          ) : (
            <HeaderIconButton
              testID="birth-chart-back"
              source={icons.BACK_ICON}
              accessibilityLabel={BACK_BUTTON_LABEL}
              onPress={onBack}
            />
          )}
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.title}
            accessibilityRole="header"
          >
            {i18n.t('BIRTH_CHART.TITLE')}
          </StyledText>
        </View>
        <View style={styles.switch} accessibilityRole="tablist">
          {SWITCH_ITEMS.map((key, index) => {
            // The one source for the accessibility state, the label colour and the underline, so
            // what is seen and what a screen reader announces stay in step.
            const selected = index === selectedIndex;
            return (
              <Touchable
                key={key}
                onPress={() => handleSelect(index)}
                style={styles.item}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`birth-chart-switch-${index}`}
              >
                <StyledText
                  fontWeight="semibold"
                  color={selected ? colors.BRIGHT_AQUA_TWO : colors.WHITE}
                  style={styles.label}
                >
                  {i18n.t(key)}
                </StyledText>
                <View style={[styles.underline, selected && styles.underlineSelected]} />
              </Touchable>
            );
          })}
        </View>
      </ImageBackground>
    );
  }
}

/**
 * The status bar height is in both the top padding and the total height, so the room for content
 * stays newVerticalScale(112) on any device. The rounded corners go to the image itself, as the
 * container does not clip it. The underline is always laid out, transparent when unselected, so
 * selecting an item moves nothing. Automatic margins centre the title in the space beside the
 * button, not across the full width.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    paddingTop: statusbarHeight,
    justifyContent: 'space-between',
    // A set height: the picture behind takes the header's size, not its own.
    height: newVerticalScale(112) + statusbarHeight,
  },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  titleRow: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { marginHorizontal: 'auto', fontSize: 22, color: colors.WHITE },
  switch: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
  item: { alignItems: 'center', paddingHorizontal: 16 },
  label: { fontSize: newVerticalScale(16), paddingBottom: 8 },
  underline: { height: 3, width: '100%', borderRadius: 2, backgroundColor: colors.TRANSPARENT },
  underlineSelected: { backgroundColor: colors.BRIGHT_AQUA_TWO },
});
