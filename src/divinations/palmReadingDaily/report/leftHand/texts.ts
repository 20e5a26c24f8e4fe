import i18n from '../../../../i18n';

/** A list of texts from the tables; anything else (a missing key) gives an empty list. */
export function textList(key: string): string[] {
  const value = i18n.t<string | readonly string[]>(key);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
