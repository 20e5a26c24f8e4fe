/** One sign per tradition, as the profile answer lists them: lower-case type and sign ids. */
export interface SignEntry {
  type: string;
  sign: string;
}

/** Zodiac signs by the first day (month, day) of their period, in calendar order from Capricorn. */
const ZODIAC_STARTS: readonly [number, number, string][] = [
  [1, 20, 'aquarius'],
  [2, 19, 'pisces'],
  [3, 21, 'aries'],
  [4, 20, 'taurus'],
  [5, 21, 'gemini'],
  [6, 21, 'cancer'],
  [7, 23, 'leo'],
  [8, 23, 'virgo'],
  [9, 23, 'libra'],
  [10, 23, 'scorpio'],
  [11, 22, 'sagittarius'],
  [12, 22, 'capricorn'],
];

const CHINESE_SIGNS = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
];

export function zodiacSignOf(month: number, day: number): string {
  let sign = 'capricorn';
  for (const [startMonth, startDay, name] of ZODIAC_STARTS) {
    if (month > startMonth || (month === startMonth && day >= startDay)) sign = name;
  }
  return sign;
}

/** The Chinese sign of a calendar year (1900 was a year of the rat). */
export function chineseSignOf(year: number): string {
  return CHINESE_SIGNS[(((year - 1900) % 12) + 12) % 12];
}

export function signsOfBirthDate(birthdate: string): SignEntry[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!match) return [];
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return [
    { type: 'zodiac', sign: zodiacSignOf(month, day) },
    { type: 'chinese', sign: chineseSignOf(year) },
  ];
}
