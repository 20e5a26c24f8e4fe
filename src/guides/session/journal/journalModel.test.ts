/*
 * Checks the pure rules behind the mood journal: which emotions stay chosen, how the subtitle is
 * dated, and what the tracker columns hold. Sessions and variants come from shared fixtures, and
 * nothing is rendered. Expected dates are either computed on the device's clock or pinned through
 * an injected "now", so the outcome depends on neither the machine's time zone nor the current
 * day.
 */
import moment from 'moment';

import { session, variant } from '../../__fixtures__/guides';
import {
  columnEmotions,
  columnVariant,
  emotionLabel,
  journalSubtitle,
  toggleEmotion,
  trackerColumns,
} from './journalModel';

describe('toggleEmotion', () => {
  // The third row is the limit case: with MAX_EMOTIONS at 2 a new emotion is refused, and the
  // oldest choice is not pushed out.
  it.each([
    ['adds to an empty list', [], 'calm', ['calm']],
    ['adds at the end', ['calm'], 'angry', ['calm', 'angry']],
    ['takes no third', ['calm', 'angry'], 'bored', ['calm', 'angry']],
    ['removes a chosen one', ['calm', 'angry'], 'calm', ['angry']],
  ])('%s', (_label, chosen, emotion, after) => {
    expect(toggleEmotion(chosen, emotion)).toEqual(after);
  });
});

it('writes the emotion with a capital first letter', () => {
  expect(emotionLabel('inspired')).toBe('Inspired');
});

describe('journalSubtitle', () => {
  it('dates the entry by the completion, read as UTC and shown on the device clock', () => {
    const completed = '2027-01-05 10:00:00';
    // The expected day goes through the same UTC-to-local step, because a fixed "Jan 05" would
    // fail at UTC+14, where 10:00 UTC is already midnight of Jan 06.
    const local = moment.utc(completed).local().format('MMM DD');
    expect(journalSubtitle('Session 2', completed)).toBe(`Session 2, ${local}`);
  });

  // 'not a date' matches no accepted format in strict parsing, so it falls back to "now" just like
  // null and the empty string.
  it.each([null, '', 'not a date'])('dates a session without a completion (%p) today', (completed) => {
    expect(journalSubtitle('Introduction', completed, moment('2027-03-09T12:00:00'))).toBe(
      'Introduction, Mar 09',
    );
  });
});

describe('the mood tracker columns', () => {
  const sessions = [0, 1, 2, 3, 4, 5].map((position) => session(position));

  it('has a column per session and a legend after them, the last session marked', () => {
    const columns = trackerColumns(sessions, 'article');
    expect(columns.map((column) => [column.key, column.isLastSession])).toEqual([
      ['0', false],
      ['1', false],
      ['2', false],
      ['3', false],
      ['4', false],
      ['5', true],
      ['legend', false],
    ]);
  });

  // In the last row the configured format is 'video' but the session's video is undefined, so the
  // lookup moves on to the article.
  it.each([
    ['the completed format', { completed_format: 'bot' }, 'bot', 'bot'],
    ['the configured format', {}, 'video', 'video'],
    ['the article when the configured one is missing', { video: undefined }, 'video', 'article'],
  ])('takes %s', (_label, extra, sessionsType, format) => {
    expect(columnVariant(session(1, extra), sessionsType)?.format).toBe(format);
  });

  it("shows what each session saved, the journal's choices in its own column, and every emotion in the legend", () => {
    const saved = session(1, { article: variant(1, 'article', { emotions: ['calm'] }) });
    const [intro, first, legend] = trackerColumns([session(0), saved], 'article');
    // Only the position is compared: 0 matches the intro, so the choices made now join that column
    // and not the one at position 1.
    const journal = { position: 0 };
    expect([...columnEmotions(intro, journal, ['inspired', 'angry'])]).toEqual(['inspired', 'angry']);
    expect([...columnEmotions(first, journal, ['inspired', 'angry'])]).toEqual(['calm']);
    expect(columnEmotions(legend, journal, []).size).toBe(7);
  });
});
