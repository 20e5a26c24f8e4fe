/**
 * Draws every picture of the app as SVG and renders it to PNG under assets/: name.png, name@2x.png
 * and name@3x.png, from which Metro picks by screen density. Run with: npx tsx scripts/assets/generatePictures.ts
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { shootingStar } from './art/animationPictures';
import { astrologerPictures } from './art/astrologers';
import { calendarPictures } from './art/calendars';
import { chartPictures } from './art/chart';
import { compatibilityPictures } from './art/compatibility';
import { datingPictures } from './art/dating';
import { feedbackPictures } from './art/feedback';
import { guidePictures } from './art/guides';
import { sessionPlayerPictures } from './art/sessionPlayers';
import { horoscopePictures } from './art/horoscopes';
import { imagePictures } from './art/images';
import { appPictures, kitPictures } from './art/kit';
import { markPictures } from './art/marks';
import { onboardingPictures } from './art/onboarding';
import { palmReportPictures } from './art/palmReport';
import { palmDailyPictures } from './art/palmDaily';
import { palmDailyCameraPictures } from './art/palmDailyCamera';
import { signPictures } from './art/signs';
import { taskPictures } from './art/tasks';
import { storyPictures } from './art/stories';
import { summaryPictures } from './art/summary';
import { todayPictures } from './art/today';
import { writePicture } from './lib/render';
import type { Picture } from './lib/svg';

/**
 * Resolved from the script's own folder, two levels up, so the output doesn't depend on the
 * directory the command is run from.
 */
const root = join(__dirname, '..', '..');
const assets = join(root, 'assets');

/** The splash animation's star as a picture of its own: the browser draws the splash without the player. */
function splashStar(): Picture {
  // Takes the svg of the animation's own star, so a change to that drawing reaches this picture
  // too.
  return { file: 'images/splash-star.png', width: 160, height: 73, svg: shootingStar.svg };
}

/**
 * Joins the sets that main writes at the default densities. A new set has to be spread in here to
 * be drawn and checked for repeated names; appPictures stays out because main writes it
 * separately.
 */
export function allPictures(): Picture[] {
  return [
    ...signPictures(),
    ...markPictures(),
    ...imagePictures(),
    ...onboardingPictures(),
    ...kitPictures(),
    ...taskPictures(),
    ...astrologerPictures(),
    ...chartPictures(),
    ...calendarPictures(),
    ...compatibilityPictures(),
    ...datingPictures(),
    ...storyPictures(),
    ...feedbackPictures(),
    ...guidePictures(),
    ...sessionPlayerPictures(),
    ...horoscopePictures(),
    ...summaryPictures(),
    ...todayPictures(),
    ...palmReportPictures(),
    ...palmDailyPictures(),
    ...palmDailyCameraPictures(),
    splashStar(),
  ];
}

function main(): void {
  // Empties the output folders first, so a picture that is no longer drawn leaves no old PNG
  // behind. With force, a folder that doesn't exist yet is no error.
  for (const folder of ['icons', 'images', 'kit', 'app', 'feedback', 'guides']) rmSync(join(assets, folder), { recursive: true, force: true });
  let bytes = 0;
  const pictures = allPictures();
  const files = new Set<string>();
  for (const picture of pictures) {
    // Two pictures with one file name would overwrite each other unnoticed, so the run stops at
    // the second. Pictures before it are already written by then, and the old folders are gone.
    if (files.has(picture.file)) throw new Error(`drawn twice: ${picture.file}`);
    files.add(picture.file);
    bytes += writePicture(picture, assets, root);
  }
  // The app pictures get density 1 alone, and their names don't pass through the duplicate check
  // above.
  for (const picture of appPictures()) bytes += writePicture(picture, assets, root, [1]);
  console.log(`${pictures.length} pictures at three densities and ${appPictures().length} app pictures: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
