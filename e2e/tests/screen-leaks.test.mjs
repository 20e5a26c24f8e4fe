import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clearBackend,
  sharedBrowser,
  navigateTo,
  openAppWithProfile,
  openPhonePage,
  setRemoteParams,
} from '../support/browser.mjs';

// A screen left behind must leave nothing behind: after the first visits have filled the caches,
// every further visit and return keeps the page's nodes and event listeners where they were.

const browser = sharedBrowser();

const VISITS = 10;
/** The visits after which the caches a screen fills are full. */
const SETTLED_AFTER = 4;
/** What a visit may leave, at most, beyond the settled ones: room for a cache that fills late. */
const SLACK = { nodes: 60, jsEventListeners: 30 };

/** Each screen: its route, parameters and an element it draws once open. */
const SCREENS = [
  ['horoscope', { horoscopeName: 'ZODIAC' }, 'horoscope-screen'],
  ['tarot-screen', undefined, 'tarot-deck-card-0'],
  ['magic-ball', undefined, 'magic-ball'],
  ['biorhythm', undefined, 'biorhythm-screen'],
  ['lunar-calendar', undefined, 'lunar-calendar-screen'],
];

test('visiting a screen again and again leaves no nodes or listeners behind', async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
  const { page, context, consoleErrors } = await openPhonePage(browser);
  try {
    await openAppWithProfile(page, {
      name: 'Leo',
      gender: 1,
      birthdate: '1996-08-05',
      marital_status: 4,
      lang: 'en',
    });
    const cdp = await context.newCDPSession(page);
    const counters = async () => {
      // Twice: what the first collection finalizes, the second frees.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return cdp.send('Memory.getDOMCounters');
    };
    const grown = [];
    for (const [route, params, drawn] of SCREENS) {
      const samples = [];
      for (let visit = 1; visit <= VISITS; visit += 1) {
        await navigateTo(page, route, params);
        await page.getByTestId(drawn).first().waitFor();
        // Long enough for what the screen loads and animates to start.
        await page.waitForTimeout(600);
        await page.evaluate(() => window.zarithonTestHooks.dispatch({ type: 'Navigation/BACK' }));
        await page.getByTestId(drawn).first().waitFor({ state: 'detached' });
        await page.waitForTimeout(600);
        if (visit >= SETTLED_AFTER) samples.push(await counters());
      }
      // The least of the last samples: a leak shows in every one, work still under way in one only.
      const [settled] = samples;
      const last = samples.slice(-3);
      for (const key of Object.keys(SLACK)) {
        const least = Math.min(...last.map((sample) => sample[key]));
        if (least - settled[key] > SLACK[key]) {
          grown.push(`${route}: ${key} ${settled[key]} → ${least} over ${VISITS - SETTLED_AFTER} visits`);
        }
      }
    }
    assert.deepEqual(grown, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
