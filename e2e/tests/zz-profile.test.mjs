/*
 * Records CPU profiles of the app's start on a slowed processor and prints its timings, without
 * asserting anything about them. A profile is saved first, then every pass reloads the page under
 * the DevTools profiler, measures the time to the splash and to the first tab, and writes the
 * samples to a file.
 */
import { writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { clearBackend, launchBrowser, openAppWithProfile, openPhonePage, setRemoteParams } from '../support/browser.mjs';

let browser;
before(async () => { browser = await launchBrowser(); });
// If the launch fails, browser stays undefined and there is nothing to close.
after(() => browser?.close());

test('profile', async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
  const { context, page } = await openPhonePage(browser);
  await openAppWithProfile(page, { name: 'Ann', gender: 1, birth_date: '1990-07-04', marital_status: 1, birth_place: 'Rome', lat: 41.9, lon: 12.5 });
  for (const rate of [4, 4, 4, 4]) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 means a sample every 0.2 ms.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Both timings count from this moment, so the tab figure includes the splash.
    const t0 = Date.now();
    await page.reload();
    await page.getByTestId('splash').waitFor();
    const splash = Date.now() - t0;
    await page.getByRole('tab').first().waitFor({ timeout: 30000 });
    const tab = Date.now() - t0;
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`/tmp/start-${rate}x.cpuprofile`, JSON.stringify(profile));
    const marks = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)]));
    console.log('RATE', rate, 'splash', splash, 'tab', tab, JSON.stringify(marks));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
});
