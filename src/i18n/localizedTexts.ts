import { getOwn } from '../core/helpers/own';
import i18n from './index';

/** A record of texts by language code, usually English and Russian. */
export type LocalizedTexts = Readonly<Record<string, string | undefined>>;

/** The text of the interface language (the locale up to its first "-"), else the English one. */
export function getTextForLocale(texts: LocalizedTexts | null | undefined): string {
  if (!texts) return '';
  const language = (i18n.locale ?? '').split('-')[0];
  const own = getOwn(texts, language);
  if (typeof own === 'string' && own !== '') return own;
  return getOwn(texts, 'en') ?? '';
}
