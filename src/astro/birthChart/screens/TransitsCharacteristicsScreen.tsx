/*
 * Shows what one day holds for one life area, working from the route's parameters alone. The day
 * picks the influence texts out of nested records, and the list of transits is split by aspect
 * name into a favourable and an unfavourable section. Since the route data is loosely typed, the
 * helpers check its shape before anything is drawn. The influence table and the first favourable
 * cards are drawn at once, while the remaining cards and the second section wait for the first
 * frame.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../session/navigation';
import { isRecord } from '../../../core/store/shape';
import i18n from '../../../i18n';
import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { NEGATIVE_ASPECTS, POSITIVE_ASPECTS, type AspectId } from '../../transits/transitConstants';
import type { TransitAspect } from '../../transits/types';
import CharacteristicsTable, { type CharacteristicsRow } from '../components/CharacteristicsTable';
import TransitInfoCard from '../components/TransitInfoCard';
import { birthChartPictures } from '../pictures';
import { routeTextParam } from './routeParams';
import AfterFirstFrame from '../../../ui/components/deferred/AfterFirstFrame';
import ContentDrawn from '../../../ui/components/marks/ContentDrawn';

/**
 * Each pair is a title key and the name of the record, inside the spheres, that holds this row's
 * texts by day.
 */
const INFLUENCE_ROWS: readonly [string, string][] = [
  ['TRANSITS.AREA', 'area'],
  ['TRANSITS.ENERGY', 'energy'],
  ['TRANSITS.TRAITS', 'traits'],
];

/** The influence rows of an area on a day; a missing record or field leaves its row empty. */
export function getInfluenceData(spheres: unknown, day: string): CharacteristicsRow[] {
  // The texts are looked up under lower-case days: for the day "Today" the area row reads
  // `spheres.area.today`.
  const key = day.toLowerCase();
  // Both levels of nesting are checked before they are read, and a value that is not a string
  // becomes undefined. The result therefore has its three rows whatever the route carried.
  return INFLUENCE_ROWS.map(([title, field]) => {
    const byDay = isRecord(spheres) ? spheres[field] : undefined;
    const value = isRecord(byDay) ? byDay[key] : undefined;
    return { title, value: typeof value === 'string' ? value : undefined };
  });
}

/** The records of one group of aspects, in the order of the records. */
export function transitsOf(list: unknown, group: readonly AspectId[]): TransitAspect[] {
  // Anything but an array counts as no transits, so the section shows its blank block.
  if (!Array.isArray(list)) return [];
  // A record without an aspect has no name to match and is dropped here, which lets the card
  // renderer read `transit.aspect` unchecked. An aspect named in neither group appears in neither
  // section.
  return (list as TransitAspect[]).filter((transit) =>
    (group as readonly string[]).includes(transit.aspect?.name),
  );
}

type Props = ScreenProps;

/** The favourable transits the first view holds (the screen's height shows one and a part of the next). */
const FIRST_VIEW_TRANSITS = 2;

/** One life area on one day: its influence, then the favourable and the unfavourable transits. */
export default class TransitsCharacteristicsScreen extends React.PureComponent<Props> {
  /**
   * A group of transits under its heading. The cards from `firstView` on are below the first view
   * and are drawn a frame later.
   */
  private renderSection(
    heading: string,
    transits: readonly TransitAspect[],
    testID: string,
    firstView = transits.length,
  ): React.ReactNode {
    // With five transits and a `firstView` of 2, cards 0 and 1 are drawn directly and cards 2, 3
    // and 4 after the first frame, their index continuing from `firstView`. Left out, `firstView`
    // equals the list's length and nothing is deferred within the section. An empty list gives the
    // blank block alone.
    return (
      <View testID={testID}>
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.heading}
          accessibilityRole="header"
        >
          {i18n.t(heading)}
        </StyledText>
        {transits.length === 0 ? this.renderBlankBlock() : transits.slice(0, firstView).map(this.renderCard)}
        {transits.length > firstView ? (
          <AfterFirstFrame>
            {transits.slice(firstView).map((transit, index) => this.renderCard(transit, firstView + index))}
          </AfterFirstFrame>
        ) : null}
      </View>
    );
  }

  /**
   * An arrow property, so it can be handed to `map` as it is. The index in the key keeps two
   * records of the same pair of planets distinct. `aspectValue` keeps its sign: an angle of 118
   * against an exact 120 gives -2, and 123 gives 3.
   */
  private renderCard = (transit: TransitAspect, index: number): React.ReactNode => (
    <TransitInfoCard
      key={`${transit.transitPlanet.name}-${transit.natalPlanet.name}-${index}`}
      transitPlanet={transit.transitPlanet.name}
      transitSign={transit.transitPlanet.sign}
      transitDms30={transit.transitPlanet.dms30}
      natalPlanet={transit.natalPlanet.name}
      natalSign={transit.natalPlanet.sign}
      natalDms30={transit.natalPlanet.dms30}
      aspect={transit.aspect.name}
      orbis={transit.aspect.orbis}
      aspectDiff={transit.diff}
      aspectValue={transit.diff - transit.aspect.diff}
    />
  );

  /**
   * Takes the place of the cards when a group is empty; the section's heading stays above it.
   */
  private renderBlankBlock(): React.ReactNode {
    return (
      <View style={styles.blank} testID="transits-blank-block">
        <Image source={birthChartPictures.BLANK} style={styles.blankPicture} />
        <StyledText style={styles.blankText}>{i18n.t('TRANSITS.BLANK_TEXT')}</StyledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { route } = this.props;
    // The title is only the last part of a translation key: "LOVE" is looked up as
    // `TRANSITS.LOVE`.
    const title = routeTextParam(route, 'title') ?? '';
    const day = routeTextParam(route, 'day') ?? '';
    // Passed on unchecked, because `transitsOf` tests it. Both sections filter this same list, so
    // each keeps the order of the records.
    const list = route.params?.transitsData;
    return (
      <View style={styles.screen} testID="transits-characteristics-screen">
        <ScreenHeader title={i18n.t(`TRANSITS.${title}`)} backIcon />
        <ContentDrawn name="transitDetails" />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} focusable>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.firstHeading}
            accessibilityRole="header"
          >
            {i18n.t('TRANSITS.INFLUENCE')}
          </StyledText>
          <CharacteristicsTable
            categories={getInfluenceData(route.params?.spheres, day)}
            testID="transit-influence"
          />
          {this.renderSection(
            'TRANSITS.FAVORABLE',
            transitsOf(list, POSITIVE_ASPECTS),
            'favorable-transits',
            FIRST_VIEW_TRANSITS,
          )}
          {/* Below the first view: drawn a frame later. */}
          <AfterFirstFrame>
            {this.renderSection(
              'TRANSITS.UNFAVORABLE',
              transitsOf(list, NEGATIVE_ASPECTS),
              'unfavorable-transits',
            )}
          </AfterFirstFrame>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class above reads these styles only while rendering, when the module has already run, so
 * they can be defined after it. The first heading has no top margin because the content's padding
 * already spaces it from the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  firstHeading: { fontSize: 22, color: colors.WHITE },
  heading: { fontSize: 22, color: colors.WHITE, marginTop: 28 },
  blank: { alignItems: 'center', paddingVertical: 16 },
  blankPicture: { width: 120, height: 100 },
  blankText: { fontSize: 15, color: colors.WHITE, opacity: 0.7, textAlign: 'center', marginTop: 10 },
});
