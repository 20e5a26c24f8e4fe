/** The last day of each month, January first, that still belongs to the sign the month begins with. */
const LAST_DAYS = [20, 19, 20, 20, 20, 21, 22, 22, 21, 22, 21, 21] as const;

/** The sign each month begins with, January first. */
const MONTH_SIGNS = [
  'Capricorn',
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
] as const;

export type ZodiacName = (typeof MONTH_SIGNS)[number];

/** The zodiac sign of a birthday: month 1 to 12, day of the month. */
export function getZodiac(month: number, day: number): ZodiacName {
  const index = month - 1;
  return day <= LAST_DAYS[index] ? MONTH_SIGNS[index] : MONTH_SIGNS[(index + 1) % 12];
}
