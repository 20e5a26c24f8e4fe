/*
 * Binds upper-case names to bundled pictures, for code that knows the name when written and reads
 * `images` directly, and for code that assembles it at run time and goes through `getImage`. Paths
 * stay literal strings because the React Native bundler resolves `require` while building and
 * can't follow a computed one. `satisfies` checks that the values are image sources yet keeps the
 * exact keys, so a misspelt `images.X` fails to compile. The splash entries are spread first, so a
 * later entry of the same name would replace them. Two names may share a file, as both header
 * pictures do.
 */
import type { ImageSourcePropType } from 'react-native';

import { getOwn } from '../../core/helpers/own';
import { splashImages } from './splashImages';

/** The app's larger shared pictures by name: backgrounds, card faces, instruction pictures. */
export const images = {
  // Start.
  ...splashImages,
  // Profile editors (the language screen uses the name picture too).
  BG_ONBOARDING_NAME: require('../../../assets/images/bg-picture-1.png'),
  BG_ONBOARDING_GENDER: require('../../../assets/images/bg-picture-2.png'),
  BG_ONBOARDING_RELATIONSHIP: require('../../../assets/images/bg-picture-3.png'),
  BG_ONBOARDING_DATE: require('../../../assets/images/bg-picture-4.png'),
  BG_ONBOARDING_TIME: require('../../../assets/images/bg-picture-5.png'),
  // Horoscopes.
  BIG_HEADER: require('../../../assets/images/main-pic.png'),
  BG_COMPATIBILITY_HEADER: require('../../../assets/images/main-pic.png'),
  CARD_ZODIAC_YOUR_DAY: require('../../../assets/images/zodiac-cards/card-your-day.png'),
  CARD_ZODIAC_LOVE: require('../../../assets/images/zodiac-cards/card-bg-love.png'),
  CARD_ZODIAC_HEALTH: require('../../../assets/images/zodiac-cards/card-bg-health.png'),
  CARD_ZODIAC_CAREER: require('../../../assets/images/zodiac-cards/card-bg-career.png'),
  CARD_ZODIAC_YOUR_DAY_INDIAN: require('../../../assets/images/indian-solar-cards/card-your-day.png'),
  CARD_ZODIAC_LOVE_INDIAN: require('../../../assets/images/indian-solar-cards/card-bg-love.png'),
  CARD_ZODIAC_HEALTH_INDIAN: require('../../../assets/images/indian-solar-cards/card-bg-health.png'),
  CARD_ZODIAC_CAREER_INDIAN: require('../../../assets/images/indian-solar-cards/card-bg-career.png'),
  ZODIAC_GLINT: require('../../../assets/images/zodiac-glint.png'),
  // Behind the content of an onboarding page.
  IMG_STAR: require('../../../assets/images/img-star.png'),
  // Period tabs.
  PERIOD_STAR: require('../../../assets/images/star.png'),
  // Charts.
  CHART_GRADIENT: require('../../../assets/images/oval.png'),
  CHART_GRADIENT_BALL: require('../../../assets/images/gradient-ball.png'),
  // Today's summary.
  PERSONAL_READINGS_BG: require('../../../assets/images/today/personal-readings-bg.png'),
  // Main cards.
  CARD_MAGIC_BALL: require('../../../assets/images/main-cards/card-magic-ball.png'),
  CARD_TAROS: require('../../../assets/images/main-cards/tarot.png'),
  CARD_NUMBER_OF_DAY: require('../../../assets/images/main-cards/card-number-of-day.png'),
  // Tarot.
  TAROT_BG: require('../../../assets/images/torot-screen/bg-tarot.png'),
  TAROT_BIG_CARD: require('../../../assets/images/torot-screen/card-big.png'),
  TAROT_ARROW_FOR_FIRST_VERSION: require('../../../assets/images/torot-screen/arrow-copy.png'),
  TAROT_CARD: require('../../../assets/images/tarot-card-bg.png'),
  // Palm and face.
  TAKE_A_PHOTO_LEFT: require('../../../assets/images/hand/take-a-photo-left.png'),
  TAKE_A_PHOTO_RIGHT: require('../../../assets/images/hand/take-a-photo-right.png'),
  FACE: require('../../../assets/images/face/face.png'),
  FALL_GRADIENT: require('../../../assets/images/hand/gradient-for-scan.png'),
  PROGRESS_MODAL_BG: require('../../../assets/images/palm-loadin-bg.png'),
  CORRECT_PALM: require('../../../assets/images/palm-instuction/correct-palm.png'),
  INCORRECT_PALM_1: require('../../../assets/images/palm-instuction/incorrect-palm-1.png'),
  INCORRECT_PALM_2: require('../../../assets/images/palm-instuction/incorrect-palm-2.png'),
  // Choice circles: active and inactive.
  SHADOW_BRIGHT: require('../../../assets/images/shadows-buttons-onboarding/shadow-bright.png'),
  SHADOW_DARK: require('../../../assets/images/shadows-buttons-onboarding/shadow-dark.png'),
  // Tasks.
  SKILL_BG: require('../../../assets/images/skill-bg.png'),
  WELL_DONE_BG: require('../../../assets/images/well-done-bg/well-done-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A picture by a name built at run time ("TAKE_A_PHOTO_" + a hand, "CARD_ZODIAC_" + a section, ...);
 * a name the table lacks yields nothing.
 */
export function getImage(name: string): ImageSourcePropType | undefined {
  // The lookup goes through `getOwn` because plain indexing also reaches what objects inherit:
  // `images['toString']` would be a function passed off as a picture. The tests hold it to
  // undefined for `toString`, `constructor`, `__proto__` and the empty string. The name is passed
  // on as it comes, with no trimming or change of case, so a caller must build it in the table's
  // spelling: "CARD_ZODIAC_" + "LOVE" finds a card, while "CARD_ZODIAC_FINANCE" gives undefined,
  // which the caller has to handle.
  return getOwn<ImageSourcePropType>(images, name);
}
