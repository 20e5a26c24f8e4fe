import type { IconName } from '../../ui/theme/icons';

/** How long each picture of the profile card's slideshow shows. */
export const SLIDE_MS = 1400;

const GENDER_ORDER = ['FEMALE', 'MALE'] as const;

/** The picture of slideshow step `step`: question, female, question, male, and round again. */
export function slideshowPicture(step: number): IconName {
  if (step % 2 === 0) return 'ICON_QUESTION';
  return `SETTINGS_GENDER_${GENDER_ORDER[Math.floor(step / 2) % GENDER_ORDER.length]}`;
}
