/*
 * Checks the image-labelling route over HTTP: which labels pictures get, judged by the app's own
 * label rule, and how unreadable pictures, wrong keys and malformed bodies are answered. One
 * server with a configured key serves the first group, so labels set through the test route would
 * leak from test to test if they were not cleared after each. The last group starts a server of
 * its own, without a key.
 */
import type { AnnotateAnswer } from '../../contracts/vision';
import { passesLabelRule } from '../../src/divinations/palmReading/labelRule';
import { startTestServer, type TestServer } from '../testing';
import { pictureAsJpeg, pictureAsPng, type PictureName } from '../testSupport/pictures';

const KEY = 'development-vision-key';
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ visionKey: KEY });
});
afterAll(() => server.close());
// Runs after failed tests too, so a test that stops before its own DELETE leaves no fixed labels
// behind.
afterEach(() => fetch(`${server.url}/__test__/vision-labels`, { method: 'DELETE' }));

/**
 * Leaving the key out sends the configured one, while null sends no key parameter at all; a
 * default applies only to undefined, so the two stay distinct.
 */
async function annotate(body: unknown, key: string | null = KEY) {
  const query = key === null ? '' : `?key=${key}`;
  const response = await fetch(`${server.url}/v1/images:annotate${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as AnnotateAnswer & { error?: unknown } };
}

/**
 * Builds one request entry per picture, in argument order; the tests match answers to pictures by
 * that position.
 */
const labelRequest = (...contents: string[]) => ({
  requests: contents.map((content) => ({ image: { content }, features: [{ type: 'LABEL_DETECTION' }] })),
});

describe('the image-labelling stand-in', () => {
  it.each<[PictureName, boolean, boolean]>([
    ['hand', true, false],
    ['face', false, true],
    ['beigeWall', false, false],
    ['wallWithWindow', false, false],
    ['blank', false, false],
    ['screenshot', false, false],
  ])('labels a %s so that the palm rule passes it: %s, and the face rule: %s', async (name, palm, face) => {
    // Both encodings of a picture must lead to the same verdicts.
    for (const content of [pictureAsJpeg(name), pictureAsPng(name)]) {
      const { status, body } = await annotate(labelRequest(content));
      expect(status).toBe(200);
      // An answer without labels counts as an empty list, so a picture with nothing to report can
      // still be put to both rules.
      const labels = body.responses[0].labelAnnotations ?? [];
      expect({ palm: passesLabelRule(labels, 'PALM'), face: passesLabelRule(labels, 'FACE') }).toEqual({
        palm,
        face,
      });
    }
  });

  it('answers each label as the service does, best first', async () => {
    const { body } = await annotate(labelRequest(pictureAsJpeg('hand')));
    const labels = body.responses[0].labelAnnotations!;
    for (const label of labels) {
      // toEqual also fails on a further defined field, so a label carries these four and no more.
      expect(label).toEqual({
        mid: expect.stringMatching(/^\/m\/\w+$/),
        description: expect.any(String),
        score: expect.any(Number),
        topicality: expect.any(Number),
      });
    }
    const scores = labels.map((label) => label.score!);
    // The copy matters: sort works in place, and sorting scores itself would compare the list with
    // itself and pass in any order. Equal scores may stand side by side.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('fails only the response of a picture it cannot read', async () => {
    // One readable picture goes ahead of two unreadable contents. The call as a whole still
    // answers 200, and each failure sits at its own picture's place in the responses.
    const { status, body } = await annotate(
      labelRequest(pictureAsJpeg('hand'), Buffer.from('not a picture').toString('base64'), 'AAAA'),
    );
    expect(status).toBe(200);
    const [readable, text, truncated] = body.responses;
    expect(readable.labelAnnotations?.length).toBeGreaterThan(0);
    expect(text).toEqual({ error: { code: 3, message: 'Bad image data.' } });
    expect(truncated).toEqual(text);
  });

  it.each([
    ['no key', null, 403, 'PERMISSION_DENIED'],
    ['another key', 'someone-elses-key', 400, 'INVALID_ARGUMENT'],
  ])('refuses a request with %s in the service error envelope', async (_case, key, code, status) => {
    // The expected code is checked twice, as the HTTP status and again inside the error body.
    const answer = await annotate(labelRequest(pictureAsJpeg('hand')), key);
    expect(answer.status).toBe(code);
    expect(answer.body).toEqual({ error: { code, status, message: expect.any(String) } });
  });

  it('refuses a body that is no list of images', async () => {
    const answer = await annotate({ requests: 'x' });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { code: 400, status: 'INVALID_ARGUMENT' } });
  });

  it('answers the labels a test set for any picture, until they are cleared', async () => {
    const set = await fetch(`${server.url}/__test__/vision-labels`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ description: 'Nail', score: 0.95 }]),
    });
    expect(set.status).toBe(200);
    // This content gets an error when it is really examined, so labels in the answer can only be
    // the ones just set. The same content failing again after the DELETE shows that they are gone.
    expect((await annotate(labelRequest('AAAA'))).body).toEqual({
      responses: [{ labelAnnotations: [{ description: 'Nail', score: 0.95 }] }],
    });
    await fetch(`${server.url}/__test__/vision-labels`, { method: 'DELETE' });
    expect((await annotate(labelRequest('AAAA'))).body.responses[0].error).toBeDefined();
  });
});

describe('the stand-in without a configured key', () => {
  it('takes any key, as a development run with no key of its own', async () => {
    // No hook knows this server, so the test closes it itself, in a finally block that also runs
    // when the expectation fails.
    const open = await startTestServer();
    try {
      const response = await fetch(`${open.url}/v1/images:annotate?key=any`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(labelRequest(pictureAsPng('face'))),
      });
      expect(response.status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
