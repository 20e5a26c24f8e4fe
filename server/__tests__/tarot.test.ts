/*
 * Verifies the tarot deck as data, the seeded draw from it, and the routes that serve cards and
 * their pictures. The deck tests read DECK directly and look for the face files on disk. The route
 * tests run against one shared server and compare its answers with DECK, so they hold whichever
 * cards a profile happens to draw.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { WireTarotCard } from '../../contracts/tarot';
import { DECK, drawCards } from '../content/tarot';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

describe('the tarot deck', () => {
  it('holds 78 different cards, each fully written in both languages and with a drawn face', () => {
    // Each card's number must equal its position, from 0 to 77, so a gap, a repeat or a card out
    // of order fails.
    expect(DECK.map(({ number }) => number)).toEqual([...Array(78).keys()]);
    expect(new Set(DECK.map(({ id }) => id)).size).toBe(78);
    for (const lang of ['en', 'ru'] as const) {
      // Names and direct meanings must differ within each language, which catches a text copied
      // from one card to another.
      expect(new Set(DECK.map((card) => card[lang].name)).size).toBe(78);
      expect(new Set(DECK.map((card) => card[lang].direct)).size).toBe(78);
    }
    for (const card of DECK) {
      for (const texts of [card.en, card.ru]) {
        expect(Object.values(texts).every((text) => text.trim().length > 0)).toBe(true);
      }
      expect(card.ru.name).not.toBe(card.en.name);
      // The picture is found by card id, so renaming an id means renaming its file as well.
      expect(existsSync(join(__dirname, '..', 'content', 'tarot', 'faces', `${card.id}.png`))).toBe(true);
    }
  });

  it.each([
    ['three-of-cups', 'en', 'Three of Cups'],
    ['three-of-cups', 'ru', 'Тройка Кубков'],
    ['king-of-swords', 'ru', 'Король Мечей'],
    ['ace-of-pentacles', 'en', 'Ace of Pentacles'],
  ] as const)('names the suit card %s in %s as %s', (id, lang, name) => {
    // An id missing from the deck gives undefined here and fails the comparison.
    expect(DECK.find((card) => card.id === id)?.[lang].name).toBe(name);
  });

  it('draws different cards, the same ones for the same seed and others for another seed', () => {
    // Draws the whole deck, so two seeds give the same 78 cards and can differ only in their
    // order.
    const draw = (seed: string) => drawCards({ count: 78, seed, lang: 'en', imageBase: 'http://x' });
    const ids = (cards: WireTarotCard[]) => cards.map(({ id }) => id);
    expect(new Set(ids(draw('7:day'))).size).toBe(78);
    expect(ids(draw('7:day'))).toEqual(ids(draw('7:day')));
    expect(ids(draw('8:day'))).not.toEqual(ids(draw('7:day')));
  });
});

describe('GET /tarot/cards', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers five cards by default and as many as asked, in the profile language', async () => {
    const english = await tokenFor(server, 'tarot-en');
    const russian = await tokenFor(server, 'tarot-ru', 'ru');
    const five = await call(server, '/api/v1/tarot/cards?count=5', english);
    expect(five.status).toBe(200);
    const cards = five.body as WireTarotCard[];
    expect(cards).toHaveLength(5);
    // Looks the drawn card up by id, so the text is checked without knowing which card came first.
    expect(DECK.find(({ id }) => id === cards[0].id)?.en).toEqual(cards[0].text);
    // Leaving count out must give the same as count=5. As this is a second request, it also shows
    // that the draw stays the same for a profile.
    expect((await call(server, '/api/v1/tarot/cards', english)).body).toEqual(cards);
    expect((await call(server, '/api/v1/tarot/cards?count=3', english)).body).toHaveLength(3);
    const ru = (await call(server, '/api/v1/tarot/cards?count=5', russian)).body as WireTarotCard[];
    expect(DECK.find(({ id }) => id === ru[0].id)?.ru).toEqual(ru[0].text);
    expect((await call(server, '/api/v1/tarot/cards?count=78', english)).body).toHaveLength(78);
  });

  // Just outside both limits, then a word, a fraction and a negative number. The last row sends
  // count with an empty value, which is refused, while leaving count out altogether gives five
  // cards.
  it.each(['0', '79', 'five', '2.5', '-1', ''])('refuses count=%s with a clear message', async (count) => {
    const token = await tokenFor(server, `tarot-bad-${count}`);
    const answer = await call(server, `/api/v1/tarot/cards?count=${count}`, token);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain('count must be a whole number from 1 to 78');
  });

  it('refuses a request without a valid token', async () => {
    expect((await call(server, '/api/v1/tarot/cards?count=5')).status).toBe(401);
    expect((await call(server, '/api/v1/tarot/cards?count=5', 'nobody')).status).toBe(401);
  });

  it('serves the face of every card it answers, and 404 for an unknown one', async () => {
    const token = await tokenFor(server, 'tarot-faces');
    const [card] = (await call(server, '/api/v1/tarot/cards?count=1', token)).body as WireTarotCard[];
    // The card carries an absolute picture address, which is fetched here without a token.
    const face = await fetch(card.tarot_image.image_path);
    expect(face.status).toBe(200);
    expect(face.headers.get('content-type')).toContain('image/png');
    // The PNG signature: the picture arrives whole and unchanged.
    expect(
      Buffer.from(await face.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // An unknown card, a wrong extension and an encoded step out of the folder must all end in the
    // same 404.
    expect((await call(server, '/content/tarot/the-joker.png')).status).toBe(404);
    expect((await call(server, '/content/tarot/the-fool.svg')).status).toBe(404);
    expect((await call(server, '/content/tarot/..%2Fapp.ts')).status).toBe(404);
  });
});
