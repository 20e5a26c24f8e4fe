/*
 * Checks what the four text loaders do with an answer from the server: a well-formed one comes
 * back whole, a malformed one rejects with `WireError`. The shared API client's `fetch` is
 * replaced in each case, so no request leaves the test.
 */
import { apiClient, WireError } from '../../core/api';
import { SUN_TEXT, houseText } from '../birthChart/__fixtures__/chart';
import { getHousesContents, getPlanetsContent } from '../natalCharts/api';
import { getAspectsContent, getSpheresContent } from '../transits/api';

const answering = (answer: unknown) => jest.spyOn(apiClient, 'fetch').mockResolvedValue(answer);
afterEach(() => jest.restoreAllMocks());

const SPHERES = { PERSONALITY: { tip: { today: 'Speak first.' } } };

describe('the birth chart texts as they arrive', () => {
  // The sun text carries an extra `ruler` field; a loader that copied just the known fields would
  // fail the comparison.
  it.each([
    ['planets', getPlanetsContent, [{ ...SUN_TEXT, ruler: 'Leo' }]],
    ['houses', getHousesContents, [houseText(1), houseText(2)]],
    ['spheres', getSpheresContent, SPHERES],
    ['aspects', getAspectsContent, { TRINE: 'Ease.' }],
  ])('keeps the %s whole, fields the app does not read included', async (_name, load, answer) => {
    answering(answer);
    await expect(load()).resolves.toEqual(answer);
  });

  // Each answer breaks one thing, some at the top level and some deep inside, such as a sign
  // without its description, so the check has to reach nested records and every list item.
  it.each([
    ['planets that are no list', getPlanetsContent, { sun: SUN_TEXT }],
    ['a planet without its id', getPlanetsContent, [{ ...SUN_TEXT, planet_type: undefined }]],
    ['a planet whose text is no text', getPlanetsContent, [{ ...SUN_TEXT, stone: 7 }]],
    [
      'a planet in a sign without its description',
      getPlanetsContent,
      [{ ...SUN_TEXT, planet_in_signs: [{ sign: 'leo', title: 'Sun in Leo' }] }],
    ],
    ['a house numbered with a text', getHousesContents, [{ ...houseText(1), house_number: '1' }]],
    ['a house list with a hole', getHousesContents, [houseText(1), null]],
    ['spheres that are a list', getSpheresContent, [SPHERES]],
    ['a sphere text that is no text', getSpheresContent, { PERSONALITY: { tip: { today: 3 } } }],
    ['an aspect text that is no text', getAspectsContent, { TRINE: { text: 'Ease.' } }],
  ])('refuses %s', async (_label, load, answer) => {
    answering(answer);
    await expect(load()).rejects.toThrow(WireError);
  });
});
