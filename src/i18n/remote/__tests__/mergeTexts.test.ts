/*
 * Checks that merging lays remote texts over the tables without changing them: each case merges a
 * small file into shared frozen tables and inspects the new set.
 */
import { mergeRemoteTexts } from '../mergeTexts';

/**
 * Freezes children before their parent, so a write into a nested section or list throws in strict
 * module code.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const tables = deepFreeze({
  en: { SETTINGS: { TITTLE: 'Settings', CLOSE: 'Close' }, SHORT_MONTHS: ['Jan', 'Feb', 'Mar'], SKIP: 'Skip' },
  ru: { SETTINGS: { TITTLE: 'Настройки', CLOSE: 'Закрыть' }, SHORT_MONTHS: ['Янв', 'Фев', 'Мар'] },
  ko: {},
});

describe('mergeRemoteTexts', () => {
  it('replaces one text and leaves every other text and table as it was', () => {
    const merged = mergeRemoteTexts(tables, { ru: { SETTINGS: { CLOSE: 'Закрыть окно' } } });
    expect(merged.ru).toEqual({
      SETTINGS: { TITTLE: 'Настройки', CLOSE: 'Закрыть окно' },
      SHORT_MONTHS: ['Янв', 'Фев', 'Мар'],
    });
    // toBe compares identity: a language absent from the file keeps the very same table object.
    expect(merged.en).toBe(tables.en);
    expect(merged.ko).toBe(tables.ko);
    expect(tables.ru.SETTINGS.CLOSE).toBe('Закрыть');
  });

  it('adds key paths a table lacks', () => {
    const merged = mergeRemoteTexts(tables, { ko: { SETTINGS: { TITTLE: '설정' }, SKIP: '건너뛰기' } });
    expect(merged.ko).toEqual({ SETTINGS: { TITTLE: '설정' }, SKIP: '건너뛰기' });
  });

  it('merges lists item by item, keeping the items after the file’s list', () => {
    // Index 0 is replaced; indexes 1 and 2 come from the copied base list.
    const merged = mergeRemoteTexts(tables, { en: { SHORT_MONTHS: ['JAN'] } });
    expect(merged.en.SHORT_MONTHS).toEqual(['JAN', 'Feb', 'Mar']);
  });
});
