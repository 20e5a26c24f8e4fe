/*
 * Shows the retrograde planets held in the store under the current date, with a rating block below
 * them. The connector supplies the list and a back action as props, and the view turns each planet
 * into card props: the name in the current language and the current period picked from its
 * duration list. The view computes no astronomy itself; it draws what the retrograde slice holds.
 * Opening the screen and pressing back are each reported to analytics.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState, type ScreenProps } from '../../../session/navigation';
import { TODAY } from '../../../core/constants/timePeriods';
import { getDateString } from '../../../core/helpers/dateHelpers';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { AssessmentWidget } from '../../../feedback/views';
import { getTextForLocale } from '../../../i18n/localizedTexts';
import { appAnalytics } from '../../../services/analytics';
import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import NoPlanetCard from '../components/NoPlanetCard';
import RetrogradePlanetCard from '../components/RetrogradePlanetCard';
import { getCurrentPeriod } from '../periods';
import type { RetrogradeState } from '../types';

/**
 * Only the day's list is selected, not the slice's full planet table, so a change elsewhere in the
 * store does not redraw the screen as long as this array stays the same object.
 */
const connector = connect(
  (state: { retrograde: RetrogradeState }) => ({ retrogradePlanets: state.retrograde.retrogradePlanets }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => dispatch(back()) }),
);

/**
 * The navigation props are optional because the view reads none of them; it needs only what the
 * connector provides.
 */
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** Today's retrograde planets, one card each, or the card of a day without any. */
export class RetrogradePlanetsScreenView extends React.PureComponent<Props> {
  /**
   * Runs once per mount, so a redraw caused by a new planet list does not count as another
   * opening.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent('Retrograde_Content', 'Open');
  }

  /**
   * An arrow property keeps `this` bound when the header calls it, and stays the same function
   * across renders. It shares its name with the connected prop it calls: this one adds the
   * analytics event, the prop dispatches the navigation.
   */
  private goBack = (): void => {
    appAnalytics.trackEvent('Retrograde_Back', 'Click');
    this.props.goBack();
  };

  render(): React.ReactNode {
    // The slice starts with an empty list, so the no-planet card also appears until the first list
    // is stored. Planet ids serve as React keys below and must therefore be unique within the
    // list.
    const { retrogradePlanets } = this.props;
    return (
      <View style={styles.screen} testID="retrograde-planets-screen">
        <ScreenHeader title={i18n.t('TODAY.SCREENS.RETROGRADE_PLANETS.TITLE')} backPress={this.goBack} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.date}
            accessibilityRole="header"
          >
            {getDateString(TODAY)}
          </StyledText>
          {retrogradePlanets.length === 0 ? (
            <NoPlanetCard />
          ) : (
            retrogradePlanets.map((planet) => (
              <RetrogradePlanetCard
                key={planet.id}
                id={planet.id}
                name={getTextForLocale(planet.name)}
                influence={planet.influence}
                duration={getCurrentPeriod(planet.duration)}
              />
            ))
          )}
          <View style={styles.assessment}>
            <AssessmentWidget analyticsCategory="Retrograde" withoutMarginHorizontal />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The connected component is the default export; the plain view stays a named export, so it can be
 * rendered with props passed directly and no store.
 */
export default connector(RetrogradePlanetsScreenView);

/**
 * Declared after the class that uses it, which works because render reads it only once the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  date: { fontSize: 28, color: colors.WHITE, marginTop: 20 },
  // The cards already stand inside the content's side padding: the rating block lines up with them.
  assessment: { marginTop: 24 },
});
