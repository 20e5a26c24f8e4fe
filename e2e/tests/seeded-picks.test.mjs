// The seeded picks must agree on every device: the same module, bundled for the browser, gives in
// Chromium the results recorded for jest, with the clock set to each sample's moment.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { build } from 'esbuild';

import { launchBrowser, openPhonePage } from '../support/browser.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * Read while the module loads, because the tests below are registered right away and take their
 * cases from it.
 */
const samples = JSON.parse(
  readFileSync(join(ROOT, 'src/core/helpers/__fixtures__/seededSamples.json'), 'utf8'),
);

let browser;
let bundle;
// One browser and one bundle serve all the tests. The bundle stays in memory, and its exports hang
// on a global named "seeded", which the evaluated source calls.
before(async () => {
  browser = await launchBrowser();
  const result = await build({
    entryPoints: [join(ROOT, 'src/core/helpers/random.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'seeded',
    platform: 'browser',
    write: false,
  });
  bundle = result.outputFiles[0].text;
});
after(() => browser?.close());

async function runInBrowser(nowMs, body) {
  const { context, page } = await openPhonePage(browser);
  try {
    // The clock is fixed before the script is added, so the module sees the sample's moment from
    // its first line. A sample without a moment gets 1 January 2027 UTC.
    await page.clock.setFixedTime(nowMs ?? Date.UTC(2027, 0, 1));
    await page.setContent('<html><body></body></html>');
    await page.addScriptTag({ content: bundle });
    return await page.evaluate(body);
  } finally {
    await context.close();
  }
}

const OPERATIONS = [
  'sortRandom',
  'sortRandomForDay',
  'sortRandomForPeriod',
  'getRandomInRange',
  'getRandomInRangeForDay',
  'getRandomSize',
];

for (const operation of OPERATIONS) {
  test(`${operation} gives in the browser what it gives in jest`, async () => {
    for (const sample of samples[operation]) {
      // The sample's fields decide the argument order: { min: 1, max: 6, seed: "a" } gives [1, 6,
      // "a"], while a list with a count puts the seed before the count.
      const args =
        'min' in sample
          ? [sample.min, sample.max, sample.seed]
          : 'count' in sample
            ? [sample.list, sample.seed, sample.count]
            : [sample.list, sample.seed];
      // The arguments travel as JSON inside the source text, so a sample may hold nothing that
      // JSON cannot express.
      const source = `(() => seeded.${operation}(...${JSON.stringify(args)}))()`;
      const result = await runInBrowser(sample.nowMs, source);
      assert.deepEqual(result, sample.result, `${operation}(${JSON.stringify(sample.seed)})`);
    }
  });
}
