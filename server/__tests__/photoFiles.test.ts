/*
 * Checks that photo files and the rows naming them stay in step when a profile is deleted, when a
 * start finds leftover files, and when a row cannot be written. Each test works in its own
 * temporary folder, held in dir and removed afterwards. Some cases go through the server, others
 * open the store directly on that folder.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openStore, PHOTOS_FOLDER, StoreOpenError } from '../store';
import { startTestServer, type TestServer, tokenFor } from '../testing';

/**
 * Starts with the JPEG marker bytes, but the rest is plain text and no real picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a palm')]);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-photos-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A folder that does not exist counts as holding no photos. Sorting makes the result independent
 * of the order the file system lists.
 */
const photoFiles = () => {
  try {
    return readdirSync(join(dir, PHOTOS_FOLDER)).sort();
  } catch {
    return [];
  }
};

async function upload(server: TestServer, token: string, path: string): Promise<string> {
  const form = new FormData();
  form.append('image_file', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'p.jpg');
  const answer = await fetch(`${server.url}/api/v1/image-recognition/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(answer.status).toBe(200);
  const body = JSON.stringify(await answer.json());
  // Finds the stored file name anywhere in the answer, so it works for both kinds of reading.
  // Without a match the index access throws and the test fails.
  return /[0-9a-f-]{36}\.jpg/.exec(body)![0];
}

describe('photo files', () => {
  it('go with their profile, and the other profiles keep theirs', async () => {
    const server = await startTestServer({ dataDir: dir });
    try {
      const leaving = await tokenFor(server, 'leaving');
      const staying = await tokenFor(server, 'staying');
      await upload(server, leaving, 'palm-reading?hand_type=left');
      await upload(server, leaving, 'physiognomy');
      const kept = await upload(server, staying, 'palm-reading?hand_type=right');
      expect(photoFiles()).toHaveLength(3);

      const deleted = await fetch(`${server.url}/api/v1/profile`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${leaving}` },
      });
      expect(deleted.status).toBe(200);
      expect(photoFiles()).toEqual([kept]);
    } finally {
      await server.close();
    }
  });

  it('that no row names (a crash between file and row) are swept at start; named ones stay', async () => {
    const server = await startTestServer({ dataDir: dir });
    const token = await tokenFor(server, 'device');
    const named = await upload(server, token, 'physiognomy');
    // The server is closed before the stray files are written, so only the next opening of the
    // store can remove them.
    await server.close();
    const folder = join(dir, PHOTOS_FOLDER);
    const orphan = '0b7c4f2e-8a51-4d7e-9c1a-2f3e4d5c6b7a.jpg';
    writeFileSync(join(folder, orphan), JPEG);
    // A half-written file has to be swept as well, although its name does not end in .jpg.
    writeFileSync(join(folder, `${orphan}.partial`), JPEG.subarray(0, 3));

    const store = openStore(dir);
    store.close();
    expect(photoFiles()).toEqual([named]);
  });

  it('leaves no file when its row cannot be written', () => {
    const store = openStore(dir);
    try {
      // No profile 99: the row breaks its reference, and the file written before it goes again.
      expect(() => store.photos.save(99, 'face', JPEG, 'jpg')).toThrow(/FOREIGN KEY/);
      expect(photoFiles()).toEqual([]);
    } finally {
      store.close();
    }
  });

  it('cannot be kept where the photos path is a file: the start stops, naming it, and deletes nothing', () => {
    // This first opening creates the database that must survive the failed starts. It leaves no
    // photos folder behind, or the write on the next line would fail.
    openStore(dir).close();
    writeFileSync(join(dir, PHOTOS_FOLDER), 'not a folder');
    expect(() => openStore(dir)).toThrow(StoreOpenError);
    expect(() => openStore(dir)).toThrow(`${join(dir, PHOTOS_FOLDER)} (it is no folder)`);
    expect(readdirSync(dir)).toEqual(expect.arrayContaining([PHOTOS_FOLDER, 'zarithon.db']));
  });
});
