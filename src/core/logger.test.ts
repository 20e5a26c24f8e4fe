/*
 * Checks the logger from both ends: createLogger by what reaches console.warn, and redact by what
 * it returns. In the first group a silent spy stands in for the console and is restored after each
 * test, so the recorded arguments are exactly what a log would have held. The second group needs
 * no spy, since redact returns a cleaned value and writes nothing.
 */
import { createLogger, redact } from './logger';

describe('the logger', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('writes under the module name, with or without a detail', () => {
    const log = createLogger('horoscopes');
    log.warn('loadHoroscope failed');
    log.warn('loadHoroscope failed', { status: 500 });
    // Without a detail console.warn gets a single argument, not a trailing undefined.
    expect(warn.mock.calls).toEqual([
      ['[horoscopes] loadHoroscope failed'],
      ['[horoscopes] loadHoroscope failed', { status: 500 }],
    ]);
  });

  it('never prints a token, an e-mail address, birth data or a photo', () => {
    const photo = `data:image/jpeg;base64,${'A'.repeat(400)}`;
    // The secrets sit in the message, under hidden keys and inside free text, so both the key test
    // and the text patterns have to work.
    createLogger('profile').warn('update of anna@example.com failed', {
      headers: { Authorization: 'Bearer abc.def.ghi' },
      access_token: 'abc.def.ghi',
      profile: {
        name: 'Anna',
        date: '1991-06-15',
        time: '09:05',
        birth_place: 'Moscow',
        lat: 55.75,
        lon: 37.62,
      },
      image: photo,
      note: `sent ${photo} for mark@example.org`,
    });
    const printed = JSON.stringify(warn.mock.calls);
    for (const secret of [
      'anna@example.com',
      'mark@example.org',
      'abc.def.ghi',
      '1991-06-15',
      '09:05',
      'Moscow',
      '55.75',
      'AAAA',
    ]) {
      expect(printed).not.toContain(secret);
    }
    // The name survives, so redaction does not simply blank the whole record.
    expect(printed).toContain('Anna');
  });
});

describe('redact', () => {
  it.each([
    ['a plain text', 'offline', 'offline'],
    ['a bearer header in a text', 'sent Bearer s3cr3t to /profile', 'sent Bearer [token] to /profile'],
    ['a number', 404, 404],
    ['nothing', null, null],
    ['a list of records', [{ email: 'a@b.io', id: 1 }], [{ email: '[hidden]', id: 1 }]],
  ])('%s', (_label, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('keeps the kind and the cleaned message of an error', () => {
    const error = new TypeError('no profile for anna@example.com');
    const safe = redact(error) as Error;
    expect(safe).toBeInstanceOf(Error);
    // The copy is a plain Error, so only its name still tells the kind.
    expect(safe.name).toBe('TypeError');
    expect(safe.message).toBe('no profile for [e-mail]');
    // A stack usually repeats the message, so it needs its own cleaning.
    expect(safe.stack).not.toContain('anna@example.com');
  });

  it('gives only the status of a failed response', () => {
    const response = new Response('{"email":"anna@example.com"}', { status: 500 });
    expect(redact(response)).toEqual({ status: 500 });
  });
});
