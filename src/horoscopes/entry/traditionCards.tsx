/*
 * Lays out the cards that open the horoscopes other than the zodiac, in two groups: the Indian
 * pair, and the Chinese, druid and Mayan ones. Both views share one connector, which reads nothing
 * from the store and only supplies openHoroscope. Every card gets its press handler from opener,
 * which dispatches the navigation and then tells the owner through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { icons } from '../../ui/theme';
import type { HoroscopeTypeId } from '../horoscopeTypes';
import TraditionCard from './TraditionCard';

export type TraditionCardsOwnProps = {
  /** Told the name of the pressed card ("lunar", "chinese" ...) after the horoscope has been opened. */
  onPress?: (name: string) => void;
};

/**
 * With null in place of a state mapping the cards do not subscribe to the store, so its changes do
 * not redraw them.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  openHoroscope: (horoscopeName: HoroscopeTypeId) =>
    void dispatch(navigate(routeNames.HOROSCOPE, { horoscopeName }, true)),
}));

type Props = TraditionCardsOwnProps & ConnectedProps<typeof connector>;

/**
 * Ties a card to two names: the horoscope id that goes into the route parameters and the short
 * name the owner hears, such as INDIAN_MOON and "lunar". The handler keeps the props of the render
 * that made it; a change of props renders the view again and makes new ones.
 */
function opener(props: Props, horoscopeName: HoroscopeTypeId, name: string) {
  return () => {
    props.openHoroscope(horoscopeName);
    // The owner's callback is optional; a press without one still opens the horoscope.
    props.onPress?.(name);
  };
}

/** The Indian lunar and solar horoscopes, side by side. */
export class IndianHoroscopesCardsView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    return (
      <View style={styles.row}>
        <TraditionCard
          picture={icons.ICON_INDIAN_MOON_HOROSCOPES}
          title={i18n.t('HOROSCOPES.INDIAN_TEXTS.LUNAR')}
          onPress={opener(this.props, 'INDIAN_MOON', 'lunar')}
          testID="horoscope-card-indian-moon"
        />
        <TraditionCard
          picture={icons.ICON_INDIAN_SUN_HOROSCOPES}
          title={i18n.t('HOROSCOPES.INDIAN_TEXTS.SOLAR')}
          onPress={opener(this.props, 'INDIAN_SUN', 'solar')}
          testID="horoscope-card-indian-sun"
        />
      </View>
    );
  }
}

/** The Chinese horoscope in a tall card, the druid and Mayan ones stacked beside it. */
export class OtherHoroscopesCardsView extends React.PureComponent<Props> {
  /**
   * The row holds two children, the tall card and a column. The column splits its own height
   * between two cards, with the same gap of 12 as the row.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.row}>
        <TraditionCard
          stacked
          picture={icons.ICON_CHINESE_HOROSCOPES}
          title={i18n.t('HOROSCOPES.OTHERS_TEXTS.CHINESE')}
          onPress={opener(this.props, 'CHINESE', 'chinese')}
          testID="horoscope-card-chinese"
        />
        <View style={styles.column}>
          <TraditionCard
            picture={icons.ICON_DRUID_HOROSCOPES}
            title={i18n.t('HOROSCOPES.OTHERS_TEXTS.DRUID')}
            onPress={opener(this.props, 'DRUID', 'druid')}
            testID="horoscope-card-druid"
          />
          <TraditionCard
            picture={icons.ICON_MAYAN_HOROSCOPES}
            title={i18n.t('HOROSCOPES.OTHERS_TEXTS.MAYAN')}
            onPress={opener(this.props, 'MAYAN', 'mayan')}
            testID="horoscope-card-mayan"
          />
        </View>
      </View>
    );
  }
}

/**
 * One connector serves both views because they take the same props; the bare classes stay exported
 * and can be drawn with a plain openHoroscope function and no store.
 */
export const IndianHoroscopesCards = connector(IndianHoroscopesCardsView);
export const OtherHoroscopesCards = connector(OtherHoroscopesCardsView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
});
