/*
 * Draws one pressable tab with an optional picture, a label and, while active, a star on its lower
 * edge. It keeps no state: the parent decides through `isActive` which tab is marked, and a press
 * only reports the tab's `id` back.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText, Touchable } from '../components';
import { IMPACT_LIGHT } from '../haptics';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';

export type PeriodTabProps = {
  /**
   * Handed to `onPress` unchanged, so it must be the value by which the parent recognises the
   * period.
   */
  id: string;
  name: string;
  isActive?: boolean;
  icon?: ImageSourcePropType;
  /**
   * Replaces `icon` while the tab is active.
   */
  activeIcon?: ImageSourcePropType;
  onPress?: (id: string) => void;
  testID?: string;
};

/** One tab of the period row: a smaller blue label with a star under it while active. */
export default class PeriodTab extends React.PureComponent<PeriodTabProps> {
  /**
   * An arrow property keeps `this` bound and the function the same across renders. It reads the
   * props at press time, so a changed `id` or `onPress` is honoured.
   */
  private handlePress = (): void => {
    this.props.onPress?.(this.props.id);
  };

  render(): React.ReactNode {
    const { name, isActive = false, icon, activeIcon, testID } = this.props;
    // There is no fallback between the two pictures: an active tab with only `icon` shows none.
    // The label's leading space, which separates it from the picture, then goes as well.
    const picture = isActive ? activeIcon : icon;
    return (
      <Touchable
        vibration={IMPACT_LIGHT}
        onPress={this.handlePress}
        style={styles.tab}
        testID={testID}
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected: isActive }}
      >
        <View style={styles.label}>
          {picture !== undefined && (
            <Image source={picture} resizeMode="contain" style={isActive ? styles.activeIcon : styles.icon} />
          )}
          <StyledText fontWeight="semibold" style={isActive ? styles.activeText : styles.text}>
            {picture !== undefined ? ` ${name}` : name}
          </StyledText>
        </View>
        {isActive && (
          <Image source={images.PERIOD_STAR} style={styles.star} testID={testID && `${testID}-star`} />
        )}
      </Touchable>
    );
  }
}

/**
 * Must stand before `styles`, whose `star` entry uses it while the module loads. Half of it is the
 * negative `bottom`, so the star's middle sits on the tab's lower edge.
 */
const STAR_SIZE = newHorizontalScale(12);

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: newVerticalScale(10) },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: colors.WHITE,
    fontSize: newVerticalScale(18),
    textShadowColor: colors.BLACK_OPACITY,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  activeText: { color: colors.BRIGHT_LIGHT_BLUE, fontSize: newVerticalScale(14) },
  icon: { width: newHorizontalScale(14), height: newVerticalScale(19) },
  activeIcon: { width: newHorizontalScale(11), height: newVerticalScale(15) },
  // Centred under the label, over the divider line of the row.
  star: {
    position: 'absolute',
    bottom: -STAR_SIZE / 2,
    width: STAR_SIZE,
    height: STAR_SIZE,
    resizeMode: 'contain',
  },
});
