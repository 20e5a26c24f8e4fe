/*
 * Lists the horoscope traditions as three titled blocks of cards stacked below a header. The cards
 * are separate components that get no props from here, so this screen only divides the height and
 * sets the titles. Its one link to the store is a dispatch on mount that hides the badge of the
 * horoscopes route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { hideBadge } from '../../session/badges';
import { routeNames } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { IndianHoroscopesCards, OtherHoroscopesCards } from '../entry/traditionCards';
import ZodiacHoroscopeCard from '../entry/ZodiacHoroscopeCard';

/**
 * With null in place of a state mapper the screen does not subscribe to the store, so state
 * changes elsewhere do not re-render it.
 */
const connector = connect(null, (dispatch: AppDispatch) => ({
  hideBadge: () => void dispatch(hideBadge(routeNames.HOROSCOPES)),
}));

type Props = ConnectedProps<typeof connector> & ScreenProps;

/**
 * The flex is the block's share of the height relative to its siblings: of 600 points, shares of
 * 25, 30 and 45 give about 150, 180 and 270. The title takes its height out of that share and the
 * body fills what is left, so a taller title means shorter cards.
 */
function Block({ title, flex, children }: { title: string; flex: number; children: React.ReactNode }) {
  return (
    <View style={[styles.block, { flex }]}>
      <StyledText
        font={fonts.Philosopher}
        fontWeight="bold"
        style={styles.blockTitle}
        accessibilityRole="header"
      >
        {title}
      </StyledText>
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

/** Every horoscope tradition: the user's zodiac, the two Indian ones and the others. */
export class HoroscopesScreenView extends React.PureComponent<Props> {
  /**
   * Runs once per mount; coming back to a screen that stayed mounted does not dispatch again.
   */
  componentDidMount(): void {
    this.props.hideBadge();
  }

  render(): React.ReactNode {
    // The zodiac takes a quarter below the header; the Indian and other blocks share the rest 40 to 60.
    return (
      <View style={styles.container} testID="horoscopes-screen">
        <ScreenHeader title={i18n.t('HOROSCOPES.TITLE')} />
        <View style={styles.blocks}>
          <Block title={i18n.t('HOROSCOPES.ZODIAC_TEXTS.TITLE')} flex={25}>
            <ZodiacHoroscopeCard />
          </Block>
          <Block title={i18n.t('HOROSCOPES.INDIAN_TEXTS.TITLE')} flex={30}>
            <IndianHoroscopesCards />
          </Block>
          <Block title={i18n.t('HOROSCOPES.OTHERS_TEXTS.TITLE')} flex={45}>
            <OtherHoroscopesCards />
          </Block>
        </View>
      </View>
    );
  }
}

export default connector(HoroscopesScreenView);

/**
 * The container and blocks both need flex 1: the shares of the three blocks divide a height that
 * the parents must first fill.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  blocks: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  block: { paddingTop: 12 },
  blockTitle: { fontSize: 20, color: colors.WHITE, marginBottom: 8 },
  blockBody: { flex: 1 },
});
