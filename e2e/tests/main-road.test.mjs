import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  openPhonePage,
  setFault,
  setRemoteParams,
  saveProfileOfPageDevice,
} from '../support/browser.mjs';

const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

const tab = (page, name) => page.getByRole('tab', { name });

async function withPage(body, options) {
  const session = await openPhonePage(browser, options);
  try {
    await body(session);
  } finally {
    await session.context.close();
  }
}

test('first launch: splash, then main with Today and Guides, after config and auth, the sign tables after auth', async () => {
  await withPage(async ({ page, consoleErrors, outsideRequests }) => {
    const started = Date.now();
    await page.goto(APP_URL);
    await page.getByTestId('splash').waitFor();
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    console.log(`page load to tab bar: ${Date.now() - started} ms`);
    assert.deepEqual(
      await page
        .getByRole('tab')
        .allInnerTexts()
        .then((texts) => texts.map((text) => text.trim())),
      ['Today', 'Guides'],
    );
    const paths = (await backendRequests()).map((request) => `${request.method} ${request.path}`);
    const order = ['GET /api/v1.0/config', 'POST /api/v1/auth', 'GET /api/v1/horoscope/all-signs'].map(
      (path) => paths.indexOf(path),
    );
    assert.ok(
      order.every((position) => position >= 0),
      `requests: ${paths.join(', ')}`,
    );
    // The sign tables go with the sign-in's token: they follow it, whenever the configuration comes.
    const [, signIn, signTables] = order;
    assert.ok(signIn < signTables, `requests: ${paths.join(', ')}`);
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
});

test("a start to the Today tab fetches only the start's share of the code screens share, the rest once it is idle", async () => {
  await withPage(async ({ page, consoleErrors }) => {
    const shared = [];
    page.on('request', (request) => {
      const name = /\/(__common-[^/]+\.js)$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) shared.push(name.replace(/[0-9a-f]{32}/, 'HASH'));
    });
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    await page.getByTestId('today-dashboard').waitFor({ timeout: 20000 });
    // What both starts share and what the first tab alone needs (the page of a device that never
    // completed the onboarding fetches the onboarding's small share too); not the rest.
    assert.ok(!shared.includes('__common-HASH.js'), `fetched for Today: ${shared.join(', ')}`);
    for (const part of ['__common-start-HASH.js', '__common-start-main-HASH.js']) {
      assert.ok(shared.includes(part), `${part} not in ${shared.join(', ')}`);
    }

    // Once the first screen has settled, the rest comes while the page is idle, so a later screen
    // does not wait for it.
    const all = [
      '__common-HASH.js',
      '__common-start-HASH.js',
      '__common-start-main-HASH.js',
      '__common-start-onboarding-HASH.js',
    ];
    await eventually(async () => shared.length === all.length);
    assert.deepEqual([...shared].sort(), all);
    await tab(page, 'Guides').click();
    await page.getByTestId('guides-screen').waitFor({ timeout: 15000 });
    assert.equal(shared.length, all.length);
    assert.deepEqual(consoleErrors, []);
  });
});

test('the start reads the device details in a worker, not with the device module on the page', async () => {
  await withPage(async ({ page, consoleErrors }) => {
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.replace(/-[0-9a-f]{32}\.js$/, '.js'));
    });
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    assert.ok(scripts.includes('/workers/device-details.js'), scripts.join(', '));
    assert.ok(scripts.includes('/workers/ua-parser.min.js'), scripts.join(', '));
    assert.ok(!scripts.some((path) => path.endsWith('/Device.js')), scripts.join(', '));
    assert.deepEqual(consoleErrors, []);
  });
});

test("the splash's stars glide and its title rises into place while the start waits", async () => {
  await withPage(async ({ page }) => {
    // Sign-in never answers, so the splash stays.
    await page.route('**/api/v1/auth', () => undefined);
    await page.goto(APP_URL);
    // The stars join the splash right after its first frame.
    await page.getByTestId('splash-stars').waitFor();
    const boxes = () =>
      page.evaluate(() => {
        const stars = [...document.querySelectorAll('[data-testid="splash-stars"] > *')];
        const title = [...document.querySelectorAll('[role="heading"]')].find(
          (element) => element.textContent === 'Zarithon',
        );
        const block = title.parentElement.getBoundingClientRect();
        return {
          stars: stars.map((star) => {
            const box = star.getBoundingClientRect();
            return `${Math.round(box.left)},${Math.round(box.top)}`;
          }),
          titleTop: block.top,
          titleGap: window.innerHeight - block.bottom,
        };
      });
    const first = await boxes();
    await page.waitForTimeout(400);
    const later = await boxes();
    assert.ok(first.stars.length > 0);
    assert.ok(
      later.stars.some((place, n) => place !== first.stars[n]),
      `no star moved: ${first.stars.join(' ')}`,
    );
    assert.ok(later.titleTop < first.titleTop, 'the title block rises');
    await page.waitForTimeout(2000);
    assert.equal(Math.round((await boxes()).titleGap), 40);
  });
});

/** The back end's GET requests that went out more than once since the log was cleared. */
async function repeatedLoads() {
  const paths = (await backendRequests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/api/'))
    .map((request) => request.path);
  return [...new Set(paths.filter((path, index) => paths.indexOf(path) !== index))];
}

/** Waits for the loads that come last in a start (the moon's, after the astronomy engine), and a while. */
async function afterTheLastLoads() {
  await eventually(async () =>
    (await backendRequests()).some((request) => request.path === '/api/v1/moon-calendar/predictions'),
  );
  await new Promise((resolve) => setTimeout(resolve, 1500));
}

test("the start asks for each of its loads once, also beside a new profile's update and the horoscope's tips", async () => {
  await withPage(async ({ page }) => {
    // A new install: the profile gets its language through an update whose answer reloads content.
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    await afterTheLastLoads();
    const first = await backendRequests();
    assert.ok(
      first.some((request) => request.method === 'PUT' && request.path === '/api/v1/profile'),
      'the new profile is updated during the start',
    );
    assert.deepEqual(await repeatedLoads(), []);

    // A full profile: the horoscope's answer loads the tips.
    assert.equal(
      await saveProfileOfPageDevice(page, {
        name: 'Leo',
        gender: 1,
        birthdate: '1990-08-05',
        marital_status: 4,
        lang: 'en',
      }),
      200,
    );
    await clearBackend();
    await page.reload();
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    await afterTheLastLoads();
    const paths = (await backendRequests()).map((request) => request.path);
    assert.ok(paths.includes('/api/v1/horoscope') && paths.includes('/api/v1/tip'), paths.join(', '));
    assert.deepEqual(await repeatedLoads(), []);
  });
});

test('with the onboarding wanted, the chain opens its welcome page instead of main, with nothing of main', async () => {
  await setRemoteParams({ isOnboarding: true });
  await withPage(async ({ page }) => {
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.replace(/[0-9a-f]{32}\.js$/, 'HASH.js'));
    });
    await page.goto(APP_URL);
    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
    assert.ok(
      (await backendRequests()).some((request) => request.path === '/api/v1/horoscope/all-signs'),
      'the welcome page comes after the sign tables',
    );
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    // The splash leaves once the welcome page has slid over it.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await tab(page, 'Today').count(), 0);

    // The first page carries its share of the shared code only: neither the first tab's screen and
    // share nor the rest, which holds the gesture and animation libraries.
    const fetched = scripts.join(', ');
    assert.ok(
      scripts.some((path) => path.includes('/OnboardingWelcomeScreen-')),
      fetched,
    );
    for (const part of ['/TodayDashboardScreen-', '/__common-start-main-', '/__common-HASH.js']) {
      assert.ok(!scripts.some((path) => path.includes(part)), `${part} in ${fetched}`);
    }
    // Nor does the start load the content only main shows while the onboarding runs.
    await page.waitForTimeout(1500);
    const paths = (await backendRequests()).map((request) => request.path);
    for (const content of ['/api/v1/tip', '/api/v1/stories']) {
      assert.ok(!paths.includes(content), `${content} in ${paths.join(', ')}`);
    }
  });
});

test('offline start: "Could not connect" over "Disconnect"; back online the chain runs again by itself', async () => {
  await withPage(async ({ page }) => {
    // The browser reports no network until the test brings it back.
    await page.addInitScript(() => {
      window.__e2eOnline = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__e2eOnline });
    });
    await page.goto(APP_URL);
    await page.getByRole('heading', { name: 'Could not connect' }).waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Disconnect' }).waitFor();
    // Retry while still offline changes nothing.
    await page.getByTestId('no-connection').getByRole('button', { name: 'Retry' }).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('heading', { name: 'Could not connect' }).count(), 1);
    await page.evaluate(() => {
      window.__e2eOnline = true;
      window.dispatchEvent(new Event('online'));
      navigator.connection?.dispatchEvent(new Event('change'));
    });
    // No press on either card: the loading screen runs the chain again once the card goes.
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const events = await eventually(async () => {
      const names = (await collected()).events.map((event) => event.event_name);
      return names.includes('Disconnect_Retry_Open') ? names : null;
    });
    assert.equal(events.filter((name) => name === 'Disconnect_Retry_Open').length, 1);
  });
});

test('a failed sign-table request shows "Disconnect"; Retry runs the whole chain again and reaches main', async () => {
  await setFault({ path: '/api/v1/horoscope/all-signs', status: 500 });
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await page.getByRole('heading', { name: 'Disconnect' }).waitFor({ timeout: 20000 });
    const authsBefore = (await backendRequests()).filter((request) => request.path === '/api/v1/auth').length;
    await fetch(`${process.env.E2E_API_URL}/__test__/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    const authsAfter = (await backendRequests()).filter((request) => request.path === '/api/v1/auth').length;
    assert.equal(authsAfter, authsBefore + 1);
  });
});

test('a horoscope answer delayed by 10 s does not delay main', async () => {
  await setFault({ path: '/api/v1/horoscope', delayMs: 10000 });
  await withPage(async ({ page }) => {
    const started = Date.now();
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 9000 });
    assert.ok(Date.now() - started < 9000);
  });
});

test('garbage under every kept key and APP_STATE still reaches main', async () => {
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i += 1) localStorage.setItem(localStorage.key(i), '{not json');
      localStorage.setItem('@ZARITHON:APP_STATE', '{not json');
    });
    await page.reload();
    await tab(page, 'Today').waitFor({ timeout: 20000 });
  });
});

test('tab presses are tracked; the focused tab is silent', async () => {
  // The collector keeps what earlier pages sent, so this page's presses are counted on top of that.
  const counts = async () => {
    const names = (await collected()).events.map((event) => event.event_name);
    const count = (wanted) => names.filter((name) => name === wanted).length;
    return {
      any: count('tab_bar_click'),
      daily: count('tab_bar_daily_click'),
      guides: count('tab_bar_guides_click'),
    };
  };
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    // The bar focuses its first tab once it is drawn; a press before that is a real switch.
    await eventually(async () => (await tab(page, 'Today').getAttribute('aria-selected')) === 'true');
    const before = await counts();
    await tab(page, 'Today').click();
    await tab(page, 'Guides').click();
    // A press's records are written in an idle moment after the switch: each look sends what the
    // queue holds by then.
    const after = await eventually(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const now = await counts();
      return now.guides > before.guides ? now : null;
    });
    assert.equal(after.any - before.any, 1);
    assert.equal(after.daily - before.daily, 0);
    assert.equal(await tab(page, 'Guides').getAttribute('aria-selected'), 'true');
  });
});

/** Saves a full Russian profile of a Gemini for the page's device on the back end, then reloads the page. */
async function reloadWithFullProfile(page) {
  await page.goto(APP_URL);
  await tab(page, 'Today').waitFor({ timeout: 20000 });
  assert.equal(
    await saveProfileOfPageDevice(page, {
      name: 'Anna',
      gender: 0,
      birthdate: '1991-06-15',
      marital_status: 4,
      lang: 'ru',
    }),
    200,
  );
  await clearBackend();
  await page.reload();
  // The stored profile speaks Russian, so the tab bar does too.
  await tab(page, 'Сегодня').waitFor({ timeout: 20000 });
}

test('a full profile stored for this device makes the launch ask for its zodiac horoscope', async () => {
  await withPage(async ({ page }) => {
    await reloadWithFullProfile(page);
    const horoscope = await eventually(async () =>
      (await backendRequests()).find((request) => request.path === '/api/v1/horoscope'),
    );
    assert.deepEqual(horoscope.query, { horoscope_type: 'zodiac', sign: 'gemini' });
  });
});

test('the launch draws the values of the day in the profile language, keeps them, and loads the biorhythm texts', async () => {
  await withPage(async ({ page }) => {
    await reloadWithFullProfile(page);
    await eventually(async () =>
      (await backendRequests()).find(
        (request) => request.method === 'GET' && request.path === '/api/v1/biorhythms',
      ),
    );
    // The first launch's English values stay kept until this launch's Russian draw is written, and
    // each kept slice is written on its own tick: both are awaited in Russian.
    const keptInRussian = async (key, field) => {
      const text = await page.evaluate((name) => localStorage.getItem(name), `persist:${key}`);
      const slice = text ? JSON.parse(text) : undefined;
      return slice && /[а-яё]/i.test(JSON.parse(slice[field])) ? slice : undefined;
    };
    const kept = await eventually(() => keptInRussian('luckyTime', 'luckyTimeDescription'));
    assert.match(JSON.parse(kept.luckyTime), /^\d{1,2}:\d\d [ap]m - \d{1,2}:\d\d [ap]m$/);
    const focus = await eventually(() => keptInRussian('focus', 'focusOfTheDay'));
    assert.match(JSON.parse(focus.focusOfTheDay), /^[А-ЯЁ][а-яё -]+$/);
  });
});

test('the daily number badge counts the unopened news widgets of today', async () => {
  await setRemoteParams({ isOnboarding: false, todayWidgets: 'SUMMARY,BIORHYTHMS,ALTERNATIVE-HOROSCOPES' });
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await tab(page, 'Today').waitFor({ timeout: 20000 });
    assert.equal((await page.getByTestId('tab-badge-daily').innerText()).trim(), '2');
  });
});
