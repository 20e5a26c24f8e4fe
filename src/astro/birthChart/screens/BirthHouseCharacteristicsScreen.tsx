/*
 * Shows the stored texts about one house, chosen by the route's item and sign. The route gives the
 * house as text, which is turned into a number and matched against the records in the store. The
 * record found feeds both the text card, through its entry for the sign, and the table. When no
 * record matches, the page frame still appears, with an empty table and no text for the card.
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
import type { HouseContent, NatalChartsState } from '../../natalCharts/types';
import { MAP_HOUSE_TO_IMAGE } from '../../transits/pictureMaps';
import CharacteristicsTable, { type CharacteristicsRow } from '../components/CharacteristicsTable';
import CharacteristicsTextCard from '../components/CharacteristicsTextCard';
import { houseContentOf, inSignTextOf, textOf } from '../contentRecords';
import { CharacteristicsPage } from './characteristicsLayout';
import { itemText } from './routeParams';

/**
 * Pairs of translation key and record field, in the order of the table's rows.
 */
const TEXT_ROWS: readonly [string, string][] = [
  ['BIRTH_CHART.INFLUENCE', 'influence'],
  ['BIRTH_CHART.PLANET', 'planet'],
  ['BIRTH_CHART.MEANING', 'meaning'],
  ['BIRTH_CHART.HEMISPHERE', 'hemisphere'],
  ['BIRTH_CHART.ZONE', 'zone'],
  ['BIRTH_CHART.TYPE', 'type'],
  ['BIRTH_CHART.AXIS', 'axis'],
];

/** The rows of a house's table; none without its text record. */
export function getHouseData(content: HouseContent | undefined): CharacteristicsRow[] {
  // Without a record there are no rows at all, rather than seven titles with nothing beside them.
  if (content === undefined) return [];
  // A field that is missing or is no text keeps its row with an undefined value, so a found record
  // gives all seven rows.
  return TEXT_ROWS.map(([title, field]) => ({ title, value: textOf(content, field) }));
}

const connector = connect(
  (state: { natalCharts: NatalChartsState }) => ({ housesContent: state.natalCharts.housesContent }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => dispatch(back()) }),
);

type Props = ConnectedProps<typeof connector> &
  Partial<ScreenProps<typeof routeNames.BIRTH_HOUSE_CHARACTERISTICS>>;

/** A house of the user's chart: the text about it in the sign of its cusp, then its characteristics. */
export class BirthHouseCharacteristicsScreenView extends React.PureComponent<Props> {
  /**
   * `houseContentOf` compares with `===`, so the text "7" would match no record until it becomes
   * the number 7. Text that is no number gives NaN, which equals nothing and so finds no record.
   */
  private house(): number {
    return Number(itemText(this.props.route));
  }

  /**
   * The event is sent before navigating back, while the route still names the house.
   */
  private onBack = (): void => {
    appAnalytics.trackEvent('HousesContent_Back', 'Click', { House: this.house() });
    this.props.goBack();
  };

  render(): React.ReactNode {
    const { route, housesContent } = this.props;
    const house = this.house();
    // The sign picks one entry from the record's in-sign list; without a sign the lookup gives
    // undefined even when the house is found.
    const sign = route?.params.sign;
    // Looked up on each render, so records that reach the store after the page has opened appear
    // without further steps.
    const content = houseContentOf(housesContent, house);
    return (
      <CharacteristicsPage
        title={i18n.t(route?.params.title ?? '')}
        onBack={this.onBack}
        picture={getOwn<ImageSourcePropType>(MAP_HOUSE_TO_IMAGE, String(house))}
        heading={i18n.t('BIRTH_CHART.IMPACT_LIFE')}
        testID="birth-house-characteristics-screen"
      >
        <CharacteristicsTextCard
          text={inSignTextOf(content?.house_in_signs, sign)}
          analyticsCategory="HousesContent"
          analyticsParams={{ House: house }}
        />
        <CharacteristicsTable categories={getHouseData(content)} testID="house-characteristics" />
      </CharacteristicsPage>
    );
  }
}

export default connector(BirthHouseCharacteristicsScreenView);
