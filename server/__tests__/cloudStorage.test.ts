/*
 * Drives the emulated object storage over HTTP and checks its metadata, its media download, its
 * error answers and the test-only route that swaps the file. A new server starts for each test,
 * because one test replaces and then deletes the object while another expects it untouched at
 * generation 1. The last test builds the application itself with test mode off, to show that
 * reading still works there while replacing does not.
 */
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../app';
import { startTestServer, type TestServer } from '../testing';

const OBJECT = '/storage/v1/b/zarithon-app/o/translations.json';
/**
 * Read as text for comparison with the download; the metadata size is compared with its byte
 * length, which exceeds the character count once the text holds non-ASCII letters.
 */
const bundled = readFileSync(join(__dirname, '..', 'content', 'storage', 'translations.json'), 'utf8');

/**
 * Sends the body as plain text rather than JSON, so a test can store content that does not parse.
 */
function replaceFile(server: TestServer, body: string) {
  return fetch(`${server.url}/__test__/storage/translations.json`, {
    method: 'PUT',
    headers: { 'Content-Type': 'text/plain' },
    body,
  });
}

describe('cloud storage stand-in', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('answers the object metadata and, with alt=media, the bundled texts file', async () => {
    const metadata = await (await fetch(`${server.url}${OBJECT}`)).json();
    expect(metadata).toMatchObject({
      kind: 'storage#object',
      name: 'translations.json',
      bucket: 'zarithon-app',
      generation: '1',
      size: String(Buffer.byteLength(bundled)),
    });
    // Date.parse gives NaN for a string it can't read, so this accepts any parseable stamp.
    expect(Number.isNaN(Date.parse(metadata.updated))).toBe(false);
    const media = await fetch(`${server.url}${OBJECT}?alt=media&generation=1`);
    expect(media.status).toBe(200);
    expect(await media.text()).toBe(bundled);
    expect(Object.keys(JSON.parse(bundled))).toEqual(['en', 'ru']);
  });

  // Each row spoils one part of a request that would otherwise succeed. The status must appear
  // twice: as the HTTP status and as the code inside the body's error object.
  it.each([
    ['another object', '/storage/v1/b/zarithon-app/o/other.json', 404],
    ['an older generation', `${OBJECT}?alt=media&generation=7`, 404],
    ['a bucket name the service refuses', '/storage/v1/b/Bad_Bucket!/o/translations.json', 400],
    ['an unknown alt', `${OBJECT}?alt=xml`, 400],
    ['a generation that is no number', `${OBJECT}?generation=abc`, 400],
  ])('answers %s with %d in the service’s error shape', async (_label, path, status) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect((await response.json()).error).toMatchObject({ code: status });
  });

  it('lets a test replace the file, as sent, with a later stamp and generation, and remove it', async () => {
    const before = await (await fetch(`${server.url}${OBJECT}`)).json();
    expect((await replaceFile(server, 'not json at all')).status).toBe(200);
    const after = await (await fetch(`${server.url}${OBJECT}`)).json();
    expect(after.generation).toBe('2');
    // Strictly greater: a replacement stamped with the same millisecond as the original would fail
    // here.
    expect(Date.parse(after.updated)).toBeGreaterThan(Date.parse(before.updated));
    expect(await (await fetch(`${server.url}${OBJECT}?alt=media`)).text()).toBe('not json at all');

    await fetch(`${server.url}/__test__/storage/translations.json`, { method: 'DELETE' });
    // After the removal neither form of the read may fall back to the bundled file.
    expect((await fetch(`${server.url}${OBJECT}`)).status).toBe(404);
    expect((await fetch(`${server.url}${OBJECT}?alt=media`)).status).toBe(404);
  });

  it('offers no replacement outside test mode', async () => {
    const { app } = await buildServer({
      collectorToken: '',
      testMode: false,
      geo: { city: 'London', countryCode: 'GB' },
      logger: false,
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listen has
    // resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      const response = await fetch(`${url}/__test__/storage/translations.json`, { method: 'PUT', body: 'x' });
      expect(response.status).toBe(404);
      // The object is still served, so the 404 above concerns the replacement route and not a
      // server that answers nothing.
      expect((await fetch(`${url}${OBJECT}`)).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});
