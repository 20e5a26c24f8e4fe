import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type NavigationReadState, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { selectZodiacSign, type StateWithHoroscope } from '../../horoscopes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme';
import { BestMatchesGridCard } from '../components/BestMatchesCards';
import { selectZodiacSigns } from '../matches/selectors';

const connector = connect(
  (state: StateWithHoroscope) => ({
    signs: selectZodiacSigns(state) ?? [],
    userSign: selectZodiacSign(state),
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    openSign: (sign: string) => dispatch(navigate(routeNames.SIGN_BEST_MATCHES, { sign }, true)),
  }),
);
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** The twelve signs; each opens its best matches. */
export class BestMatchesScreenView extends React.PureComponent<Props> {
  private openSign = (sign: string) => {
    appAnalytics.trackEvent('BestMatches_Sign', 'Click', { sign });
    this.props.openSign(sign);
  };

  render(): React.ReactNode {
    const own = this.props.userSign?.toLowerCase();
    return (
      <View style={styles.screen} testID="best-matches-screen">
        <ScreenHeader title={i18n.t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')} backIcon />
        <ScrollView contentContainerStyle={styles.list}>
          <StyledText style={styles.intro}>
            Choose the sign you&apos;re interested in and find out the best matches for this sign:
          </StyledText>
          <View style={styles.grid}>
            {this.props.signs.map((sign) => (
              <BestMatchesGridCard
                key={sign.name}
                sign={sign}
                withBadge={own !== undefined && sign.name.toLowerCase() === own}
                onPress={this.openSign}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default connector(BestMatchesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  list: { padding: 16, paddingBottom: 40 },
  intro: { color: colors.WHITE, fontSize: 16, lineHeight: 23, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
