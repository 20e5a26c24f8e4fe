/*
 * Draws the top of the dashboard on a background picture: a loader while the data is on its way,
 * then a row with the menu button, sign icon, name and birth date. It keeps no state and works
 * from its props alone. The background is rendered in both cases at the same height, so the
 * content below does not jump when loading ends.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { getOwn } from '../../../core/helpers/own';
import { HeaderIconButton, Loader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { statusbarHeight } from '../../../ui/theme/scaling';
import { todayPictures } from '../../pictures';
import { birthDateLine } from '../birthDateLine';

export type DailyHeaderProps = {
  name: string;
  /** The birth date, YYYY-MM-DD. */
  date: string;
  /** The zodiac sign in upper case; absent until the profile is full. */
  sign?: string;
  /**
   * While this is true the whole row is replaced, the menu button included, so onMenuPress cannot
   * be triggered from here.
   */
  isLoading: boolean;
  onMenuPress: () => void;
};

/** The dashboard's header: the menu, the user's sign, name and birth date over the night sky. */
export default class DailyHeader extends React.PureComponent<DailyHeaderProps> {
  private renderContent(): React.ReactNode {
    const { name, date, sign, isLoading, onMenuPress } = this.props;
    // Returning early also means that the name, date and sign are not looked at until loading is
    // over.
    if (isLoading) return <Loader style={styles.loader} testID="daily-header-loader" />;
    // A sign of "LEO" looks up ICON_LEO. The undefined check keeps an absent sign from being
    // turned into the name ICON_undefined. When no icon is found the image is left out and the
    // texts move up to the menu slot.
    const signIcon = sign === undefined ? undefined : getOwn(icons, `ICON_${sign}`);
    return (
      <View style={styles.row}>
        <View style={styles.menuSlot}>
          <HeaderIconButton
            source={icons.MENU_ICON}
            onPress={onMenuPress}
            style={styles.menu}
            accessibilityLabel="Menu"
            testID="daily-menu"
          />
        </View>
        {signIcon !== undefined && <Image source={signIcon} style={styles.sign} testID="daily-sign-icon" />}
        <View style={styles.texts}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name} numberOfLines={1}>
            {name}
          </StyledText>
          <StyledText style={styles.date}>{birthDateLine(date)}</StyledText>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <ImageBackground
        source={todayPictures.HEADER_BG}
        style={styles.root}
        resizeMode="cover"
        testID="daily-header"
      >
        {this.renderContent()}
      </ImageBackground>
    );
  }
}

/**
 * The status bar's height is counted twice on purpose: as padding it keeps the content below the
 * bar, and in the height it leaves 96 for the content itself. With a bar of 24 the header is 120
 * high. The slot's margin of -10 against the row's padding of 16 places it 6 from the edge.
 */
const styles = StyleSheet.create({
  root: { paddingTop: statusbarHeight, height: statusbarHeight + 96, justifyContent: 'center' },
  loader: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // The button floats by itself; here it gets a slot of its own at the row's start.
  menuSlot: { width: 48, height: 48, marginLeft: -10 },
  menu: { left: 0, top: 0 },
  sign: { width: 48, height: 48, marginLeft: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 24, color: colors.WHITE },
  date: { fontSize: 14, color: colors.PALE_PURPLE, marginTop: 2 },
});
