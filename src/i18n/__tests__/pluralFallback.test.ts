import engine, { Localization } from '..';
import { PLURAL_KEY } from '../translations/en/__fixtures__/keyTree';

// The one plural record lies in the daily palm report, which no translated table holds.
describe('a counted daily-palm lookup', () => {
  it.each(['ru', 'es', 'ar', 'hi', 'pt', 'zh', 'ko', 'ru-RU', 'ko-KR'])(
    'uses the English forms under %s',
    (language) => {
      Localization.init(language);
      expect(engine.t(PLURAL_KEY, { count: 1, from: 1, to: 1 })).toBe('1-1 year');
      expect(engine.t(PLURAL_KEY, { count: 5, from: 60, to: 65 })).toBe('60-65 years');
      expect(engine.t(PLURAL_KEY, { count: 0, from: 0, to: 0 })).toBe('0-0 years');
    },
  );
});
