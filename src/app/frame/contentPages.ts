import { routeNames } from '../../core/navigation/routeNames';

/** Leaving one of these pages marks that the user has been on content pages. */
export const contentPageRoutes: readonly string[] = [
  routeNames.PALM_READING,
  routeNames.PALM_READING_DAILY,
  routeNames.PHYSIOGNOMY,
  routeNames.MAGIC_BALL,
  routeNames.COMPATIBILITY_RESULT,
  routeNames.COMPATIBILITY,
  routeNames.BIORHYTHM,
  routeNames.TAROT,
  routeNames.HOROSCOPE,
  routeNames.HOROSCOPES,
];

/** The marker is set when the user leaves a content page, whatever the next route. */
export function leftContentPage(previous: string, next: string, alreadyMarked: boolean): boolean {
  return !alreadyMarked && previous !== next && contentPageRoutes.includes(previous);
}
