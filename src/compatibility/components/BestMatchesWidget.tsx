/*
 * Shows a titled, sideways-scrolling row of sign cards and a link to the screen of all signs. The
 * signs come from the store through the connector, which also supplies the two navigation actions.
 * A press goes from the card to a private handler, which records an analytics event and then calls
 * the connected action of the same name.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type NavigationReadState } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import type { StateWithHoroscope } from '../../horoscopes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { PressableOpacity, StyledText } from '../../ui/components';
import { colors, fonts, icons } from '../../ui/theme';
import { selectZodiacSigns } from '../matches/selectors';
import { BestMatchesSignCard } from './BestMatchesCards';

/**
 * When the selector has no signs to give, the empty list lets `render` map over it all the same:
 * the title and the link stand, and the row is empty.
 */
const connector = connect(
  (state: Pick<StateWithHoroscope, 'horoscope'>) => ({ signs: selectZodiacSigns(state) ?? [] }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // The sign's name travels as the route parameter `sign`, so the target screen must read it
    // under that key.
    openSign: (sign: string) => dispatch(navigate(routeNames.SIGN_BEST_MATCHES, { sign }, true)),
    // This route is given no parameters; `undefined` holds their place so that `true` stays the
    // third argument.
    openAll: () => dispatch(navigate(routeNames.BEST_MATCHES, undefined, true)),
  }),
);
/**
 * Everything comes from the connector, so a parent renders the default export without props.
 */
type Props = ConnectedProps<typeof connector>;

/** The dashboard's row of the twelve signs leading to their best matches. */
export class BestMatchesWidgetView extends React.PureComponent<Props> {
  /**
   * Shares its name with the prop it calls: this one tracks the click first, then the prop
   * dispatches the navigation. Passing `this.props.openSign` to the cards directly would lose the
   * event.
   */
  private openSign = (sign: string) => {
    appAnalytics.trackEvent('BestMatches_Sign', 'Click', { sign });
    this.props.openSign(sign);
  };

  /**
   * Tracks and then navigates in the same order as `openSign`, but the event has no parameters as
   * no single sign was chosen.
   */
  private openAll = () => {
    appAnalytics.trackEvent('BestMatches_SeeAll', 'Click');
    this.props.openAll();
  };

  /**
   * Cards are keyed by the sign's name, which must be unique in the list. The title and the link
   * lie outside the scroll view and so stay in place while the row moves.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.root} testID="best-matches-widget">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')}
        </StyledText>
        <StyledText style={styles.description}>
          {i18n.t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.DESCRIPTION')}
        </StyledText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {this.props.signs.map((sign) => (
            <BestMatchesSignCard key={sign.name} sign={sign} onPress={this.openSign} />
          ))}
        </ScrollView>
        <PressableOpacity
          style={styles.seeAll}
          onPress={this.openAll}
          accessibilityRole="button"
          testID="best-see-all"
        >
          <StyledText fontWeight="bold" style={styles.seeAllText}>
            {i18n.t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL')}
          </StyledText>
          <Image source={icons.NEXT_ARROW} style={styles.arrow} />
        </PressableOpacity>
      </View>
    );
  }
}

/**
 * The connected widget is the default export; `BestMatchesWidgetView` can be rendered without a
 * store when its signs and actions are passed in.
 */
export default connector(BestMatchesWidgetView);

const styles = StyleSheet.create({
  root: { marginBottom: 24 },
  title: { color: colors.WHITE, fontSize: 22 },
  description: { color: colors.WHITE_HALF, fontSize: 14, marginTop: 6, marginBottom: 14 },
  row: { paddingVertical: 6 },
  seeAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  seeAllText: { color: colors.WHITE, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
