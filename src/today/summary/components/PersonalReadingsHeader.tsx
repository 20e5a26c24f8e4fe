/*
 * Draws the top of the personal readings screen and reports presses to its parent, keeping no
 * state of its own. The parent holds the chosen period as an index into `PERIOD`; the header turns
 * it into the period id the tabs work with, and turns a pressed tab's id back into an index for
 * `onPeriod`.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { PERIOD } from '../../../core/constants/timePeriods';
import { HeaderIconButton, BACK_BUTTON_LABEL, StyledText } from '../../../ui/components';
import PeriodTabs from '../../../ui/tabs/PeriodTabs';
import { icons, kitImages } from '../../../ui/theme';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { statusbarHeight } from '../../../ui/theme/scaling';
import { readScreenMeasures } from '../../../ui/theme/screenMeasures';

export type PersonalReadingsHeaderProps = {
  /**
   * Position in `PERIOD`; one outside the list shows the first period as chosen.
   */
  currentIndex: number;
  name: string;
  /** The user's zodiac sign id in lower case; empty without one. */
  sign: string;
  onBack: () => void;
  onPeriod: (index: number) => void;
};

/**
 * Read once when the module loads. The status bar padding lies inside this height, so a notched
 * screen gets 30 more.
 */
const HEADER_HEIGHT = readScreenMeasures().notched ? 200 : 170;

/** A sign id in title case: aries gives Aries. */
export const titleCase = (sign: string): string =>
  sign === '' ? '' : sign.charAt(0).toUpperCase() + sign.slice(1).toLowerCase();

/** The personal readings' header: back, the user's name and sign, and the period tabs. */
export default class PersonalReadingsHeader extends React.PureComponent<PersonalReadingsHeaderProps> {
  /**
   * An arrow property, so the tabs get the same bound function on every render. The cast only
   * satisfies the type of `indexOf`: an id that is not in `PERIOD` gives -1 and is dropped, so the
   * parent never receives a negative index.
   */
  private choosePeriod = (id: string): void => {
    const index = PERIOD.indexOf(id as (typeof PERIOD)[number]);
    if (index >= 0) this.props.onPeriod(index);
  };

  render(): React.ReactNode {
    const { currentIndex, name, sign, onBack } = this.props;
    return (
      <ImageBackground
        source={kitImages.HEADER_BG}
        resizeMode="stretch"
        style={styles.root}
        imageStyle={styles.rounded}
      >
        <View style={styles.titleRow}>
          <HeaderIconButton
            source={icons.BACK_ICON}
            onPress={onBack}
            accessibilityLabel={BACK_BUTTON_LABEL}
            testID="personal-readings-back"
            style={styles.back}
          />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name} numberOfLines={1}>
            {name}
          </StyledText>
        </View>
        <StyledText style={styles.sign} testID="personal-readings-sign">
          {titleCase(sign)}
        </StyledText>
        <PeriodTabs
          periods={PERIOD}
          currentPeriod={PERIOD[currentIndex] ?? PERIOD[0]}
          setCurrentPeriod={this.choosePeriod}
          style={styles.tabs}
          testID="personal-readings-periods"
        />
      </ImageBackground>
    );
  }
}

/**
 * The back button is positioned absolutely and takes no room in the row, which keeps the name
 * centred on the full width. The 70% limit leaves about 15% on each side, so a long name is cut
 * before it reaches far under the button.
 */
const styles = StyleSheet.create({
  root: { height: HEADER_HEIGHT, paddingTop: statusbarHeight, justifyContent: 'space-between' },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  back: { position: 'absolute', left: 0 },
  name: { fontSize: 22, color: colors.WHITE, maxWidth: '70%' },
  sign: { textAlign: 'center', fontSize: 15, color: colors.PASTEL_PURPLE_TWO },
  tabs: { paddingHorizontal: 10 },
});
