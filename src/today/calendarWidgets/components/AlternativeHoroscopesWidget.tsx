/*
 * Puts the Indian horoscope cards and the other traditions' cards into one dashboard widget and
 * reports presses on either group to analytics.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IndianHoroscopesCards, OtherHoroscopesCards } from '../../../horoscopes/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { ALTERNATIVE_HOROSCOPES_WIDGET } from '../../widgets/constants';

/**
 * Reports the press and nothing else; opening the horoscope is left to the cards. Being defined
 * outside the class, it keeps one identity across renders, and both groups share it.
 */
const reportPress = (horoscope: string): void => {
  appAnalytics.trackEvent('AlternativeHoroscopes_Item', 'Click', { horoscope });
};

/** The five traditions besides the zodiac; a card opens its horoscope. */
export default class AlternativeHoroscopesWidget extends React.PureComponent {
  render(): React.ReactNode {
    return (
      <WidgetContainer id={ALTERNATIVE_HOROSCOPES_WIDGET} title={i18n.t('TODAY.WIDGETS.HOROSCOPES.TITLE')}>
        <View style={styles.indian}>
          <IndianHoroscopesCards onPress={reportPress} />
        </View>
        <View style={styles.others}>
          <OtherHoroscopesCards onPress={reportPress} />
        </View>
      </WidgetContainer>
    );
  }
}

/**
 * Both groups get a fixed height, so the widget's size does not depend on what the cards measure.
 */
const styles = StyleSheet.create({
  indian: { height: 126, marginBottom: 10 },
  others: { height: 192 },
});
