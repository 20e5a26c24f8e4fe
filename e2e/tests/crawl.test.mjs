// A new user on the product as it ships: through the onboarding, then every tab, widget, tile and card
// that opens a screen, settings and its editors, the language screen in Russian and back. Every screen
// reached is looked at (see support/crawl.mjs), and every screen the app registers must be reached.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  clearBackend,
  eventually,
  launchBrowser,
  openPhonePage,
  setFault,
  setProductionParams,
} from '../support/browser.mjs';
import { Crawl } from '../support/crawl.mjs';
import { isNextDisabled, onPage, pressNext } from '../support/onboarding.mjs';
import { pickPlace } from '../support/placePicker.mjs';

const SHOTS = join(import.meta.dirname, '..', 'results', 'crawl');

/**
 * Read from the server's own data, so the widgets expected on the dashboard follow the
 * configuration the server holds.
 */
const PRODUCTION = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', 'server', 'data', 'remote-config.json'), 'utf8'),
);
/**
 * Throws when the key is not in the configuration, so a renamed parameter cannot pass as an empty
 * list.
 */
const served = (key) => PRODUCTION.remote_config.parameters.find((entry) => entry.key === key).value;

/** Registered screens that no tap in a browser reaches, and why. */
const UNREACHABLE = {
  dashboard: 'no control opens it; the same screen is the Today tab',
  horoscopes: 'opened by the voice shortcut only; the tab has no button',
  terms: 'its settings row is drawn on iOS only',
  'time-settings': 'registered, but no control opens it',
  // The hidden menu that leads to it is registered in development builds only.
  dev: 'opened from the hidden menu only',
  'onboarding-palm-reading': 'the served onboarding flow has no hand page',
  'blurry-screen': 'shown for a compatibility probe checked on an earlier day',
  'palm-reading-daily-analyzing': 'follows a photo the hand model took, which needs a hand before the camera',
  'palm-reading': 'opens with the result of an accepted palm photo, which needs a hand before the camera',
};

let browser;
before(async () => {
  // Chromium's own camera, a test pattern: the camera screens open, and their photos hold no hand or face.
  browser = await launchBrowser({ camera: 'allowed' });
});
// Optional call, because the browser stays undefined when its launch failed.
after(() => browser?.close());

/**
 * Lists the ids under a scope that begin with a prefix, for elements that take up space and have a
 * pressable role; parts that share the prefix without such a role drop out. The search runs inside
 * the page and returns plain strings, so callers look each element up afresh. It does not wait: a
 * missing scope throws, and a scope still without its cards gives an empty list, which would skip
 * them silently.
 */
const testIdsIn = (page, scope, prefix) =>
  page.evaluate(
    ([scopeId, start]) =>
      [...document.querySelector(`[data-testid="${scopeId}"]`).querySelectorAll(`[data-testid^="${start}"]`)]
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => ['button', 'tab', 'link'].includes(element.getAttribute('role')))
        .map((element) => element.dataset.testid),
    [scope, prefix],
  );

/**
 * Goes through the questionnaire to the Today tab, with a look at each page on the way. The
 * gender, date and relationship pages are passed with what they show on opening, while name,
 * sphere, goal and place are filled in. The other walks start from the tabs this one ends on.
 */
async function onboard(crawl) {
  const { page } = crawl;
  // The splash stays while the sign tables are held back, long enough to be looked at.
  await setFault({ path: '/api/v1/horoscope/all-signs', delayMs: 4000, times: 1 });
  const started = Date.now();
  await page.goto(APP_URL);
  await page.getByTestId('splash').waitFor();
  // The app's script puts these hooks on the window, possibly after the splash is drawn. The test
  // reads the registered and shown routes through them at its end.
  await page.waitForFunction(() => Boolean(window.zarithonTestHooks));
  await crawl.inspect('splash', { since: started });

  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 20000 });
  await crawl.inspect('welcome');
  // The way to the next screen is given either as a locator to press or, as in the steps below, as
  // a function that does the pressing.
  await crawl.open('name', page.getByText('Get started', { exact: true }));
  await page.getByTestId('name-field').pressSequentially('Anna', { delay: 20 });
  await crawl.open('gender', () => pressNext(page));
  await crawl.open('date of birth', () => pressNext(page));
  await crawl.open('relationship', () => pressNext(page));
  await crawl.open('sphere', () => pressNext(page));
  await page.getByTestId('sphere-career').click();
  await crawl.open('goals', () => pressNext(page));
  await page.getByTestId('goal-promotion').click();
  await crawl.open('birth place', () => pressNext(page));
  // Takes the last match, so an earlier page still in the document is not pressed by mistake.
  await page.getByTestId('step-address').last().click();
  await pickPlace(page, 'Rome');
  // Next becomes active once the picked place has been taken in; a press before that would not
  // lead on.
  await eventually(async () => !(await isNextDisabled(page)));
  await crawl.open('time of birth', () => pressNext(page));
  await onPage(page, 'Time of birth');
  await crawl.open('processing', () => pressNext(page));
  await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
  await page.getByTestId('today-dashboard').waitFor({ timeout: 20000 });
  // The name typed on the first page must come back on the dashboard, which also shows that the
  // profile has been drawn.
  await crawl.inspect('today', { settle: () => page.getByText('Anna', { exact: true }).waitFor() });
}

/**
 * Checks the served widgets, then presses what the dashboard offers, group by group. Each visit
 * has to end back on the dashboard, because the next id is looked up there.
 */
async function today(crawl) {
  const { page } = crawl;
  const dashboard = page.getByTestId('today-dashboard');
  // The parameter is a comma-separated list: "a,b" would ask for the ids widget-a and widget-b. A
  // widget that is not drawn is noted as a problem and not thrown, so the crawl goes on and the
  // final assertion lists all findings together.
  for (const widget of served('todayWidgets').split(',')) {
    if ((await page.getByTestId(`widget-${widget}`).count()) === 0)
      crawl.problem('today', 'daily', `the served widget ${widget} is not drawn`);
  }
  for (const id of await testIdsIn(page, 'today-dashboard', 'all-updates-'))
    await crawl.visit(`today: ${id}`, dashboard.getByTestId(id));
  for (const id of await testIdsIn(page, 'today-dashboard', 'feature-row-'))
    await crawl.visit(`today: ${id}`, dashboard.getByTestId(id));
  for (const id of await testIdsIn(page, 'today-dashboard', 'horoscope-card-'))
    await crawl.visit(`today: ${id}`, dashboard.getByTestId(id));
  for (const id of await testIdsIn(page, 'today-dashboard', 'month-view-'))
    await crawl.visit(`today: ${id}`, dashboard.getByTestId(id));
  await crawl.visit('today: first story', dashboard.getByTestId('story-category-1'));
  // The callback holds the taps made on the screen just opened, so nested visits follow the path a
  // user takes deeper into the app.
  await crawl.visit('today: daily palm', dashboard.getByTestId('palm-daily-scan'), async () => {
    await crawl.visit('daily palm: take a photo', page.getByTestId('take-photo-button').last());
  });
  // Goes through the biorhythm screen to its guides banner. The guides walk is started from here;
  // the test itself does not call it.
  await crawl.visit('today: biorhythms', dashboard.getByTestId('all-updates-BIORHYTHMS'), async () => {
    await crawl.visit('biorhythm: guides banner', page.getByTestId('guides-banner-BIORHYTHMS'), () =>
      guides(crawl),
    );
  });
}

async function guides(crawl) {
  const { page } = crawl;
  const cards = await testIdsIn(page, 'guides-screen', 'guide-card-');
  // The first guide is followed through its questionnaire to a completed session.
  await crawl.visit('guides: first guide', page.getByTestId(cards[0]), async () => {
    await page.getByRole('button', { name: 'Express survey' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // Three questions need two presses of Next: the third step ends in the button that prepares
    // the plan.
    for (let step = 1; step <= 3; step += 1) {
      await page.getByText(`Step ${step} of 3`).waitFor();
      await page.getByTestId('questionnaire-answer-1').click();
      if (step < 3) await page.getByRole('button', { name: 'Next' }).click();
    }
    // The settle check looks for the passing "Creating your guide" page, which gives way to the
    // guide page without a further tap.
    await crawl.open('questionnaire: prepare', page.getByRole('button', { name: 'Prepare my plan' }), {
      settle: () => page.getByText('Creating your guide').waitFor(),
    });
    await page.getByTestId('guide-page').waitFor({ timeout: 15000 });
    await crawl.inspect('guide page', { settle: () => page.getByTestId('session-card-0').waitFor() });
    // Pressing the card offers the session's formats; the session opens once the article is
    // chosen.
    await page.getByTestId('session-card-press-0').click();
    await crawl.open('guide: first session', page.getByTestId('session-format-article'));
    // Skipping asks for confirmation, and the journal comes up after it. The three presses depend
    // on this order.
    await page.getByTestId('screen-header-skip').click();
    await page.getByTestId('skip-session-yes').click();
    await page.getByTestId('journal-modal').waitFor();
    await crawl.open('session: journal closed', page.getByTestId('journal-close'));
  });
  // The first card has been followed above, so the remaining ones are opened without the
  // questionnaire.
  for (const id of cards.slice(1)) await crawl.visit(`guides: ${id}`, page.getByTestId(id));
}

async function settings(crawl) {
  const { page } = crawl;
  await crawl.visit('today: menu', page.getByTestId('daily-menu'), async () => {
    await crawl.visit('settings: profile', page.getByTestId('settings-profile-card'), async () => {
      // Read inside the callback, since the rows exist once the profile screen is open.
      for (const id of await testIdsIn(page, 'profile-settings-screen', 'profile-row-'))
        await crawl.visit(`profile: ${id}`, page.getByTestId(id));
    });
    await crawl.visit('settings: privacy policy', page.getByTestId('settings-privacy-policy'));
    await crawl.visit('settings: language', page.getByTestId('settings-language'), async () => {
      const language = page.getByTestId('language-settings-screen');
      // Changing the language keeps the same screen, so it is inspected in place. The mark of the
      // current language is awaited first, then the heading in that language.
      await language.getByTestId('language-ru').click();
      await language.getByTestId('language-ru-current').waitFor();
      await crawl.inspect('language: Russian', { settle: () => language.getByText('Язык').waitFor() });
      // English has to be restored: the walks that follow find their tabs and buttons by English
      // names.
      await language.getByTestId('language-en').click();
      await language.getByTestId('language-en-current').waitFor();
      await crawl.inspect('language: English again', {
        settle: () => language.getByText('Language').waitFor(),
      });
    });
  });
}

async function divinations(crawl) {
  const { page } = crawl;
  await crawl.open('tab: Predictions', page.getByRole('tab', { name: 'Predictions' }));
  for (const id of await testIdsIn(page, 'divinations-screen', 'divinations-')) {
    await crawl.visit(`predictions: ${id}`, page.getByTestId(id), async (route) => {
      // These two routes lead on to the camera; for the rest, opening the screen is enough.
      if (route !== 'palm-reading' && route !== 'physiognomy') return;
      await crawl.visit(`${route}: take a photo`, page.getByTestId('take-photo-button').last(), async () => {
        const shutter = page.getByTestId('camera-shutter');
        // The shutter is disabled until the camera is ready, and a press before that would take no
        // photo.
        await eventually(async () => (await shutter.getAttribute('aria-disabled')) !== 'true');
        // The test pattern holds no hand or face: the label check refuses it.
        await crawl.open(`${route}: photo`, shutter, {
          settle: () => page.getByTestId('photo-error-screen').waitFor({ timeout: 20000 }),
        });
      });
    });
  }
}

async function compatibility(crawl) {
  const { page } = crawl;
  await crawl.open('tab: Compatibility', page.getByRole('tab', { name: 'Compatibility' }));
  const scope = 'card-main';
  // The partner's sign is picked inside the callback, before the check is pressed, and the reading
  // counts as settled once its career section is there.
  await crawl.visit(
    'compatibility: zodiac check',
    page.getByTestId('zodiac-compatibility-card'),
    async () => {
      await page.getByTestId('sign-pick-ARIES').click();
      await crawl.visit('compatibility: check', page.getByTestId('compatibility-check'), undefined, {
        settle: () => page.getByTestId('section-CAREER').waitFor({ timeout: 15000 }),
      });
    },
  );
  await crawl.visit('compatibility: matches', page.getByTestId('all-updates-MATCHES'));
  for (const id of await testIdsIn(page, scope, 'best-sign-'))
    await crawl.visit(`compatibility: ${id}`, page.getByTestId(id));
  await crawl.visit('compatibility: all best matches', page.getByTestId('best-see-all'), async () => {
    await crawl.visit('best matches: Leo', page.getByTestId('best-grid-leo'));
  });
  for (const id of await testIdsIn(page, scope, 'other-feature-'))
    await crawl.visit(`compatibility: ${id}`, page.getByTestId(id));
}

/**
 * Walks the three lists of the chart tab in the order they come up: transits, planets, houses. The
 * lists share one scope, so each is brought up before its ids are read.
 */
async function birthChart(crawl) {
  const { page } = crawl;
  await crawl.open('tab: Birth Chart', page.getByRole('tab', { name: 'Birth Chart' }));
  for (const id of await testIdsIn(page, 'card-main', 'transit-card-'))
    await crawl.visit(`transits: ${id}`, page.getByTestId(id));
  await page.getByTestId('birth-chart-switch-1').click();
  // The first card is awaited because the listing below does not wait; read too early, it would be
  // empty and no planet would be visited.
  await page.locator('[data-testid^="planet-card-"]').first().waitFor();
  for (const id of await testIdsIn(page, 'card-main', 'planet-card-'))
    await crawl.visit(`chart: ${id}`, page.getByTestId(id));
  await page.getByTestId('natal-chart-tabs-1').click();
  // The same wait is needed for the houses after the change of tab.
  await page.locator('[data-testid^="house-card-"]').first().waitFor();
  for (const id of await testIdsIn(page, 'card-main', 'house-card-'))
    await crawl.visit(`chart: ${id}`, page.getByTestId(id));
}

async function tasksAndAstrologers(crawl) {
  const { page } = crawl;
  await crawl.open('tab: Tasks', page.getByRole('tab', { name: 'Tasks' }));
  // The first visit points at the first task; a tap anywhere lets go.
  await page.getByTestId('first-task-hint').click();
  await page.getByTestId('first-task-hint').waitFor({ state: 'detached' });
  await crawl.visit('tasks: discover tips', page.getByTestId('discover-tips'));
  await crawl.open('tab: Astrologers', page.getByRole('tab', { name: 'Astrologers' }));
  const howItWorks = page.getByTestId('how-it-works-close');
  // The explanation may or may not be on show, and counting does not wait for it, so its absence
  // is no failure.
  if ((await howItWorks.count()) > 0) await howItWorks.click();
  // Report buttons are found by words in their English names, and nth below looks each one up
  // again by position after the return from the one before.
  const reports = page
    .getByTestId('astrologers-screen')
    .getByRole('button', { name: /Report|Forecast|Horoscope/ });
  const count = await reports.count();
  for (let n = 0; n < count; n += 1) await crawl.visit(`astrologers: report ${n + 1}`, reports.nth(n));
  // Once a request is sent, a report asks to check the mail first: the request comes last.
  await crawl.visit('astrologers: first report again', reports.first(), async () => {
    await crawl.visit('report: ask', page.getByTestId('ask-for-report'), async () => {
      await page.getByTestId('email-field').fill('anna.lee@example.online');
      await crawl.open('report: send', page.getByTestId('email-submit'));
    });
  });
}

// Joins the walks into one session and then compares routes. Onboarding has to come first, and the
// dashboard and settings walks follow while the Today tab is still open; the remaining walks open
// their own tabs.
test('a new user reaches every screen by tapping, and every screen is drawn, named and translated', async () => {
  await clearBackend();
  await setProductionParams({
    // The processing page stays long enough to be looked at.
    onboardingLoadingDuration: 4000,
    // A rating prompt would come up over the screens after the third visit.
    rateUsNumberOfPageVisits: 1000,
    rateUsNumberOfLikes: 1000,
  });
  const session = await openPhonePage(browser);
  // Applies to each action and wait that names no timeout of its own.
  session.page.setDefaultTimeout(15000);
  const crawl = new Crawl(session, SHOTS);
  console.log(`crawl screenshots: ${SHOTS}`);
  const started = Date.now();
  try {
    await onboard(crawl);
    await today(crawl);
    await settings(crawl);
    await divinations(crawl);
    await compatibility(crawl);
    await birthChart(crawl);
    await tasksAndAstrologers(crawl);

    const registered = await session.page.evaluate(() => window.zarithonTestHooks.screenRoutes());
    // Joins the routes the app says it has shown with those the crawl noted, so a screen known to
    // just one of the two still counts as reached.
    const shown = new Set([
      ...(await session.page.evaluate(() => window.zarithonTestHooks.shownRoutes())),
      ...crawl.reached.keys(),
    ]);
    console.log(`crawl: ${crawl.visits} screens looked at in ${Math.round((Date.now() - started) / 1000)} s`);
    console.log(`crawl: routes reached: ${[...shown].join(', ')}`);
    // Problems are asserted before the routes, so a fault found on a screen is reported ahead of
    // gaps in coverage.
    assert.deepEqual(crawl.problems, []);
    // Fails for a registered route that was neither shown nor listed with a reason, so a newly
    // added screen needs either a tap in a walk or an entry in the list.
    assert.deepEqual(
      registered.filter((route) => !shown.has(route) && !(route in UNREACHABLE)),
      [],
      'registered screens that no tap reached',
    );
    // Checks the list the other way round: an entry fails once its screen is reached or is no
    // longer registered, which keeps outdated reasons from piling up.
    assert.deepEqual(
      Object.keys(UNREACHABLE).filter((route) => shown.has(route) || !registered.includes(route)),
      [],
      'listed as unreachable, yet reached or not registered',
    );
  } catch (error) {
    // A screenshot that fails, for example on a closed page, is ignored so that it does not
    // replace the error being reported.
    await session.page.screenshot({ path: join(SHOTS, 'stopped.png') }).catch(() => undefined);
    throw error;
  } finally {
    // Written on success and on failure alike; after a crawl without problems the file is empty.
    writeFileSync(join(SHOTS, 'problems.txt'), crawl.problems.join('\n'));
    await session.context.close();
  }
});
