/*
 * Checks the spread's slot positions and sizes in a window twice the design frame, so halving each
 * result must give back design units.
 */
import { Dimensions } from 'react-native';

describe('the tarot layout table', () => {
  it('scales the spread slots from the 375 × 667 frame to the window', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 1, fontScale: 1 });
    // The layout reads the window once on loading, so it needs a fresh copy, required after the
    // mock is in place.
    jest.isolateModules(() => {
      const { tarotLayoutConstants } = require('./layout') as typeof import('./layout');
      const top = tarotLayoutConstants.TOP_FOR_CARDS_CONTAINER;
      expect(
        tarotLayoutConstants.ARRAY_POSITIONS_FOR_CARDS.map(({ top: y, left }) => [y / 2, left / 2]),
      ).toEqual([
        [top, 11],
        [top + 15, 101],
        [top + 15, 191],
        [top, 281],
        [top + 30 + 113, 146],
      ]);
      // Twice the small card's 83 × 113.
      expect(tarotLayoutConstants.ARRAY_POSITIONS_FOR_CARDS[4]).toMatchObject({ width: 166, height: 226 });
    });
  });
});
