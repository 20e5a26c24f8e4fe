/*
 * Fetches the legal pages and the survey as a browser would and looks for known texts in the HTML.
 * The page language follows the Accept-Language header, and the survey takes its answers as a
 * URL-encoded form. Each group shares one server among its tests.
 */
import { startTestServer, type TestServer } from '../testing';

describe('the stand-in legal pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // A regional tag such as ru-RU must lead to the Russian page just as plain ru does. An undefined
  // language sets no header of its own, and the English page is expected then.
  it.each([
    ['/legal/privacy', 'en-GB,en;q=0.9', 'Privacy policy', 'What we keep'],
    ['/legal/privacy', 'ru-RU,ru;q=0.9,en;q=0.8', 'Политика конфиденциальности', 'Что мы храним'],
    ['/legal/terms', undefined, 'Terms of service', 'Using Zarithon'],
    ['/legal/terms', 'ru', 'Условия использования', 'Пользование Zarithon'],
  ])('%s for the reader language %s is a page titled %s', async (path, language, title, heading) => {
    const response = await fetch(`${server.url}${path}`, {
      headers: language === undefined ? {} : { 'Accept-Language': language },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h2>${heading}</h2>`);
  });
});

describe('the stand-in survey page', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The form is passed already encoded, so a plus sign in it stands for a space.
  const send = (form: string, language = 'en') =>
    fetch(`${server.url}/feedback/survey`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Accept-Language': language },
      body: form,
    });

  it('asks its questions in the reader language', async () => {
    const english = await (await fetch(`${server.url}/feedback/survey`)).text();
    const russian = await (
      await fetch(`${server.url}/feedback/survey`, { headers: { 'Accept-Language': 'ru' } })
    ).text();
    expect(english).toContain('How much do you like the app?');
    expect(russian).toContain('Насколько вам нравится приложение?');
  });

  // The rating is required and the wish is optional. A refused form comes back as the question
  // page with status 400, so the reader can answer again: rating=9 shows the question, rating=1
  // the thanks.
  it.each([
    ['a rating and a wish', 'rating=4&missing=More+tarot', 200, 'Thank you!'],
    ['a rating alone', 'rating=1', 200, 'Thank you!'],
    ['no rating', 'missing=More', 400, 'How much do you like the app?'],
    ['a rating out of range', 'rating=9', 400, 'How much do you like the app?'],
  ])('thanks for an answer with %s, and asks again otherwise', async (_case, form, status, text) => {
    const answer = await send(form);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });
});
