/*
 * Runs file bodies through parsing and checking against a small English tree, and pins down which
 * entries survive, which reason and path a dropped one reports, and what the log line may show.
 * The check cases go through one helper that parses first, since JSON.parse turns a key such as
 * __proto__ into an own property the checker can see. Bodies refused whole are tested on the
 * parser directly.
 */
import {
  REMOTE_TEXTS_MAX_LENGTH,
  checkRemoteTexts,
  describeRejections,
  parseRemoteTexts,
  type RejectionReason,
} from '../validateRemoteTexts';

/**
 * Samples of the kinds the checker tells apart: plain text, text with a placeholder, lists, and a
 * plural record, which is walked as a section with the texts one and other.
 */
const english = {
  SETTINGS: { TITTLE: 'Settings', GREETING: 'Hello, {{name}}' },
  SHORT_MONTHS: ['Jan', 'Feb'],
  CHAT: { ENTER: ['Hi {{name}}', 'Ready?'] },
  LIFE: { VALUE: { one: '{{from}}-{{to}} year', other: '{{from}}-{{to}} years' } },
};

/** Parses the body as the download does, then checks it. */
function check(body: string) {
  const parsed = parseRemoteTexts(body);
  if (!parsed.ok) throw new Error(parsed.reason);
  return checkRemoteTexts(parsed.value, english);
}

const fine = { SETTINGS: { TITTLE: 'Настройки' } };

describe('checkRemoteTexts', () => {
  it('keeps texts, lists and plural forms that fit the English tree', () => {
    const file = {
      ru: { SETTINGS: { TITTLE: 'Настройки', GREETING: 'Привет, {{name}}' }, SHORT_MONTHS: ['Янв', 'Фев'] },
      ko: { LIFE: { VALUE: { other: '{{from}}-{{to}}년' } }, CHAT: { ENTER: ['안녕 {{name}}', '준비?'] } },
    };
    // A partial language passes: ko has only the plural form other, and keys it lacks are not
    // reported.
    expect(check(JSON.stringify(file))).toEqual({ accepted: file, rejected: [] });
  });

  it.each<[string, unknown, RejectionReason, string | undefined]>([
    ['an unknown language', { xx: fine }, 'unknownLanguage', undefined],
    ['a language whose texts are no record', { es: 'hola' }, 'wrongKind', 'es'],
    ['an unknown key', { es: { SETTINGS: { NOPE: 'x' } } }, 'unknownKey', undefined],
    ['a text in place of a section', { es: { SETTINGS: 'Ajustes' } }, 'wrongKind', 'es.SETTINGS'],
    [
      'a section in place of a text',
      { es: { SETTINGS: { TITTLE: { A: 'b' } } } },
      'wrongKind',
      'es.SETTINGS.TITTLE',
    ],
    [
      'a list in place of a text',
      { es: { SETTINGS: { TITTLE: ['Ajustes'] } } },
      'wrongKind',
      'es.SETTINGS.TITTLE',
    ],
    ['a text in place of a list', { es: { SHORT_MONTHS: 'Ene' } }, 'wrongKind', 'es.SHORT_MONTHS'],
    ['a list with a number', { es: { SHORT_MONTHS: ['Ene', 2] } }, 'wrongKind', 'es.SHORT_MONTHS'],
    ['a shorter list', { es: { SHORT_MONTHS: ['Ene'] } }, 'listLength', 'es.SHORT_MONTHS'],
    ['a longer list', { es: { SHORT_MONTHS: ['Ene', 'Feb', 'Mar'] } }, 'listLength', 'es.SHORT_MONTHS'],
    [
      'a renamed placeholder',
      { es: { SETTINGS: { GREETING: 'Hola, {{nombre}}' } } },
      'placeholders',
      'es.SETTINGS.GREETING',
    ],
    [
      'a lost placeholder',
      { es: { SETTINGS: { GREETING: 'Hola' } } },
      'placeholders',
      'es.SETTINGS.GREETING',
    ],
    [
      'an added placeholder',
      { es: { SETTINGS: { TITTLE: 'Ajustes {{x}}' } } },
      'placeholders',
      'es.SETTINGS.TITTLE',
    ],
    [
      'a list item with another placeholder',
      { es: { CHAT: { ENTER: ['Hola', '¿{{name}}?'] } } },
      'placeholders',
      'es.CHAT.ENTER',
    ],
    [
      'a plural form without its placeholders',
      { es: { LIFE: { VALUE: { one: 'un año' } } } },
      'placeholders',
      'es.LIFE.VALUE.one',
    ],
  ])('drops %s and keeps the rest', (_label, broken, reason, path) => {
    // The broken language comes first, so the check must go on past it to reach ru.
    const file = { ...(broken as object), ru: fine };
    const { accepted, rejected } = check(JSON.stringify(file));
    expect(accepted).toEqual({ ru: fine });
    // Without a path the reason stands alone: unknown keys and languages are the file's own names
    // and are not repeated.
    expect(rejected).toEqual([path === undefined ? { reason } : { reason, path }]);
  });

  // Bodies are raw JSON strings because __proto__ in an object literal sets the prototype instead
  // of an own key, and JSON.stringify would then leave it out.
  it.each([
    [
      '__proto__ inside a language',
      '{"ru":{"__proto__":{"polluted":"yes"},"SETTINGS":{"TITTLE":"Настройки"}}}',
    ],
    [
      '__proto__ as a language',
      '{"__proto__":{"SETTINGS":{"TITTLE":"x"}},"ru":{"SETTINGS":{"TITTLE":"Настройки"}}}',
    ],
    ['constructor in a section', '{"ru":{"SETTINGS":{"constructor":"x","TITTLE":"Настройки"}}}'],
    ['prototype as a language', '{"prototype":{"SETTINGS":{}},"ru":{"SETTINGS":{"TITTLE":"Настройки"}}}'],
  ])('refuses %s without touching any prototype', (_label, body) => {
    const { accepted, rejected } = check(body);
    expect(accepted).toEqual({ ru: fine });
    expect(rejected).toEqual([{ reason: 'forbiddenKey' }]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Catches a __proto__ entry assigned onto the kept record, which would swap that record's
    // prototype while leaving Object.prototype unchanged.
    expect(Object.getPrototypeOf(accepted.ru)).toBe(Object.prototype);
  });

  it('keeps nothing of a language whose every entry fails', () => {
    // SETTINGS ends up empty, so its check returns null, and so does the one for es, which leaves
    // no es key at all.
    expect(check(JSON.stringify({ es: { SETTINGS: { NOPE: 'x' } } })).accepted).toEqual({});
  });
});

describe('parseRemoteTexts', () => {
  // The oversized text alone has REMOTE_TEXTS_MAX_LENGTH characters, so the JSON around it pushes
  // the body over the cap.
  it.each([
    ['a body that is not JSON', '<html>Not found</html>', 'notJson'],
    ['a JSON list', '[{"ru":{}}]', 'notARecord'],
    ['JSON null', 'null', 'notARecord'],
    [
      'a body over the size cap',
      JSON.stringify({ ru: { SETTINGS: { TITTLE: 'x'.repeat(REMOTE_TEXTS_MAX_LENGTH) } } }),
      'tooLarge',
    ],
  ])('refuses %s', (_label, body, reason) => {
    expect(parseRemoteTexts(body)).toEqual({ ok: false, reason });
  });
});

describe('describeRejections', () => {
  it('names reasons and the app’s own key paths, never the file’s keys or texts', () => {
    const { rejected } = check(
      JSON.stringify({
        evil: { SETTINGS: { TITTLE: 'SECRET-1' } },
        es: { EVIL_KEY: 'SECRET-2', SETTINGS: { GREETING: 'SECRET-3 {{x}}' } },
      }),
    );
    // Three drops: evil is an unknown language, EVIL_KEY an unknown key, and GREETING has x where
    // English has name. Only the last carries a path.
    const line = describeRejections(rejected);
    expect(line).toBe(
      '3 entries dropped (unknownLanguage 1, unknownKey 1, placeholders 1): es.SETTINGS.GREETING',
    );
    expect(line).not.toMatch(/SECRET|evil|EVIL/);
  });
});
