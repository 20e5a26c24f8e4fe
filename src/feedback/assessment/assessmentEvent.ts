import { removeSpaces } from '../../core/helpers/utils';

/** The user's choice in a like/dislike footer. */
export type Assessment = 'like' | 'dislike';

/** The event action of each choice. */
export const ASSESSMENT_ACTIONS: Readonly<Record<Assessment, string>> = { like: 'Like', dislike: 'Dislike' };

type EnglishText = (key: string, options: { locale: string }) => unknown;

/**
 * The event category of a footer: its category without blanks, read as a translation key in
 * English (a plain word comes back as it is), then "_Rate" — the same in every interface language.
 */
export function assessmentEventCategory(analyticsCategory: string, t: EnglishText): string {
  const key = removeSpaces(analyticsCategory);
  const english = t(key, { locale: 'en' });
  return `${removeSpaces(typeof english === 'string' ? english : key)}_Rate`;
}

/**
 * An owner that posts its rating by the content's id hands that id; a footer whose content has
 * none is not drawn, so no rating can leave without an id. Owners that pass no id are not asked.
 */
export function hasRateableContent(props: { contentId?: unknown }): boolean {
  if (!Object.prototype.hasOwnProperty.call(props, 'contentId')) return true;
  const { contentId } = props;
  if (typeof contentId === 'number') return Number.isFinite(contentId);
  return typeof contentId === 'string' && contentId.trim() !== '';
}
