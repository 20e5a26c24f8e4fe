// The app fetches its astronomical computations the first time a step needs them. Tests get them
// fetched before they start, so the chart, transit and retrograde loads store their result at once.
import { loadAstroEngine } from '../src/astro/loadEngine';
import { markFirstScreenDrawn } from '../src/core/startup/firstScreen';

beforeAll(() => {
  markFirstScreenDrawn(0);
  return loadAstroEngine();
});
