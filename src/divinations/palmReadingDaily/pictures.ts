/*
 * Maps a step and its look to the tab image, and names the report's other pictures. The tab images
 * sit in a table typed by both keys, so a new step or look does not compile until it has its
 * pictures.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StepId } from './steps';

/** The look of a step tab: first match wins, in this order. */
export type TabLook = 'archived' | 'done' | 'available' | 'inactive';

/**
 * The paths are written out in full because the React Native bundler resolves `require` from
 * literal strings; a path assembled from step and look at run time would not be bundled.
 */
const TAB_PICTURES: Record<StepId, Record<TabLook, ImageSourcePropType>> = {
  LEFT_HAND: {
    done: require('../../../assets/images/palm-daily/day-left-done.png'),
    available: require('../../../assets/images/palm-daily/day-left-available.png'),
    inactive: require('../../../assets/images/palm-daily/day-left-inactive.png'),
    archived: require('../../../assets/images/palm-daily/day-left-archived.png'),
  },
  RIGHT_HAND: {
    done: require('../../../assets/images/palm-daily/day-right-done.png'),
    available: require('../../../assets/images/palm-daily/day-right-available.png'),
    inactive: require('../../../assets/images/palm-daily/day-right-inactive.png'),
    archived: require('../../../assets/images/palm-daily/day-right-archived.png'),
  },
  FINGERS: {
    done: require('../../../assets/images/palm-daily/day-fingers-done.png'),
    available: require('../../../assets/images/palm-daily/day-fingers-available.png'),
    inactive: require('../../../assets/images/palm-daily/day-fingers-inactive.png'),
    archived: require('../../../assets/images/palm-daily/day-fingers-archived.png'),
  },
};

/**
 * Needs no fallback, as the table's type demands an entry for each pair: `FINGERS` with `done`
 * gives the picture of the finished fingers step.
 */
export function tabPicture(step: StepId, look: TabLook): ImageSourcePropType {
  return TAB_PICTURES[step][look];
}

/** The daily palm report's own pictures. */
export const palmDailyPictures = {
  FRAME: require('../../../assets/images/palm-daily/frame.png'),
  HAND: require('../../../assets/images/palm-daily/hand.png'),
  ARROW: require('../../../assets/images/palm-daily/arrow.png'),
  SCAN: require('../../../assets/images/palm-daily/scan.png'),
  FOREST: require('../../../assets/images/palm-daily/forest.png'),
  REPORT_BLUR: require('../../../assets/images/palm-daily/report-blur.png'),
} satisfies Record<string, ImageSourcePropType>;
