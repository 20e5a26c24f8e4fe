/*
 * Draws the two natal chart tables from one shared row component. Each table turns its positions
 * into cells of ready text with an optional icon, and Row pairs the cells with a list of column
 * widths by index. Header cells, body cells and widths must therefore keep the same order and
 * number. NatalChartTable chooses which table is shown.
 */
import React from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { getOwn } from '../../../core/helpers/own';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import type { HouseCusp, PlanetPosition } from '../../natalCharts/types';
import { MAP_PLANET_TO_COLOR_ICON, MAP_SIGN_TO_COLOR_ICON } from '../../transits/pictureMaps';
import { capitalizeWords, plainDegrees } from '../chartTexts';

/**
 * Text is shown as given, so translation and number formatting happen before a cell is made.
 * Without an icon the text stands alone.
 */
type Cell = { text: string; icon?: ImageSourcePropType; dimmed?: boolean };

/**
 * One width for each cell, adding up to 100%: 35 + 35 + 15 + 15.
 */
const PLANET_COLUMNS: readonly DimensionValue[] = ['35%', '35%', '15%', '15%'];
/**
 * Without a house column the two wide ones share its room: 42.5 + 42.5 + 15 = 100.
 */
const HOUSE_COLUMNS: readonly DimensionValue[] = ['42.5%', '42.5%', '15%'];

/**
 * Cells are keyed by index, which holds because a row's cells keep their number and order. A cell
 * past the end of columns would get no width.
 */
function Row({
  cells,
  columns,
  last,
  header,
  testID,
}: {
  cells: readonly Cell[];
  columns: readonly DimensionValue[];
  /**
   * Leaves out the separator, so the table does not end in a line; the header passes false to stay
   * divided from the body.
   */
  last: boolean;
  header?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, !last && styles.separated]} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: columns[index] }]}>
          <StyledText
            fontWeight={header ? 'semibold' : 'regular'}
            style={[styles.text, header && styles.headerText, cell.dimmed && styles.dimmed]}
            numberOfLines={1}
          >
            {cell.text}
          </StyledText>
          {cell.icon !== undefined && <Image source={cell.icon} style={styles.icon} resizeMode="contain" />}
        </View>
      ))}
    </View>
  );
}

/**
 * Translates first and capitalizes after, so the capitals fall on the words in the language shown:
 * a translation "sun" appears as "Sun".
 */
const shown = (id: string) => capitalizeWords(i18n.t(id));

/** The ten planets: name, sign, house and degrees within the sign. */
export function PlanetsTable({ planets }: { planets: readonly PlanetPosition[] }) {
  // Without positions nothing is drawn, not even the header.
  if (planets.length === 0) return null;
  const header = [
    'BIRTH_CHART.HEADER.NAME',
    'BIRTH_CHART.HEADER.SIGN',
    'BIRTH_CHART.HEADER.HOUSE',
    'BIRTH_CHART.HEADER.DEG',
  ];
  // Planet names are the row keys and must be unique. An undefined house gives an empty cell, so
  // the degrees stay in their column. Degrees are rounded to two decimals: 7.456 becomes 746 /
  // 100, shown as 7.46.
  return (
    <View style={styles.table} testID="planets-table">
      <Row
        header
        cells={header.map((key) => ({ text: i18n.t(key) }))}
        columns={PLANET_COLUMNS}
        last={false}
      />
      {planets.map((planet, index) => (
        <Row
          key={planet.name}
          testID={`planet-row-${planet.name}`}
          columns={PLANET_COLUMNS}
          last={index === planets.length - 1}
          cells={[
            {
              text: shown(planet.name),
              icon: getOwn<ImageSourcePropType>(MAP_PLANET_TO_COLOR_ICON, planet.name),
            },
            {
              text: shown(planet.sign),
              icon: getOwn<ImageSourcePropType>(MAP_SIGN_TO_COLOR_ICON, planet.sign),
            },
            { text: planet.house === undefined ? '' : String(planet.house) },
            { text: plainDegrees(planet.dms30), dimmed: true },
          ]}
        />
      ))}
    </View>
  );
}

/** The twelve house cusps: house, sign and degrees within the sign. */
export function HousesTable({ houses }: { houses: readonly HouseCusp[] }) {
  // Same rule as for the planets: no cusps, no header. The house number serves as both the row key
  // and part of the test id, so each may occur once.
  if (houses.length === 0) return null;
  const header = ['BIRTH_CHART.HEADER.NAME', 'BIRTH_CHART.HEADER.SIGN', 'BIRTH_CHART.HEADER.DEG'];
  return (
    <View style={styles.table} testID="houses-table">
      <Row header cells={header.map((key) => ({ text: i18n.t(key) }))} columns={HOUSE_COLUMNS} last={false} />
      {houses.map((house, index) => (
        <Row
          key={house.house}
          testID={`house-row-${house.house}`}
          columns={HOUSE_COLUMNS}
          last={index === houses.length - 1}
          cells={[
            { text: `${i18n.t('BIRTH_CHART.HOUSE')} ${house.house}` },
            {
              text: shown(house.sign),
              icon: getOwn<ImageSourcePropType>(MAP_SIGN_TO_COLOR_ICON, house.sign),
            },
            { text: plainDegrees(house.dms30), dimmed: true },
          ]}
        />
      ))}
    </View>
  );
}

/** The planets table for 0, the houses table for 1. */
export function NatalChartTable({
  selectedIndex,
  planets,
  houses,
}: {
  selectedIndex: number;
  planets: readonly PlanetPosition[];
  houses: readonly HouseCusp[];
}) {
  // Any index other than 0 shows the houses.
  return selectedIndex === 0 ? <PlanetsTable planets={planets} /> : <HousesTable houses={houses} />;
}

/**
 * Text may shrink and is held to one line, so a long name is cut short beside its icon and rows
 * keep an even height. The header style comes after the common text style in Row and so overrides
 * its size, 13 in place of 14.
 */
const styles = StyleSheet.create({
  table: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.TABS_BORDER },
  cell: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: colors.WHITE, flexShrink: 1 },
  headerText: { opacity: 0.6, fontSize: 13 },
  dimmed: { opacity: 0.6 },
  icon: { width: 16, height: 16, marginLeft: 6 },
});
