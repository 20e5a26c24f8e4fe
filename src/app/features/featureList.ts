import { featureList } from '../../core/features';
import { astroFeature } from '../../astro';
import { astrologersFeature } from '../../astrologers';
import { calendarsFeature } from '../../calendars';
import { compatibilityFeature } from '../../compatibility';
import { divinationsFeature } from '../../divinations';
import { feedbackFeature } from '../../feedback';
import { guidesFeature } from '../../guides';
import { horoscopesFeature } from '../../horoscopes';
import { onboardingFeature } from '../../onboarding';
import { notificationsFeature } from '../../services/notifications';
import { voiceShortcutsFeature } from '../../services/voiceShortcuts';
import { settingsFeature } from '../../settings';
import { storiesFeature } from '../../stories';
import { tasksFeature } from '../../tasks';
import { todayFeature } from '../../today';
import { modalsFeature } from '../../ui/modals';
import { shellFeature } from './shellFeature';

/**
 * Every feature of the app, in order: at each place where features run steps (start-up phases,
 * profile reloads, the return to the foreground…) their steps run in this order, and their slices
 * make the state tree in this order.
 */
export const FEATURES = featureList([
  shellFeature,
  // The day's tasks are drawn first when the frame mounts and on each return to the foreground.
  tasksFeature,
  onboardingFeature,
  settingsFeature,
  horoscopesFeature,
  compatibilityFeature,
  divinationsFeature,
  astroFeature,
  calendarsFeature,
  todayFeature,
  guidesFeature,
  storiesFeature,
  astrologersFeature,
  feedbackFeature,
  modalsFeature,
  voiceShortcutsFeature,
  notificationsFeature,
]);
