/*
 * Checks how answers from the network are turned into readings or refused. The palm and face
 * readers are given parsed bodies directly: a valid body comes back whole, an explicit null means
 * no reading, and a wrong shape throws. The labelling request is tested with a substitute for
 * fetch, and it reports a bad answer by resolving with a marker instead of throwing. Each refused
 * case breaks one spot of a valid body, so a failure points to the check that is gone.
 */
import { WireError } from '../../../core/api';
import { getImageLabels, GOOGLE_VISION_ERROR, labelsOf, toPalmReading, toPhysiognomy } from '../api';

/**
 * A valid hand with one entry per list; the refusal cases below copy it and change one field.
 */
const hand = {
  text: { overview: 'Open', life_line: 'Long', head_line: 'Clear', heart_line: 'Warm' },
  dates: [{ date: '2030', text: 'A move' }],
  points: [{ date: '2030', percents: 60, type: 'main' }],
  tags: [{ tag_type: 'love', text: 'Loyal', percents: { trust: 70, optimism: 40 } }],
};
const palm = { left_hand_path: '/photos/left.jpg', palm: { left: hand } };

describe('the palm answer', () => {
  // The extra `lines` field has to survive, so the reader may not cut an answer down to the fields
  // it knows. The last case shows that a missing `palm` is filled with an empty record.
  it.each([
    ['a reading, whole', { palm_reading: { ...palm, lines: 3 } }, { ...palm, lines: 3 }],
    ['no reading as none', { palm_reading: null }, null],
    ['a reading without hands as one with none', { palm_reading: {} }, { palm: {} }],
  ])('keeps %s', (_label, answer, reading) => {
    expect(toPalmReading('GET', answer)).toEqual(reading);
  });

  it.each([
    ['no reading key', {}],
    ['a reading that is no record', { palm_reading: 'left' }],
    ['a hand path that is no text', { palm_reading: { ...palm, left_hand_path: 3 } }],
    ['a hand without its texts', { palm_reading: { palm: { left: { ...hand, text: undefined } } } }],
    [
      'a line text that is no text',
      { palm_reading: { palm: { left: { ...hand, text: { ...hand.text, life_line: 1 } } } } },
    ],
    [
      'a timeline point of an unknown kind',
      { palm_reading: { palm: { right: { ...hand, points: [{ ...hand.points[0], type: 'peak' }] } } } },
    ],
    [
      'a tag percent that is a text',
      {
        palm_reading: { palm: { left: { ...hand, tags: [{ ...hand.tags[0], percents: { trust: '70' } }] } } },
      },
    ],
  ])('refuses %s', (_label, answer) => {
    // The call sits inside a function so that the matcher can catch what it throws.
    expect(() => toPalmReading('GET', answer)).toThrow(WireError);
  });
});

/**
 * All six traits are present because a face lacking any one of them, as tried with `willpower`
 * below, is refused.
 */
const percents = {
  emotions: 50,
  impetuosity: 40,
  planning: 30,
  intelligence: 70,
  ambitions: 60,
  willpower: 55,
};
const face = {
  face_path: '/photos/face.jpg',
  physiognomy: {
    overview: 'Calm',
    forehead: 'High',
    eyebrows: 'Arched',
    eyes: 'Bright',
    nose: 'Straight',
    mouth: 'Wide',
    jaw: 'Firm',
    percents,
  },
};

describe('the face answer', () => {
  it.each([
    ['a reading, whole', { user_physiognomy: face }, face],
    ['no reading as none', { user_physiognomy: null }, null],
  ])('keeps %s', (_label, answer, reading) => {
    expect(toPhysiognomy('GET', answer)).toEqual(reading);
  });

  // The spreads reach down to the broken field and copy each level, so the shared `face` stays
  // whole for the other cases.
  it.each([
    ['no reading key', {}],
    [
      'a part without its text',
      { user_physiognomy: { ...face, physiognomy: { ...face.physiognomy, jaw: undefined } } },
    ],
    [
      'a trait without its percent',
      {
        user_physiognomy: {
          ...face,
          physiognomy: { ...face.physiognomy, percents: { ...percents, willpower: undefined } },
        },
      },
    ],
    ['a photo path that is no text', { user_physiognomy: { ...face, face_path: 1 } }],
  ])('refuses %s', (_label, answer) => {
    expect(() => toPhysiognomy('GET', answer)).toThrow(WireError);
  });
});

// Takes the console spy of the last test off again, so that it cannot silence warnings elsewhere.
afterEach(() => jest.restoreAllMocks());

describe('the labelling answer', () => {
  // Builds a new Response on each call, since a response body can be read only once.
  const answering = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });
  // Hands the marker through untouched, so a test can tell an answer that was refused from one
  // that has no labels.
  const labelsOfAnswer = async (body: unknown) => {
    const answer = await getImageLabels('photo', answering(body));
    return answer === GOOGLE_VISION_ERROR ? answer : labelsOf(answer);
  };

  // A label needs its description but not its score: the entry with only a score is dropped and
  // "Finger" stays. Only the first response counts.
  it('gives the labels of the first response, a label without its text left out, none without a list', async () => {
    const hand = { description: 'Hand', score: 0.9 };
    const first = { labelAnnotations: [hand, { score: 0.5 }, { description: 'Finger' }] };
    await expect(labelsOfAnswer({ responses: [first, { labelAnnotations: [] }] })).resolves.toEqual([
      hand,
      { description: 'Finger' },
    ]);
    // An error entry, or one that is no record, still sits in a list of responses, so the result
    // is an empty list and not the marker.
    await expect(
      labelsOfAnswer({ responses: [{ error: { code: 3, message: 'Bad image data.' } }] }),
    ).resolves.toEqual([]);
    await expect(labelsOfAnswer({ responses: ['no record'] })).resolves.toEqual([]);
  });

  it('is no answer when it has no list of responses', async () => {
    // The spy keeps a console warning about the refused answer out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(labelsOfAnswer({ labels: [] })).resolves.toBe(GOOGLE_VISION_ERROR);
  });
});
