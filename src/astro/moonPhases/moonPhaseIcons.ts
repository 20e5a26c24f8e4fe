import type { ImageSourcePropType } from 'react-native';

import type { MoonPhaseKey } from './calendarConstants';

/** The lunar widget's picture of each phase, by the back end's phase key. */
export const MOON_PHASE_ICONS: Readonly<Record<MoonPhaseKey, ImageSourcePropType>> = {
  'new-moon': require('../../../assets/icons/moon-phases/new-moon.png'),
  'waxing-crescent': require('../../../assets/icons/moon-phases/waxing-crescent.png'),
  'first-quarter': require('../../../assets/icons/moon-phases/first-quarter.png'),
  'waxing-gibbous': require('../../../assets/icons/moon-phases/waxing-gibbous.png'),
  'full-moon': require('../../../assets/icons/moon-phases/full-moon.png'),
  'waning-gibbous': require('../../../assets/icons/moon-phases/waning-gibbous.png'),
  'last-quarter': require('../../../assets/icons/moon-phases/last-quarter.png'),
  'waning-crescent': require('../../../assets/icons/moon-phases/waning-crescent.png'),
};
