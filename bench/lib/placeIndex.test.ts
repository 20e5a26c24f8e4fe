/*
 * Checks that the parser returns exactly the seven known figures from a JSON line and throws an
 * error naming the first one it cannot use.
 */
import { parsePlaceIndexFigures } from './placeIndex';

const line = {
  places: 199568,
  buildMs: 2100,
  heapMb: 84.4,
  arrayBuffersMb: 18.5,
  residentMb: 241.7,
  searchP50Ms: 0.4,
  searchP99Ms: 3.3,
};

describe('parsePlaceIndexFigures', () => {
  it('reads the child’s figures', () => {
    expect(parsePlaceIndexFigures(JSON.stringify({ ...line, extra: 'ignored' }))).toEqual(line);
  });

  // JSON.stringify drops an undefined property, so the first case tests an absent key; 'null' is
  // valid JSON and has to be refused separately.
  it.each([
    ['a missing figure', JSON.stringify({ ...line, buildMs: undefined }), /buildMs/],
    ['a figure as text', JSON.stringify({ ...line, heapMb: '84' }), /heapMb/],
    ['no record', 'null', /no place index figures/],
  ])('refuses %s', (_label, text, message) => {
    expect(() => parsePlaceIndexFigures(text)).toThrow(message);
  });
});
