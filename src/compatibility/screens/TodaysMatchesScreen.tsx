/*
 * Shows the day's date and a shuffled list of match cards with an add-friends button mixed in
 * among them. The store's matches become cards through transformMatches; the card names and one
 * marker string are shuffled together, and each name is then looked up again to draw its card. The
 * component keeps no state, so an order lasts until the next render. Opening the screen, leaving
 * it by the header and pressing the button are reported to analytics.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState, type ScreenProps } from '../../session/navigation';
import { TODAY } from '../../core/constants/timePeriods';
import { getDateString } from '../../core/helpers/dateHelpers';
import { sortRandomWithoutSeed } from '../../core/helpers/random';
import type { AppDispatch } from '../../core/store/thunk';
import { AssessmentWidget } from '../../feedback/views';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors, fonts } from '../../ui/theme';
import AddFriendsButton from '../components/AddFriendsButton';
import MatchSignCard from '../components/MatchSignCard';
import { transformMatches } from '../matches/transform';
import type { MatchesState } from '../matches/types';

const connector = connect(
  (state: { matches: MatchesState }) => ({ todayMatches: state.matches.todayMatches }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => dispatch(back()) }),
);
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/**
 * Takes the button's place in the list of names and is also its React key. It must differ from the
 * card names, since a card called this would be drawn as the button.
 */
const ADD_FRIENDS = 'add-friends';

/** Today's matches of every sphere, one card per sign, in a new order at every draw. */
export class TodaysMatchesScreenView extends React.Component<Props> {
  componentDidMount(): void {
    appAnalytics.trackEvent('TodaysMatches_Content', 'Open');
  }

  /**
   * The event is sent before the navigation is dispatched.
   */
  private goBack = () => {
    appAnalytics.trackEvent('TodaysMatches_Back', 'Click');
    this.props.goBack();
  };

  render(): React.ReactNode {
    const cards = transformMatches(this.props.todayMatches);
    // Shuffling names together with the marker lets the button land anywhere: two cards give three
    // entries. Since the names are also the keys, React can move the cards it already has when the
    // order changes.
    const entries = sortRandomWithoutSeed([...cards.map((card) => card.name), ADD_FRIENDS]);
    return (
      <View style={styles.screen} testID="todays-matches-screen">
        <ScreenHeader title={i18n.t('TODAY.SCREENS.MATCHES.TITLE')} backIcon backPress={this.goBack} />
        <ScrollView contentContainerStyle={styles.list}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.date} testID="matches-date">
            {getDateString(TODAY)}
          </StyledText>
          {entries.map((name) => {
            if (name === ADD_FRIENDS) {
              return (
                <AddFriendsButton
                  key={name}
                  onPress={() => appAnalytics.trackEvent('TodaysMatches_AddFriends', 'Click')}
                />
              );
            }
            // Finds the first card of that name, so names must be unique: two equal ones would
            // show the same content under one key.
            const card = cards.find((entry) => entry.name === name);
            return card ? (
              <MatchSignCard key={name} sign={name} lookFor={card.lookFor} avoidThis={card.avoidThis} />
            ) : null;
          })}
          <AssessmentWidget analyticsCategory="TodaysMatches" withoutMarginHorizontal />
        </ScrollView>
      </View>
    );
  }
}

export default connector(TodaysMatchesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  list: { padding: 16, paddingBottom: 40 },
  date: { color: colors.WHITE, fontSize: 22, marginBottom: 16 },
});
