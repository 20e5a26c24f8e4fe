/*
 * Uploads small made-up photos to the image recognition routes and checks the readings, the stored
 * files and the refusals. One server serves all the HTTP tests, and they stay apart by logging in
 * under different device names. A photo goes out as a multipart form through `post`, the reading
 * comes back as JSON, and `get` fetches either a reading or the photo itself. The photos need no
 * real picture, since their format is told from the first bytes and the tests compare readings,
 * not image content.
 */
import type { PalmReadingAnswer, PhysiognomyAnswer } from '../../contracts/imageRecognition';
import { photoFormatOf } from '../routes/imageRecognition';
import { startTestServer, type TestServer, tokenFor } from '../testing';

/**
 * The leading bytes mark a JPEG and the text after them is filler. The second JPEG has other
 * content, so it must lead to another reading.
 */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('a palm, as a camera writes it'),
]);
const OTHER_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe1]), Buffer.from('another palm')]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The defaults make a valid upload, and a test overrides the one part it is about. The declared
 * type stays image/jpg even for the PNG and the plain text, so those results depend on the bytes
 * and not on what the client claims.
 */
function photoForm(bytes: Buffer, name = 'left.jpg', field = 'image_file', type = 'image/jpg'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * No Content-Type is set, because fetch has to write the multipart boundary for a form itself. A
 * string body goes out as plain text. The answer is parsed as JSON in all cases, refusals
 * included.
 */
async function post(path: string, token: string | undefined, body: BodyInit) {
  const response = await fetch(`${server.url}/api/v1/image-recognition${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Returns the raw response, unlike `post`, because a photo comes back as bytes and some callers
 * need just the status.
 */
async function get(path: string, token: string) {
  const response = await fetch(`${server.url}/api/v1/image-recognition${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response;
}

/**
 * Turns the absolute address from an answer into the part that `get` expects: a path of
 * /api/v1/image-recognition/photos/x.jpg becomes /photos/x.jpg.
 */
function pathOf(address: string): string {
  return new URL(address).pathname.replace('/api/v1/image-recognition', '');
}

describe('photo formats', () => {
  it.each([
    ['a JPEG', JPEG, 'jpg'],
    ['a PNG', PNG, 'png'],
    ['text', Buffer.from('hello, I am no photo'), undefined],
    ['a GIF', Buffer.from('GIF89a....'), undefined],
    ['two bytes of a JPEG', Buffer.from([0xff, 0xd8]), undefined],
  ])('%s is known by its first bytes', (_name, bytes, format) => {
    expect(photoFormatOf(bytes)).toBe(format);
  });
});

describe('the palm reading', () => {
  it('has no reading before a photo, then one per photographed hand, stable for the same photo', async () => {
    const token = await tokenFor(server, 'palm-reader');
    const before = (await (await get('/palm-reading', token)).json()) as PalmReadingAnswer;
    expect(before.palm_reading).toBeNull();

    const first = await post('/palm-reading?hand_type=left', token, photoForm(JPEG));
    expect(first.status).toBe(200);
    const reading = (first.body as PalmReadingAnswer).palm_reading!;
    expect(reading.right_hand_path).toBeUndefined();
    const left = reading.palm.left!;
    expect(left.text.overview).toMatch(/left/);
    expect(left.tags.map((tag) => tag.tag_type)).toEqual(['love', 'health', 'wealth']);
    expect(Object.keys(left.tags[0].percents)).toEqual(['responsibility', 'trust']);
    // Every marked point has its dated text; the first one lies above the point after it (a high).
    const marked = left.points.filter((point) => point.type === 'main');
    // The dated texts must follow the marked points in the same order, since the lists are
    // compared position by position.
    expect(left.dates.map((entry) => entry.date)).toEqual(marked.map((point) => point.date));
    expect(left.points[0].percents).toBeGreaterThan(left.points[1].percents);

    // The same bytes give an equal reading, while other bytes for the same hand replace it with a
    // different one.
    const again = await post('/palm-reading?hand_type=left', token, photoForm(JPEG));
    expect((again.body as PalmReadingAnswer).palm_reading!.palm.left).toEqual(left);
    const other = await post('/palm-reading?hand_type=left', token, photoForm(OTHER_JPEG));
    expect((other.body as PalmReadingAnswer).palm_reading!.palm.left).not.toEqual(left);

    // A photo of the right hand is added beside the left one instead of replacing it. The upload
    // is named right.jpg yet is stored as .png, because the extension follows the bytes.
    const both = await post('/palm-reading?hand_type=right', token, photoForm(PNG, 'right.jpg'));
    const answer = (both.body as PalmReadingAnswer).palm_reading!;
    expect(Object.keys(answer.palm)).toEqual(['left', 'right']);
    expect(answer.right_hand_path).toMatch(/\.png$/);
  });

  it('is written in the profile language', async () => {
    const token = await tokenFor(server, 'palm-reader-ru', 'ru');
    const answer = await post('/palm-reading?hand_type=right', token, photoForm(JPEG, 'right.jpg'));
    expect((answer.body as PalmReadingAnswer).palm_reading!.palm.right!.text.overview).toMatch(
      /прав(ая|ой|ую) /,
    );
  });

  // The bodies are functions, so the 20 MB form is built when its own case runs. That photo begins
  // with valid JPEG bytes, so it is its size that gets it refused, with 413 instead of 400.
  it.each([
    [
      'text posted as a photo',
      '?hand_type=left',
      () => photoForm(Buffer.from('not a photo at all'), 'left.jpg'),
      400,
    ],
    ['a photo without its part', '?hand_type=left', () => photoForm(JPEG, 'left.jpg', 'file'), 400],
    ['a photo for no hand', '?hand_type=middle', () => photoForm(JPEG), 400],
    ['JSON in place of a form', '?hand_type=left', () => JSON.stringify({ image_file: 'x' }), 400],
    [
      'a photo of 20 MB',
      '?hand_type=left',
      () => photoForm(Buffer.concat([JPEG, Buffer.alloc(20 * 1024 * 1024)])),
      413,
    ],
  ])('refuses %s', async (_name, query, body, status) => {
    // Cases with the same status and query share a device. This works because a refused upload
    // must leave no reading behind for the next case to find.
    const token = await tokenFor(server, `palm-refused-${status}-${query}`);
    const answer = await post(`/palm-reading${query}`, token, body());
    expect(answer.status).toBe(status);
    const reading = (await (await get('/palm-reading', token)).json()) as PalmReadingAnswer;
    expect(reading.palm_reading).toBeNull();
  });

  it('asks for a token', async () => {
    expect((await post('/palm-reading?hand_type=left', undefined, photoForm(JPEG))).status).toBe(401);
  });
});

describe('the stored photos', () => {
  it('are served to their owner only, under names the server made', async () => {
    const owner = await tokenFor(server, 'photo-owner');
    const stranger = await tokenFor(server, 'photo-stranger');
    // The uploaded file name tries to climb out of the directory. No part of it may show up in the
    // address.
    const answer = await post('/palm-reading?hand_type=left', owner, photoForm(JPEG, '../../etc/passwd'));
    const address = (answer.body as PalmReadingAnswer).palm_reading!.left_hand_path!;
    expect(address).not.toMatch(/passwd|\.\./);

    const mine = await get(pathOf(address), owner);
    expect(mine.status).toBe(200);
    expect(Buffer.from(await mine.arrayBuffer())).toEqual(JPEG);
    // A stranger gets 404, the same as for a photo that does not exist, so the answer does not
    // reveal that the file is there. A request without a token gets 401 instead.
    expect((await get(pathOf(address), stranger)).status).toBe(404);
    // The slashes are encoded so that URL parsing does not resolve the dots before sending; the
    // path reaches the server with them in place.
    expect((await get('/photos/..%2F..%2Fstore.db', owner)).status).toBe(404);
    expect((await fetch(`${server.url}/api/v1/image-recognition${pathOf(address)}`)).status).toBe(401);
  });
});

describe('the face reading', () => {
  it('reads every part and six traits from the face photo', async () => {
    const token = await tokenFor(server, 'face-reader');
    const empty = (await (await get('/physiognomy', token)).json()) as PhysiognomyAnswer;
    expect(empty.user_physiognomy).toBeNull();

    const answer = await post('/physiognomy', token, photoForm(JPEG, 'face-gg.jpg'));
    const reading = (answer.body as PhysiognomyAnswer).user_physiognomy!;
    expect(reading.face_path).toMatch(/^http:\/\/.+\/photos\/[0-9a-f-]+\.jpg$/);
    // Object.keys follows insertion order, so this pins the order of the traits as well as their
    // names.
    expect(Object.keys(reading.physiognomy!.percents)).toEqual([
      'emotions',
      'impetuosity',
      'planning',
      'intelligence',
      'ambitions',
      'willpower',
    ]);
    expect(reading.physiognomy!.jaw.length).toBeGreaterThan(0);
    // Reading again gives the complete answer of the upload, photo address included, so the stored
    // reading is not computed differently the second time.
    expect((await (await get('/physiognomy', token)).json()) as PhysiognomyAnswer).toEqual(answer.body);
  });
});
