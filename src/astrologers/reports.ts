/*
 * Defines the catalogue of reports and the rule that lays a group out in rows. The reports list
 * walks the groups in the order given here, passes each group's kinds through reportRows and makes
 * one card per kind. The order of the entries is therefore the order on screen.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AstrologerReportKey } from '../../contracts/questions';

export interface ReportKind {
  /**
   * Used as translation key, as React key within a row and as the report identifier in the
   * request, so it must match a key of the shared contract type.
   */
  title: AstrologerReportKey;
  image: ImageSourcePropType;
}

export interface ReportGroup {
  /**
   * A translation key for the heading, also used as the group's React key and test id, so no two
   * groups may share it.
   */
  title: string;
  reports: readonly ReportKind[];
}

/** The reports one can order, in three groups. */
export const REPORTS: readonly ReportGroup[] = [
  {
    title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.TITLE',
    reports: [
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.NATAL',
        image: require('../../assets/icons/astrologers/icon-natal-chart-compatibility.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.MARRIAGE',
        image: require('../../assets/icons/astrologers/icon-marriage.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.ROMANTIC',
        image: require('../../assets/icons/astrologers/icon-romantic.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.SEX',
        image: require('../../assets/icons/astrologers/icon-sex.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS',
        image: require('../../assets/icons/astrologers/icon-lovers-report.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.KARMIC',
        image: require('../../assets/icons/astrologers/icon-compatibility.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVE',
        image: require('../../assets/icons/astrologers/icon-love-style.png'),
      },
    ],
  },
  {
    title: 'ASTROLOGERS.REPORTS.NATAL.TITLE',
    reports: [
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.PATH',
        image: require('../../assets/icons/astrologers/icon-life-path.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.DEPTH',
        image: require('../../assets/icons/astrologers/icon-report.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.NATAL.CAREER',
        image: require('../../assets/icons/astrologers/icon-career.png'),
      },
    ],
  },
  {
    title: 'ASTROLOGERS.REPORTS.FUTURE.TITLE',
    reports: [
      {
        title: 'ASTROLOGERS.REPORTS.FUTURE.PERSONAL',
        image: require('../../assets/icons/astrologers/icon-moon.png'),
      },
      {
        title: 'ASTROLOGERS.REPORTS.FUTURE.THREE_MONTH_FORECAST',
        image: require('../../assets/icons/astrologers/icon-3-moon.png'),
      },
    ],
  },
];

/** A group of more than two kinds is laid out as two rows, the first taking the larger half. */
export function reportRows<T>(kinds: readonly T[]): T[][] {
  // Two kinds or fewer stay in one row, and an empty group gives one empty row rather than none.
  // The spread makes a new array, as the input is read-only and the result is not.
  if (kinds.length <= 2) return [[...kinds]];
  // Rounding up puts the odd kind in the first row: 7 kinds give 4 and 3, and 3 kinds give 2 and
  // 1.
  const first = Math.ceil(kinds.length / 2);
  // The rows follow the source order and do not alternate: with 7 kinds the first row holds
  // indexes 0 to 3, the second 4 to 6.
  return [kinds.slice(0, first), kinds.slice(first)];
}
