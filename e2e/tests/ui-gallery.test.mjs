/*
 * Checks the kit gallery at #ui-gallery, with a separate browser context for each test. The first
 * test waits for the images to load, then looks at the animations, the button, outside requests
 * and console errors. The second scrolls through the page from within the browser and measures
 * which pictures appear and how large the empty stretches are. Functions given to page.evaluate
 * run in the page and hand back plain data, which the assertions then judge in Node.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, sharedBrowser, openPhonePage } from '../support/browser.mjs';

const browser = sharedBrowser();

test('the kit gallery shows every picture, plays animations, and its button counts presses', async () => {
  const { context, page, consoleErrors, outsideRequests } = await openPhonePage(browser);
  try {
    await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
    await page.getByTestId('gallery-root').waitFor();
    const pictures = await page.evaluate(async () => {
      // An image that has already loaded will not fire load again, so only incomplete ones are
      // waited for.
      const all = [...document.querySelectorAll('img')];
      await Promise.all(
        all.map((img) =>
          img.complete ? null : new Promise((done) => img.addEventListener('load', done, { once: true })),
        ),
      );
      // A raster image that failed to load also counts as complete, but its natural width is 0.
      // Returning the sources makes a failure name the pictures concerned.
      return { count: all.length, broken: all.filter((img) => img.naturalWidth === 0).map((img) => img.src) };
    });
    assert.ok(pictures.count > 100, `pictures: ${pictures.count}`);
    assert.deepEqual(pictures.broken, []);
    // The player, its runtime and the documents arrive on demand, once the page shows them.
    await page.waitForFunction(() => document.querySelectorAll('canvas').length >= 2, null, {
      timeout: 15000,
    });
    assert.ok((await page.locator('canvas').count()) >= 2, 'animations are drawn');

    await page.getByRole('button', { name: 'Press me' }).first().click();
    await page.getByText('Pressed: 1').waitFor();
    await page.getByTestId('kit-gallery-progress-plus').waitFor();
    await page.getByTestId('kit-gallery-progress-minus').waitFor();
    await page.getByTestId('kit-gallery-loader').waitFor();
    await page.screenshot({ path: 'e2e/results/ui-gallery.png', fullPage: true });
    assert.deepEqual(outsideRequests, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the gallery is one page: scrolled from top to bottom, every picture comes into view, no blank screen', async () => {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${APP_URL}/#ui-gallery`, { waitUntil: 'networkidle' });
    await page.getByTestId('gallery-root').waitFor();
    const walk = await page.evaluate(async () => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
      // An element counts as a scroller only if its style allows scrolling and its content is more
      // than 1 px taller than its box, so rounding does not add false ones.
      const scrollers = [...document.querySelectorAll('*')].filter((element) => {
        const { overflowY } = getComputedStyle(element);
        return /auto|scroll/.test(overflowY) && element.scrollHeight > element.clientHeight + 1;
      });
      // Inside this function page is the scrolling DOM element and hides the Playwright page of
      // the same name.
      const [page] = scrollers;
      const pictures = [...document.querySelectorAll('[data-testid^="gallery-picture-"]')];
      const names = pictures.map((element) => element.dataset.testid);
      const seen = new Set();
      // Everything that shows something, as stretches of the page's height.
      const stretches = [];
      // Each step is 80% of the visible height, so neighbouring views overlap: at 800 px the step
      // is 640 and 160 px are seen twice. The loop ends within 1 px of the bottom, as scroll
      // positions can be fractional.
      for (let top = 0; ; top += Math.floor(page.clientHeight * 0.8)) {
        page.scrollTop = top;
        await frame();
        for (const element of pictures) {
          const box = element.getBoundingClientRect();
          if (box.bottom > 0 && box.top < window.innerHeight) seen.add(element.dataset.testid);
        }
        if (page.scrollTop + page.clientHeight >= page.scrollHeight - 1) break;
      }
      // Boxes are relative to the viewport, so adding scrollTop turns them into positions on the
      // page. Elements as tall as the screen are left out, since a background of that size would
      // hide real gaps.
      const shown = [...page.querySelectorAll('img, canvas, svg, div[dir="auto"]')];
      for (const element of shown) {
        const box = element.getBoundingClientRect();
        if (box.height > 0 && box.height < page.clientHeight) {
          stretches.push([box.top + page.scrollTop, box.bottom + page.scrollTop]);
        }
      }
      stretches.sort((a, b) => a[0] - b[0]);
      let reached = 0;
      let widestGap = 0;
      // With stretches sorted by start, a gap is the distance from the furthest end so far to the
      // next start. For 0–100, 50–300 and 420–500 on a page of 600, the gaps are 120 and, at the
      // end, 100, so 120 is kept.
      for (const [start, end] of stretches) {
        widestGap = Math.max(widestGap, start - reached);
        reached = Math.max(reached, end);
      }
      widestGap = Math.max(widestGap, page.scrollHeight - reached);
      const heading = [...page.querySelectorAll('[role="heading"]')].find((element) =>
        element.textContent.startsWith('Pictures ('),
      );
      return {
        scrollers: scrollers.length,
        names,
        unseen: names.filter((name) => !seen.has(name)),
        widestGap,
        screen: page.clientHeight,
        headingFont: heading ? getComputedStyle(heading).fontFamily : 'no heading',
      };
    });
    assert.equal(walk.scrollers, 1, 'one scrolling page');
    assert.ok(walk.names.length > 100, `pictures: ${walk.names.length}`);
    assert.equal(new Set(walk.names).size, walk.names.length, 'each picture once');
    assert.deepEqual(walk.unseen, []);
    assert.ok(walk.widestGap < walk.screen / 2, `a blank stretch of ${walk.widestGap} px`);
    assert.match(walk.headingFont, /Philosopher/);
  } finally {
    await context.close();
  }
});
