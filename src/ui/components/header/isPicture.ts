/**
 * Whether a value can be drawn as a picture: a bundled asset's number, a record with an address, or
 * a list of such records (density variants).
 */
export function isPicture(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length > 0 && value.every(isPictureRecord);
  return isPictureRecord(value);
}

function isPictureRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}
