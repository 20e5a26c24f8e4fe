/*
 * Lists the best-match records of the sign given by the route, each as a card that opens and
 * closes independently of the others. The records come from the store and are narrowed to the sign
 * at every render, while the open flags are component state keyed by category. A card's toggle
 * reports an opening to analytics, then flips that card's flag.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { routeNames, ScreenProps } from '../../session/navigation';
import { SIGNS_ICONS } from '../../horoscopes';
import { GuidesBanner } from '../../guides/views';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors, fonts } from '../../ui/theme';
import { categoryOf, recordsOfSign } from '../bestMatches/categories';
import type { BestMatchesState } from '../bestMatches/types';
import BestMatchCard from '../components/BestMatchCard';

const connector = connect((state: { bestMatches: BestMatchesState }) => ({
  records: state.bestMatches.bestMatches,
}));
type Props = Partial<ScreenProps<typeof routeNames.SIGN_BEST_MATCHES>> & ConnectedProps<typeof connector>;

interface State {
  /**
   * A category with no entry counts as closed, so the map starts empty and needs no filling when
   * records arrive.
   */
  open: Record<string, boolean>;
}

/** One sign's five best-match cards. */
export class SignBestMatchesScreenView extends React.Component<Props, State> {
  state: State = { open: {} };

  /**
   * Falls back to an empty string without a route, so render can call toUpperCase on the result.
   */
  private sign(): string {
    return this.props.route?.params.sign ?? '';
  }

  private toggle = (category: string) => {
    // Read once, so the event and the new flag rest on the same value.
    const opened = this.state.open[category] === true;
    if (!opened) {
      // Opening is reported, closing is not.
      appAnalytics.trackEvent(`${categoryOf({ category }).analyticsName}_ReadMore`, 'Click', {
        sign: this.sign(),
      });
    }
    // Spreading the current flags keeps the other cards as they are: with A open, pressing B gives
    // A true and B true.
    this.setState((state) => ({ open: { ...state.open, [category]: !opened } }));
  };

  render(): React.ReactNode {
    // The icon is looked up by the sign as given, the translation key by its upper-case form: leo
    // gives SINGS.ZODIAC.LEO.
    const sign = this.sign();
    const records = recordsOfSign(this.props.records, sign);
    return (
      <View style={styles.screen} testID="sign-best-matches-screen">
        <ScreenHeader backIcon backText={i18n.t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')} />
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.signRow}>
            <View style={styles.circle}>
              <Image source={(SIGNS_ICONS as Record<string, number>)[sign]} style={styles.icon} />
            </View>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.signName}>
              {i18n.t(`SINGS.ZODIAC.${sign.toUpperCase()}`)}
            </StyledText>
          </View>
          {records.map((record) => (
            <BestMatchCard
              key={String(record.id)}
              record={record}
              opened={this.state.open[record.category] === true}
              onToggle={this.toggle}
            />
          ))}
          <GuidesBanner id="FIND_TRUE_LOVE" />
        </ScrollView>
      </View>
    );
  }
}

export default connector(SignBestMatchesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  list: { padding: 16, paddingBottom: 40 },
  signRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.BLUEBERRY_TWO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  signName: { color: colors.WHITE, fontSize: 22, marginLeft: 10 },
});
