/**
 * The whole-hour time zone of a longitude, −12 to 12, in bands of 15° centred on the meridians that
 * are multiples of 15°; 180° itself belongs to −12. A text that is no number gives 0.
 */
export function getTimeZone(longitude: number | string): number {
  const degrees = typeof longitude === 'number' ? longitude : Number.parseFloat(longitude);
  if (!Number.isFinite(degrees)) return 0;
  let east = degrees % 360;
  if (east < 0) east += 360;
  if (east < 7.5 || east >= 352.5) return 0;
  if (east < 172.5) return Math.floor((east - 7.5) / 15) + 1;
  if (east < 180) return 12;
  if (east < 187.5) return -12;
  return Math.floor((east - 187.5) / 15) - 11;
}
