/*
 * Checks two pure helpers with tables of input and expected output: the display name built from
 * address parts, and the whole-hour zone derived from a longitude. Neither needs a store or a
 * server, so each row is a single call compared with a literal.
 */
import { displayName } from '../displayName';
import { getTimeZone } from '../timeZone';

// Absent parts still count as empty texts in the join: an address of A1 and Italia leaves three
// empty parts between them, hence four blanks. Only the outer blanks are trimmed, so a missing
// country leaves the comma after the state.
describe('display name of a geocoder result', () => {
  it.each([
    [
      'every part',
      { road: 'Via Roma', house_number: '1', city: 'Pisa', state: 'Toscana', country: 'Italia' },
      'Via Roma, 1, Pisa, Toscana, Italia',
    ],
    [
      'a city and a country only, the blanks of the absent parts kept',
      { city: 'Paris', country: 'France' },
      'Paris,  France',
    ],
    ['the hamlet before the town', { hamlet: 'Borgo', town: 'Lucca', country: 'Italia' }, 'Borgo,  Italia'],
    [
      'the hamlet before the city',
      { hamlet: 'Sant’Andrea', city: 'Pisa', town: 'Calci', country: 'Italia' },
      'Sant’Andrea,  Italia',
    ],
    [
      'the highway before the road',
      { highway: 'A1', road: 'Via Emilia', country: 'Italia' },
      'A1,    Italia',
    ],
    [
      'the city before the town',
      { city: 'Moscow', town: 'Zelenograd', state: 'Moscow', country: 'Russia' },
      'Moscow, Moscow, Russia',
    ],
    ['no country', { town: 'Ely', state: 'Cambridgeshire' }, 'Ely, Cambridgeshire,'],
    ['nothing', {}, ''],
    ['no address at all', undefined, ''],
  ])('with %s', (_label, address, name) => {
    expect(displayName(address)).toBe(name);
  });
});

// The rows sit on the band edges: 7.4999 still gives 0 while 7.5 gives 1. A negative longitude
// first gains 360, so -172.5 becomes 187.5 and gives -11.
describe('time zone of a longitude', () => {
  it.each([
    [0, 0],
    [7.4999, 0],
    [7.5, 1],
    [37.6, 3],
    [172.5, 12],
    [179.9, 12],
    [180, -12],
    [-180, -12],
    [-172.5, -11],
    [-7.5, 0],
    [-7.6, -1],
    [352.5, 0],
    [540, -12],
    ['37.6173', 3],
    ['-74.0060', -5],
    ['139.6917', 9],
    ['north', 0],
  ])('%p gives %p', (longitude, zone) => {
    expect(getTimeZone(longitude)).toBe(zone);
  });
});
