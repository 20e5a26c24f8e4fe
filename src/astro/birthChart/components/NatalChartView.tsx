/*
 * Shows the natal chart held in the store as a table of positions and a list of preview cards. One
 * selected index, kept in the component, drives the tabs, the table and the cards together, so
 * they always speak of the same kind. Positions and texts come from separate parts of the state
 * and are joined here by planet id or house number; the text decides whether a card exists, the
 * position only adds the sign. Without a birth place the whole view is empty.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { StateWithProfile } from '../../../session/profile';
import { getOwn } from '../../../core/helpers/own';
import { routeNames } from '../../../core/navigation/routeNames';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientCard, StyledText } from '../../../ui/components';
import { SegmentedTabs } from '../../../ui/tabs';
import { colors } from '../../../ui/theme/colors';
import { PLANET_IDS } from '../../ephemeris/planetIds';
import type { NatalChartsState } from '../../natalCharts/types';
import { MAP_HOUSE_TO_IMAGE, MAP_PLANET_TO_BIG_ICON, MAP_PLANET_TO_IMAGE } from '../../transits/pictureMaps';
import { houseOrdinal, lacksBirthPlace, planetCardTitle } from '../chartTexts';
import { houseContentOf, planetContentOf, textOf } from '../contentRecords';
import ChartPreviewCard from './ChartPreviewCard';
import { NatalChartTable } from './ChartTables';

/** The keys of the Planets / Houses control. */
export const TABS = ['BIRTH_CHART.PLANETS', 'BIRTH_CHART.HOUSES'] as const;

/**
 * Matched to TABS by index, so the two lists must keep the same order.
 */
const TAB_EVENTS = ['NatalChart_TabPlanets', 'NatalChart_TabHouses'] as const;
/**
 * The numbers 1 to 12; the index i starts at 0, hence the + 1.
 */
const HOUSE_NUMBERS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Every field is taken from the state as it stands, with no new arrays or objects made, so the
 * view redraws only when one of them is replaced.
 */
const connector = connect((state: StateWithProfile & { natalCharts: NatalChartsState }) => ({
  profileData: state.profile.profileData,
  planets: state.natalCharts.planets,
  houses: state.natalCharts.houses,
  houseSystem: state.natalCharts.houseSystem,
  planetsContent: state.natalCharts.planetsContent,
  housesContent: state.natalCharts.housesContent,
}));

type Props = ConnectedProps<typeof connector>;
/**
 * Local to the mounted view: a new mount starts on Planets again.
 */
type State = { selectedIndex: number };

/**
 * The picture tables have text keys, so a house number is converted first: 7 looks up "7".
 */
const picture = (table: Readonly<Record<string, ImageSourcePropType>>, key: string | number) =>
  getOwn<ImageSourcePropType>(table, String(key));

/** The Chart side: the Planets / Houses panel with its table, then one card per planet or house. */
export class NatalChartViewView extends React.PureComponent<Props, State> {
  state: State = { selectedIndex: 0 };

  private select = (index: number): void => {
    appAnalytics.trackEvent(TAB_EVENTS[index], 'Click');
    this.setState({ selectedIndex: index });
  };

  /**
   * The two conditions are independent, so none, one or both notes may show. The birth time note
   * waits until there are planets, and an empty birth time counts as missing. The note's text
   * serves as its key, which needs the two texts to differ.
   */
  private renderNotes(): React.ReactNode {
    const { houseSystem, profileData, planets } = this.props;
    const notes: string[] = [];
    if (houseSystem === 'porphyry') notes.push(i18n.t('BIRTH_CHART.HOUSE_SYSTEM_NOTE'));
    if (planets.length > 0 && !profileData.birthtime) notes.push(i18n.t('BIRTH_CHART.NO_BIRTH_TIME_NOTE'));
    return notes.map((note) => (
      <StyledText key={note} style={styles.note} testID="natal-chart-note">
        {note}
      </StyledText>
    ));
  }

  /**
   * Walks PLANET_IDS and not the computed planets, so the cards keep a fixed order. A planet
   * without content gets no card. One with content but no position still does: its sign is
   * undefined and the title ends after "in".
   */
  private renderPlanetCards(): React.ReactNode {
    const { planets, planetsContent } = this.props;
    return PLANET_IDS.map((planet) => {
      const content = planetContentOf(planetsContent, planet);
      if (content === undefined) return null;
      const sign = planets.find((position) => position.name === planet)?.sign;
      return (
        <ChartPreviewCard
          key={planet}
          testID={`planet-card-${planet}`}
          title={planetCardTitle(planet, sign, i18n.t('BIRTH_CHART.IN'))}
          item={planet}
          sign={sign}
          route={routeNames.BIRTH_PLANET_CHARACTERISTICS}
          influence={textOf(content, 'influence')}
          titleImage={picture(MAP_PLANET_TO_BIG_ICON, planet)}
          backgroundImage={picture(MAP_PLANET_TO_IMAGE, planet)}
          footerFirstTitle="BIRTH_CHART.SYMBOL"
          footerFirstValue={textOf(content, 'symbol')}
          footerSecondTitle="BIRTH_CHART.EXPRESSIONS"
          footerSecondValue={textOf(content, 'expression_of_energy')}
          analyticsCategory="PlanetsWidgets_SeeMore"
          analyticsParams={{ Planet: planet }}
        />
      );
    });
  }

  /**
   * Works like the planet cards, over the house numbers. The title is built from the ordinal, so
   * house 2 passes "2nd" to the translation. House cards have a background picture but no icon
   * before the title.
   */
  private renderHouseCards(): React.ReactNode {
    const { houses, housesContent } = this.props;
    return HOUSE_NUMBERS.map((n) => {
      const content = houseContentOf(housesContent, n);
      if (content === undefined) return null;
      const sign = houses.find((cusp) => cusp.house === n)?.sign;
      return (
        <ChartPreviewCard
          key={n}
          testID={`house-card-${n}`}
          title={i18n.t('BIRTH_CHART.HOUSES_MAP', { number: houseOrdinal(n) })}
          item={n}
          sign={sign}
          route={routeNames.BIRTH_HOUSE_CHARACTERISTICS}
          influence={textOf(content, 'influence')}
          backgroundImage={picture(MAP_HOUSE_TO_IMAGE, n)}
          footerFirstTitle="BIRTH_CHART.PLANET"
          footerFirstValue={textOf(content, 'planet')}
          footerSecondTitle="BIRTH_CHART.MEANING"
          footerSecondValue={textOf(content, 'meaning')}
          analyticsCategory="HousesWidgets_SeeMore"
          analyticsParams={{ house: n }}
        />
      );
    });
  }

  /**
   * Returns nothing only if the place name and both coordinates are missing; a name alone is
   * enough to draw the view. While the chart has no positions yet, the table is empty but cards
   * with content still appear.
   */
  render(): React.ReactNode {
    const { profileData, planets, houses } = this.props;
    if (lacksBirthPlace(profileData)) return null;
    const { selectedIndex } = this.state;
    return (
      <View testID="natal-chart-view">
        <GradientCard isView style={styles.panel}>
          <SegmentedTabs
            items={TABS}
            selectedIndex={selectedIndex}
            onSelect={this.select}
            testID="natal-chart-tabs"
          />
          <NatalChartTable selectedIndex={selectedIndex} planets={planets} houses={houses} />
          {this.renderNotes()}
        </GradientCard>
        {selectedIndex === 0 ? this.renderPlanetCards() : this.renderHouseCards()}
      </View>
    );
  }
}

/**
 * The connected form takes its props from the store; the plain class can be given them directly.
 */
export default connector(NatalChartViewView);

const styles = StyleSheet.create({
  panel: { padding: 16 },
  note: { fontSize: 12, lineHeight: 17, color: colors.WHITE, opacity: 0.6, marginTop: 10 },
});
