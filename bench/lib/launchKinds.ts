import type { Page } from 'playwright-core';

import { saveProfileOfPageDevice, setProductionParams, setRemoteParams } from '../../e2e/support/browser.mjs';
import { BLANK_TEXT_SELECTOR } from './blankApp';
import { SCRIPT_PAINT_SELECTOR, type LaunchPlan } from './launches';

/** One way of launching a build: the configuration the back end serves, then what the page does. */
export interface LaunchKind {
  name: string;
  /** What the configuration service answers for this kind's launches. */
  configure(): Promise<void>;
  plan(speed: Speed): LaunchPlan;
  /** The speeds it is launched at. */
  speeds: readonly Speed[];
}

/** A CPU slowdown (1: the machine's own speed), with or without a slow 4G link. */
export interface Speed {
  cpuSlowdown: number;
  slow4g?: boolean;
}

const tab = (name: string) => `role=tab[name="${name}"]`;

/** The kept onboarding slice of a device whose user has completed the onboarding. */
const COMPLETED_ONBOARDING = JSON.stringify({
  isOnboardingCompleted: 'true',
  onboardingProfile: '{}',
  passedSteps: '[]',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * A returning user (the onboarding completed, and off) on the built-in defaults, Today and
 * Guides: the start of a device with the kept state of an earlier run and an empty HTTP cache to
 * the first screen's content, the blocking time after it, then the Guides tab, a guide page and
 * the stories viewer, the last two opened twice.
 */
export const returning: LaunchKind = {
  name: 'returning user',
  configure: () =>
    setRemoteParams({ isOnboarding: false, isCustomRateUsEnabled: false, guideQuestionnaire: false }),
  speeds: [{ cpuSlowdown: 1 }, { cpuSlowdown: 4 }],
  plan: (speed) => ({
    returning: { until: '[role="tab"]', kept: { 'persist:onboarding': COMPLETED_ONBOARDING } },
    marks: [
      ['scriptPaint', SCRIPT_PAINT_SELECTOR],
      ['splash', '[data-testid="splash"]'],
      ['tabBar', '[role="tab"]'],
    ],
    contents: [['firstScreen', 'today']],
    until: 'firstScreen',
    bytesUntil: 'tabBar',
    ...speed,
    blocking: { after: 'firstScreen', windowMs: 3000 },
    journey: [
      { kind: 'tap', figure: 'tabSwitch', selector: '[role="tab"] >> nth=1', content: 'guides' },
      {
        kind: 'tap',
        figure: 'guidePage',
        selector: '[data-testid="guide-card-zodiac-compatibility"]',
        content: 'guidePage',
      },
      { kind: 'back' },
      {
        kind: 'tap',
        figure: 'guidePageAgain',
        selector: '[data-testid="guide-card-zodiac-compatibility"]',
        content: 'guidePage',
      },
      { kind: 'back' },
      { kind: 'press', selector: '[role="tab"] >> nth=0' },
      { kind: 'tap', figure: 'stories', selector: '[data-testid="story-category-1"]', content: 'stories' },
      { kind: 'press', selector: '[data-testid="gestures-modal"]' },
      { kind: 'press', selector: '[data-testid="story-close"]' },
      {
        kind: 'tap',
        figure: 'storiesAgain',
        selector: '[data-testid="story-category-1"]',
        content: 'stories',
      },
    ],
  }),
};

/** Born in Riga on 5 August 1990 at 09:05 local time: a profile the birth chart can be drawn for. */
const RIGA = {
  name: 'Anna',
  gender: 0,
  birthdate: '1990-08-05',
  birthtime: 545,
  birth_place: 'Riga, Latvia',
  lat: 56.946,
  lon: 24.1059,
  marital_status: 4,
  lang: 'en',
};

/** The device of the page signs in with a full profile and a finished questionnaire; the page reloads. */
async function withFullProfile(page: Page): Promise<void> {
  const status = await saveProfileOfPageDevice(page, RIGA);
  if (status !== 200) throw new Error(`the profile was refused with ${status}`);
  await page.evaluate(() => {
    const kept = {
      isOnboardingCompleted: 'true',
      onboardingProfile: JSON.stringify({
        name: 'Anna',
        gender: 'FEMALE',
        date: '1990-08-05',
        relationship: 'SINGLE',
        time: '09:05',
      }),
      passedSteps: '[]',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    localStorage.setItem('persist:onboarding', JSON.stringify(kept));
  });
  await page.reload({ waitUntil: 'commit' });
  await page.locator(tab('Birth Chart')).waitFor({ timeout: 30000 });
}

/**
 * A user with a full profile on the product's configuration: the birth chart tab, a transit's
 * details and the tarot, the last two opened twice.
 */
export const heavyScreens: LaunchKind = {
  name: 'heavy screens',
  // The rating invitation would cover the screen the journey returns to.
  configure: () => setProductionParams({ isOnboarding: false, isCustomRateUsEnabled: false }),
  speeds: [{ cpuSlowdown: 1 }, { cpuSlowdown: 4 }],
  plan: (speed) => ({
    marks: [['tabBar', '[role="tab"]']],
    until: 'tabBar',
    ...speed,
    setup: withFullProfile,
    journey: [
      { kind: 'tap', figure: 'birthChart', selector: tab('Birth Chart'), content: 'birthChart' },
      {
        kind: 'tap',
        figure: 'transitDetails',
        selector: '[data-testid$="-details"]',
        content: 'transitDetails',
      },
      { kind: 'back' },
      {
        kind: 'tap',
        figure: 'transitDetailsAgain',
        selector: '[data-testid$="-details"]',
        content: 'transitDetails',
      },
      { kind: 'back' },
      { kind: 'press', selector: tab('Predictions') },
      {
        kind: 'tap',
        figure: 'tarot',
        selector: '[data-testid="divinations-screen"] >> text="Tarot"',
        content: 'tarot',
      },
      { kind: 'back' },
      {
        kind: 'tap',
        figure: 'tarotAgain',
        selector: '[data-testid="divinations-screen"] >> text="Tarot"',
        content: 'tarot',
      },
    ],
  }),
};

/** A first launch, the onboarding on: its first page, at the machine's speed and on a slow phone on slow 4G. */
export const firstLaunch: LaunchKind = {
  name: 'first launch',
  configure: () => setRemoteParams({ isOnboarding: true }),
  speeds: [{ cpuSlowdown: 1 }, { cpuSlowdown: 4, slow4g: true }],
  plan: (speed) => ({
    marks: [['scriptPaint', SCRIPT_PAINT_SELECTOR]],
    contents: [['onboarding', 'onboarding']],
    until: 'onboarding',
    ...speed,
  }),
};

/** The blank app: its first frame a script drew and its text. */
export const blankLaunch: LaunchKind = {
  name: 'blank app',
  configure: async () => undefined,
  speeds: [{ cpuSlowdown: 1 }],
  plan: (speed) => ({
    marks: [
      ['scriptPaint', SCRIPT_PAINT_SELECTOR],
      ['content', BLANK_TEXT_SELECTOR],
    ],
    until: 'content',
    ...speed,
  }),
};
