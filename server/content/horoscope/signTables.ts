/**
 * The signs of the six traditions: the one table that both the all-signs answer and the signs of a
 * profile's birth date are read from. Dates are "DD:MM"; a range whose start lies after its end runs
 * over the new year (Capricorn: 22:12 to 19:01). Every day of the year, 29 February included, belongs
 * to exactly one sign of each dated tradition.
 */

export const HOROSCOPE_TYPES = ['zodiac', 'chinese', 'druid', 'mayan', 'indian_moon', 'indian_sun'] as const;
export type HoroscopeType = (typeof HOROSCOPE_TYPES)[number];
export type DatedType = Exclude<HoroscopeType, 'chinese'>;

export interface DateRange {
  start: string;
  end: string;
}

export interface DatedSign {
  name: string;
  date: DateRange[];
}

/** A Chinese sign by the remainder of its years divided by 12 (1920, a multiple of 12, was a monkey year). */
export interface ChineseSign {
  name: string;
  reminder: number;
}

const range = (start: string, end: string): DateRange => ({ start, end });
const sign = (name: string, ...date: DateRange[]): DatedSign => ({ name, date });

export const ZODIAC_SIGNS: readonly DatedSign[] = [
  sign('aries', range('21:03', '19:04')),
  sign('taurus', range('20:04', '20:05')),
  sign('gemini', range('21:05', '20:06')),
  sign('cancer', range('21:06', '22:07')),
  sign('leo', range('23:07', '22:08')),
  sign('virgo', range('23:08', '22:09')),
  sign('libra', range('23:09', '22:10')),
  sign('scorpio', range('23:10', '21:11')),
  sign('sagittarius', range('22:11', '21:12')),
  sign('capricorn', range('22:12', '19:01')),
  sign('aquarius', range('20:01', '18:02')),
  sign('pisces', range('19:02', '20:03')),
];

/** In the order of the twelve-year cycle, rat first. */
export const CHINESE_SIGNS: readonly ChineseSign[] = [
  { name: 'rat', reminder: 4 },
  { name: 'ox', reminder: 5 },
  { name: 'tiger', reminder: 6 },
  { name: 'rabbit', reminder: 7 },
  { name: 'dragon', reminder: 8 },
  { name: 'snake', reminder: 9 },
  { name: 'horse', reminder: 10 },
  { name: 'goat', reminder: 11 },
  { name: 'monkey', reminder: 0 },
  { name: 'rooster', reminder: 1 },
  { name: 'dog', reminder: 2 },
  { name: 'pig', reminder: 3 },
];

/** The tree calendar: most trees hold two periods half a year apart; oak, alder, birch and beech one day each. */
export const DRUID_SIGNS: readonly DatedSign[] = [
  sign('fir', range('02:01', '11:01'), range('05:07', '14:07')),
  sign('elm', range('12:01', '24:01'), range('15:07', '25:07')),
  sign('cypress', range('25:01', '03:02'), range('26:07', '04:08')),
  sign('poplar', range('04:02', '08:02'), range('05:08', '13:08')),
  sign('larch', range('09:02', '18:02'), range('14:08', '23:08')),
  sign('pine', range('19:02', '29:02'), range('24:08', '02:09')),
  sign('willow', range('01:03', '10:03'), range('03:09', '12:09')),
  sign('lime', range('11:03', '20:03'), range('13:09', '22:09')),
  sign('alder', range('23:09', '23:09')),
  sign('oak', range('21:03', '21:03')),
  sign('hazel', range('22:03', '31:03'), range('24:09', '03:10')),
  sign('rowan', range('01:04', '10:04'), range('04:10', '13:10')),
  sign('maple', range('11:04', '20:04'), range('14:10', '23:10')),
  sign('walnut', range('21:04', '30:04'), range('24:10', '02:11')),
  sign('jasmine', range('01:05', '14:05'), range('03:11', '11:11')),
  sign('chestnut', range('15:05', '24:05'), range('12:11', '21:11')),
  sign('ash', range('25:05', '03:06'), range('22:11', '01:12')),
  sign('hornbeam', range('04:06', '13:06'), range('02:12', '11:12')),
  sign('aspen', range('14:06', '23:06'), range('12:12', '21:12')),
  sign('birch', range('24:06', '24:06')),
  sign('beech', range('22:12', '22:12')),
  sign('apple', range('23:12', '01:01'), range('25:06', '04:07')),
];

/** The eighteen months of twenty days of the solar year, Pop first, and the five days of Wayeb. */
export const MAYAN_SIGNS: readonly DatedSign[] = [
  sign('pop', range('02:04', '21:04')),
  sign('wo', range('22:04', '11:05')),
  sign('sip', range('12:05', '31:05')),
  sign('sotz', range('01:06', '20:06')),
  sign('sec', range('21:06', '10:07')),
  sign('xul', range('11:07', '30:07')),
  sign('yaxkin', range('31:07', '19:08')),
  sign('mol', range('20:08', '08:09')),
  sign('chen', range('09:09', '28:09')),
  sign('yax', range('29:09', '18:10')),
  sign('sac', range('19:10', '07:11')),
  sign('keh', range('08:11', '27:11')),
  sign('mak', range('28:11', '17:12')),
  sign('kankin', range('18:12', '06:01')),
  sign('muwan', range('07:01', '26:01')),
  sign('pax', range('27:01', '15:02')),
  sign('kayab', range('16:02', '07:03')),
  sign('kumku', range('08:03', '27:03')),
  sign('wayeb', range('28:03', '01:04')),
];

/** The lunar mansions by the Sun's passage through them, Ashwini from the sidereal new year. */
export const INDIAN_MOON_SIGNS: readonly DatedSign[] = [
  sign('ashwini', range('14:04', '27:04')),
  sign('bharani', range('28:04', '10:05')),
  sign('krittika', range('11:05', '24:05')),
  sign('rohini', range('25:05', '06:06')),
  sign('mrigshirsha', range('07:06', '20:06')),
  sign('ardra', range('21:06', '03:07')),
  sign('punarvasu', range('04:07', '17:07')),
  sign('pushya', range('18:07', '30:07')),
  sign('ashlesha', range('31:07', '13:08')),
  sign('magha', range('14:08', '26:08')),
  sign('purvaphalguni', range('27:08', '09:09')),
  sign('uttaraphalguni', range('10:09', '22:09')),
  sign('hasta', range('23:09', '06:10')),
  sign('chitra', range('07:10', '19:10')),
  sign('swati', range('20:10', '02:11')),
  sign('vishakha', range('03:11', '15:11')),
  sign('anuradha', range('16:11', '29:11')),
  sign('jyeshtha', range('30:11', '12:12')),
  sign('moola', range('13:12', '26:12')),
  sign('purvashadha', range('27:12', '08:01')),
  sign('uttarashadha', range('09:01', '22:01')),
  sign('shravana', range('23:01', '04:02')),
  sign('dhanishtha', range('05:02', '18:02')),
  sign('shatbhisha', range('19:02', '03:03')),
  sign('poorvabhadrapada', range('04:03', '17:03')),
  sign('uttarabhadrapada', range('18:03', '30:03')),
  sign('revati', range('31:03', '13:04')),
];

/** The sidereal solar signs, Mesh first. */
export const INDIAN_SUN_SIGNS: readonly DatedSign[] = [
  sign('mesh', range('14:04', '14:05')),
  sign('vrishabh', range('15:05', '14:06')),
  sign('mithun', range('15:06', '15:07')),
  sign('kark', range('16:07', '16:08')),
  sign('simha', range('17:08', '16:09')),
  sign('kanya', range('17:09', '16:10')),
  sign('tula', range('17:10', '15:11')),
  sign('vrishchik', range('16:11', '15:12')),
  sign('dhanush', range('16:12', '13:01')),
  sign('makar', range('14:01', '12:02')),
  sign('kumbh', range('13:02', '13:03')),
  sign('meen', range('14:03', '13:04')),
];

export const DATED_SIGNS: Readonly<Record<DatedType, readonly DatedSign[]>> = {
  zodiac: ZODIAC_SIGNS,
  druid: DRUID_SIGNS,
  mayan: MAYAN_SIGNS,
  indian_moon: INDIAN_MOON_SIGNS,
  indian_sun: INDIAN_SUN_SIGNS,
};

const TYPE_SET: ReadonlySet<string> = new Set(HOROSCOPE_TYPES);

export function isHoroscopeType(value: unknown): value is HoroscopeType {
  return typeof value === 'string' && TYPE_SET.has(value);
}

/** The sign names of a tradition in the table's order. */
export function signNames(type: HoroscopeType): readonly string[] {
  return type === 'chinese' ? CHINESE_SIGNS.map((s) => s.name) : DATED_SIGNS[type].map((s) => s.name);
}

export function isSignOf(type: HoroscopeType, name: unknown): name is string {
  return typeof name === 'string' && signNames(type).includes(name);
}

/** Day and month of a "DD:MM" text. */
function dayMonth(text: string): [number, number] {
  const [day, month] = text.split(':').map(Number);
  return [day, month];
}

/** Whether a calendar day (month 1-12) lies inside a range, both ends included. */
export function rangeHolds({ start, end }: DateRange, month: number, day: number): boolean {
  const [startDay, startMonth] = dayMonth(start);
  const [endDay, endMonth] = dayMonth(end);
  const at = month * 100 + day;
  const from = startMonth * 100 + startDay;
  const to = endMonth * 100 + endDay;
  return from <= to ? at >= from && at <= to : at >= from || at <= to;
}

/** The sign of a dated tradition whose periods hold the day; undefined for a day that is no calendar day. */
export function datedSignOf(type: DatedType, month: number, day: number): string | undefined {
  return DATED_SIGNS[type].find((s) => s.date.some((r) => rangeHolds(r, month, day)))?.name;
}

/** The Chinese sign of a calendar year, counted from the year's number as the all-signs answer does. */
export function chineseSignOf(year: number): string {
  const reminder = ((year % 12) + 12) % 12;
  return CHINESE_SIGNS.find((s) => s.reminder === reminder)!.name;
}

/** The all-signs answer: every tradition's list, keyed by the lower-case type. */
export function allSignsAnswer(): Record<HoroscopeType, (DatedSign | ChineseSign)[]> {
  return {
    zodiac: ZODIAC_SIGNS.map(copyDated),
    chinese: CHINESE_SIGNS.map((s) => ({ ...s })),
    druid: DRUID_SIGNS.map(copyDated),
    mayan: MAYAN_SIGNS.map(copyDated),
    indian_moon: INDIAN_MOON_SIGNS.map(copyDated),
    indian_sun: INDIAN_SUN_SIGNS.map(copyDated),
  };
}

function copyDated(s: DatedSign): DatedSign {
  return { name: s.name, date: s.date.map((r) => ({ ...r })) };
}
