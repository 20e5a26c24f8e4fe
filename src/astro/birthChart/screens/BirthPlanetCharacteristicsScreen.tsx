/*
 * Shows one planet of a natal chart: a table of its characteristics, then a card with the text for
 * its sign. The route supplies the planet, sign and title, and the store supplies the content
 * records. Rendering picks the planet's record once and feeds both parts from it, so the table and
 * the card agree. Leaving goes through the store as well, after an analytics event.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  back,
  type NavigationReadState,
  type routeNames,
  type ScreenProps,
} from '../../../session/navigation';
import { getOwn } from '../../../core/helpers/own';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import type { NatalChartsState, PlanetContent } from '../../natalCharts/types';
import { MAP_PLANET_TO_BIG_IMAGE, MAP_PLANET_TO_ICON, MAP_SIGN_TO_ICON } from '../../transits/pictureMaps';
import CharacteristicsTable, { type CharacteristicsRow } from '../components/CharacteristicsTable';
import CharacteristicsTextCard from '../components/CharacteristicsTextCard';
import { inSignTextOf, planetContentOf, textOf } from '../contentRecords';
import { itemText } from './routeParams';
import { CharacteristicsPage } from './characteristicsLayout';

/**
 * Each pair is a title key and the field of the planet's record shown under it. The order here is
 * the order of the text rows.
 */
const TEXT_ROWS: readonly [string, string][] = [
  ['BIRTH_CHART.INFLUENCE', 'influence'],
  ['BIRTH_CHART.SYMBOL', 'symbol'],
  ['BIRTH_CHART.EXPRESSIONS', 'expression_of_energy'],
  ['BIRTH_CHART.PROFESSIONS', 'professions'],
  ['BIRTH_CHART.STONE', 'stone'],
  ['BIRTH_CHART.COLOR', 'color'],
];

/**
 * An undefined key skips the lookup, so a route without a sign gives a row whose picture is
 * undefined.
 */
const picture = (table: Readonly<Record<string, ImageSourcePropType>>, key: string | undefined) =>
  key === undefined ? undefined : getOwn<ImageSourcePropType>(table, key);

/** The rows of a planet's table; none without its text record. */
export function getPlanetData(
  content: PlanetContent | undefined,
  planet: string,
  sign: string | undefined,
): CharacteristicsRow[] {
  // The two picture rows could be built without the record, but they are left out with the rest,
  // so a planet without content gives an empty table, not two lone icons.
  if (content === undefined) return [];
  // With a record there are eight rows: the six text rows, then the icons of the sign and the
  // planet. Titles leave here as translation keys.
  return [
    ...TEXT_ROWS.map(([title, field]) => ({ title, value: textOf(content, field) })),
    { title: 'BIRTH_CHART.CONSTELLATION_SYMBOL', picture: picture(MAP_SIGN_TO_ICON, sign) },
    { title: 'BIRTH_CHART.PLANET_SIGN', picture: picture(MAP_PLANET_TO_ICON, planet) },
  ];
}

const connector = connect(
  (state: { natalCharts: NatalChartsState }) => ({ planetsContent: state.natalCharts.planetsContent }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => dispatch(back()) }),
);

/**
 * Partial makes the route optional, which is why the reads below use `route?.` and fallbacks.
 */
type Props = ConnectedProps<typeof connector> &
  Partial<ScreenProps<typeof routeNames.BIRTH_PLANET_CHARACTERISTICS>>;

/** A planet of the user's chart: its characteristics and the text about it in the user's sign. */
export class BirthPlanetCharacteristicsScreenView extends React.PureComponent<Props> {
  private onBack = (): void => {
    // The event is sent before the navigation is dispatched and carries the planet being left.
    appAnalytics.trackEvent('PlanetsContent_Back', 'Click', {
      Planet: itemText(this.props.route),
    });
    this.props.goBack();
  };

  render(): React.ReactNode {
    const { route, planetsContent } = this.props;
    const title = route?.params.title ?? '';
    // The planet id is made text here because it serves as the key for both the content record and
    // the picture tables.
    const planet = itemText(route) ?? '';
    const sign = route?.params.sign;
    const content = planetContentOf(planetsContent, planet);
    return (
      <CharacteristicsPage
        title={i18n.t(title)}
        onBack={this.onBack}
        picture={picture(MAP_PLANET_TO_BIG_IMAGE, planet)}
        heading={i18n.t('BIRTH_CHART.PLANET_CHARACTERISTICS')}
        testID="birth-planet-characteristics-screen"
      >
        <CharacteristicsTable
          categories={getPlanetData(content, planet, sign)}
          testID="planet-characteristics"
        />
        <CharacteristicsTextCard
          text={inSignTextOf(content?.planet_in_signs, sign)}
          title={title}
          item={planet}
          analyticsCategory="PlanetContent"
          analyticsParams={{ Planet: planet }}
        />
      </CharacteristicsPage>
    );
  }
}

export default connector(BirthPlanetCharacteristicsScreenView);
