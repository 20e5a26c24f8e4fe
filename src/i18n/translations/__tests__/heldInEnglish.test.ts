/*
 * Runs heldInEnglish over one small nested section and checks both what it returns and that its
 * input stays as it was.
 */
import { heldInEnglish } from '../heldInEnglish';

/**
 * Both tests share this object, and `as const` guards it at compile time only, so a write during a
 * call would carry over into the next test.
 */
const english = {
  TITLE: 'Guides',
  LIST: ['one', 'two'],
  BANNER: { DATING: { TITLE: 'Dating Guide', DESC: 'Find someone' }, PALM: { TITLE: 'Palm Guide' } },
  SESSION: { NEXT: 'Next', COUNT: 'Session {{count}}' },
} as const;

describe('heldInEnglish', () => {
  it('copies the English section, leaves out the lacking keys at any depth and lays the own texts over it', () => {
    const held = heldInEnglish(english, {
      lacking: ['BANNER.DATING', 'LIST'],
      ownTexts: { 'SESSION.NEXT': 'Далее', TITLE: 'Гайды' },
    });
    expect(held).toEqual({
      TITLE: 'Гайды',
      BANNER: { PALM: { TITLE: 'Palm Guide' } },
      SESSION: { NEXT: 'Далее', COUNT: 'Session {{count}}' },
    });
  });

  it('never changes the English section it reads', () => {
    const before = JSON.stringify(english);
    const held = heldInEnglish(english, { lacking: ['BANNER'], ownTexts: { TITLE: 'Guías' } });
    expect(JSON.stringify(english)).toBe(before);
    // toBe compares identity and toEqual compares content, so the pair demands a nested object
    // that is a new copy.
    expect(held.SESSION).not.toBe(english.SESSION);
    expect(held.SESSION).toEqual(english.SESSION);
  });
});
