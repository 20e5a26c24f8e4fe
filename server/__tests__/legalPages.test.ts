import { startTestServer, type TestServer } from '../testing';

describe('the stand-in legal pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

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
