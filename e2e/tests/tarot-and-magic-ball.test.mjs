// The tarot reading from the five picks to the result page, and the magic ball, against the local
// back end, with the page's clock held wherever the timing is what is checked.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  APP_URL,
  backendRequests,
  clearBackend,
  collected,
  eventually,
  sharedBrowser,
  navigateTo,
  openPhonePage,
  setFault,
  setRemoteParams,
} from '../support/browser.mjs';

const RESULTS = join(import.meta.dirname, '..', 'results');
const SECTIONS = ['Health', 'Money', 'Love', 'Career', 'Future'];
const ENGLISH_ANSWERS = [
  'It is certain',
  'It is decidedly so',
  'Without a doubt',
  'Yes, definitely',
  'You may rely on it',
  'As I see it, yes',
  'Most likely',
  'Outlook good',
  'Yes',
  'Signs point to yes',
  'Reply hazy, try again',
  'Ask again later',
  'Better not tell you now',
  'Cannot predict now',
  'Concentrate and ask again',
  "Don't count on it",
  'My reply is no',
  'My sources say no',
  'Outlook not so good',
  'Very doubtful',
];

mkdirSync(RESULTS, { recursive: true });
const browser = sharedBrowser();
beforeEach(async () => {
  await clearBackend();
  await setRemoteParams({ isOnboarding: false });
});

async function withPage(body) {
  const session = await openPhonePage(browser);
  // Draws alternate low and high, so that of the five reversal draws some lie upright and some
  // reversed. Each draw is still a value of its own: the animation player names its requests to
  // its worker by the clock (held here) and a random draw, and two requests of one name would take
  // each other's answers.
  await session.page.addInitScript(() => {
    let draws = 0;
    Math.random = () => {
      draws += 1;
      return (draws % 2 === 1 ? 0.25 : 0.75) + draws * 1e-9;
    };
  });
  await session.page.clock.install();
  try {
    await body(session);
  } finally {
    await session.context.close();
  }
}

/** Holds the page's clock where it is now; from then on only `runFor` moves it. */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

/** The opacity of a card's face side: 0 face down, 1 turned. */
const faceOpacity = (page, slot) =>
  page
    .getByTestId(`tarot-spread-card-${slot}-face`)
    .evaluate((node) => Number(getComputedStyle(node).opacity));

async function pickFiveCards(page) {
  await page.getByTestId('tarot-deck-card-0').waitFor({ timeout: 20000 });
  await page.getByTestId('tarot-choose-hint').waitFor();
  for (let landed = 0; landed < 5; landed += 1) {
    // Each card shows only a strip of its left side under the next one; cards 0 to 4 are on screen.
    await page.getByTestId(`tarot-deck-card-${landed}`).click({ position: { x: 12, y: 60 } });
    await page.getByTestId(`tarot-spread-card-${landed}`).waitFor();
    await page.waitForTimeout(100);
  }
  assert.equal(await page.getByTestId('tarot-choose-hint').count(), 0);
  assert.equal(await page.getByTestId('tarot-empty-slot').count(), 0);
}

/** The five cards the back end answers the app's profile today (the draw is fixed for the day). */
async function answeredCards() {
  const request = (await backendRequests()).find((entry) => entry.path === '/api/v1/tarot/cards');
  const authorization = request.headers.find(([name]) => name.toLowerCase() === 'authorization')[1];
  const answer = await fetch(`${API_URL}/api/v1/tarot/cards?count=5`, {
    headers: { Authorization: authorization },
  });
  return answer.json();
}

const plain = (text) =>
  text
    .replace(/<[^>]+>/g, '\n')
    .replace('\n\n', '\n')
    .trim();

test('tarot: five flights, the reading, turns every 1.5 s, the result with a reversed card', async () => {
  await withPage(async ({ page, consoleErrors }) => {
    await page.goto(APP_URL);
    await navigateTo(page, 'tarot-screen');
    await pickFiveCards(page);
    await page.screenshot({ path: join(RESULTS, 'tarot-spread.png') });
    const landings = await eventually(async () => {
      const names = (await collected()).events.map((event) => event.event_name);
      return names.filter((name) => name === 'Taro_Card_Click').length === 5 ? names : null;
    });
    assert.equal(landings.includes('Taro_GetReading_Click'), false);

    await page.getByTestId('tarot-get-reading').waitFor();
    await page.waitForTimeout(2100);
    await holdClock(page);
    await page.getByTestId('tarot-get-reading').getByRole('button').click();
    await page.clock.runFor(50);
    const tarotRequests = await eventually(async () => {
      const found = (await backendRequests()).filter((entry) => entry.path === '/api/v1/tarot/cards');
      return found.length > 0 ? found : null;
    });
    assert.deepEqual(
      tarotRequests.map((entry) => [entry.method, entry.query]),
      [['GET', { count: '5' }]],
    );
    // Once the five faces have loaded the button goes and slot 0 turns at once.
    await page.getByTestId('tarot-get-reading').waitFor({ state: 'detached', timeout: 15000 });
    await page.clock.runFor(700);
    assert.deepEqual([await faceOpacity(page, 0), await faceOpacity(page, 1)], [1, 0]);
    for (let slot = 1; slot < 5; slot += 1) {
      await page.clock.runFor(700);
      assert.equal(await faceOpacity(page, slot), 0, `slot ${slot} before ${slot * 1.5} s`);
      await page.clock.runFor(800);
      assert.equal(await faceOpacity(page, slot), 1, `slot ${slot} after ${slot * 1.5} s`);
      assert.equal(await page.getByTestId('tarot-get-result').count(), 0);
    }
    await page.screenshot({ path: join(RESULTS, 'tarot-turned.png') });
    await page.clock.runFor(1000);
    await page.getByTestId('tarot-get-result').waitFor();
    await page.clock.runFor(1300);
    await page.getByTestId('tarot-get-result').getByRole('button').click();
    await page.clock.runFor(1600);
    await page.getByTestId('tarot-result').waitFor();
    await page.screenshot({ path: join(RESULTS, 'tarot-result.png') });

    const cards = await answeredCards();
    const sections = ['HEALTH', 'MONEY', 'LOVE', 'CAREER', 'NEAR_FUTURE'];
    let reversed = 0;
    for (const [index, id] of sections.entries()) {
      const section = page.getByTestId(`tarot-section-${id}`);
      const text = await section.innerText();
      assert.ok(text.startsWith(SECTIONS[index]), `section ${index}: ${text.slice(0, 40)}`);
      assert.ok(text.includes(cards[index].text.name));
      const isReverse = text.includes(plain(cards[index].text.reverse));
      assert.notEqual(
        isReverse,
        text.includes(plain(cards[index].text.direct)),
        `section ${id} shows one meaning`,
      );
      const transform = await section
        .getByTestId(`tarot-section-${id}-face`)
        .evaluate((node) => getComputedStyle(node).transform);
      // A turned picture is rotated by 180 degrees: matrix(-1, 0, 0, -1, 0, 0).
      assert.equal(transform.startsWith('matrix(-1'), isReverse, `section ${id} picture: ${transform}`);
      if (isReverse) reversed += 1;
    }
    assert.ok(reversed > 0 && reversed < 5, `${reversed} reversed cards`);

    await page.getByTestId('tarot-section-MONEY-more').click();
    await page.clock.runFor(100);
    assert.ok((await page.getByTestId('tarot-section-MONEY').boundingBox()).height > 250);
    assert.deepEqual(consoleErrors, []);
  });
});

test('tarot: a failed reading says so and offers a retry that brings the reading', async () => {
  await setFault({ path: '/api/v1/tarot/cards', status: 500, times: 1 });
  await withPage(async ({ page }) => {
    await page.goto(APP_URL);
    await navigateTo(page, 'tarot-screen');
    await pickFiveCards(page);
    await page.getByTestId('tarot-get-reading').waitFor();
    await page.waitForTimeout(1300);
    await page.getByTestId('tarot-get-reading').getByRole('button').click();
    await page.getByTestId('tarot-reading-failed').waitFor({ timeout: 10000 });
    assert.ok(
      (await page.getByTestId('tarot-reading-failed').innerText()).includes('Please check your connection'),
    );
    await page.getByTestId('tarot-retry').click();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: 20000 });
  });
});

test('magic ball: the answer shows when the 2000 ms loading ends, and the prompt changes', async () => {
  await withPage(async ({ page, consoleErrors }) => {
    await page.goto(APP_URL);
    await navigateTo(page, 'magic-ball');
    await page.getByText('Ask a yes/no question and tap the button below').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(RESULTS, 'magic-ball.png') });
    await holdClock(page);
    await page.getByRole('button', { name: 'Get answer' }).click();
    await page.clock.runFor(100);
    await page.getByTestId('magic-ball-loading').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Get answer' }).count(), 0);
    await page.clock.runFor(1850);
    assert.equal(await page.getByTestId('magic-ball-answer').count(), 0);
    await page.clock.runFor(100);
    const answer = await page.getByTestId('magic-ball-answer').innerText();
    assert.ok(ENGLISH_ANSWERS.includes(answer), answer);
    await page.clock.runFor(1300);
    await page.getByText('Good! Now you can ask a new question').waitFor();
    // The answer keeps to the ball's lit disk, 60 % of the ball's width, however long it is.
    const answerBox = await page.getByTestId('magic-ball-answer').boundingBox();
    assert.ok(answerBox.width <= 0.6 * 375 + 1, `the answer is ${answerBox.width} wide`);
    await page.screenshot({ path: join(RESULTS, 'magic-ball-answer.png') });
    const events = await eventually(async () => {
      await page.clock.runFor(4100);
      const names = (await collected()).events.map((event) => event.event_name);
      return names.includes('MagicBall_GetAnswer_Click') ? names : null;
    });
    assert.ok(events.includes('MagicBall_Category_Open'));
    assert.deepEqual(consoleErrors, []);
  });
});

test('the magic ball tile wraps its Russian title before the ball picture', async () => {
  const { context, page } = await openPhonePage(browser, { locale: 'ru-RU' });
  try {
    await page.goto(APP_URL);
    await navigateTo(page, 'divinations');
    const tile = page.getByTestId('divinations-magic-ball');
    await tile.getByText('Магический шар').waitFor({ timeout: 20000 });
    const card = await tile.boundingBox();
    const title = await page.getByTestId('divinations-magic-ball-title').boundingBox();
    // The ball is drawn from 62 % of the tile's width on.
    assert.ok(
      title.x + title.width <= card.x + 0.62 * card.width,
      `the title ends at ${title.x + title.width}`,
    );
  } finally {
    await context.close();
  }
});
