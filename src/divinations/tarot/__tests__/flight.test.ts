/**
 * Checks the slot layout, the carousel positions, the flight's end point and the rule for taking
 * taps, at two window sizes. The expected numbers are written in points of a 375 × 667 design and
 * multiplied by sx across and sy down, so they do not lean on the scale functions under test.
 * Because the geometry is fixed when its modules load, geometryFor gives each window size a fresh
 * copy of them, and it does so while the describe blocks are being set up.
 */
type Window = { width: number; height: number };

/** The geometry modules read the window once when they load; each case loads them for its own. */
function geometryFor(window: Window) {
  // Filled inside the callback, which isolateModules runs at once; the compiler cannot see that,
  // hence the assertion at the return.
  let modules: { layout: typeof import('../layout'); flight: typeof import('../flight') } | undefined;
  jest.isolateModules(() => {
    // The window is read through the copy of react-native that the fresh modules load.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before the two requires below, which read the window as they load; set later, it
    // would change nothing.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    modules = { layout: require('../layout'), flight: require('../flight') };
  });
  return modules!;
}

describe.each([
  ['375 × 812', { width: 375, height: 812 }],
  ['414 × 896', { width: 414, height: 896 }],
])('the tarot geometry at %s', (_label, window) => {
  // At 414 × 896 this gives 1.104 across and about 1.343 down, so mixing up the two axes would
  // show.
  const sx = window.width / 375;
  const sy = window.height / 667;
  const { layout, flight } = geometryFor(window);
  const top = layout.tarotLayoutConstants.TOP_FOR_CARDS_CONTAINER;

  it('lays the five slots out as a row of four, the middle two lower, and one centred under it', () => {
    // Each pair is top, then left, in design points.
    const designed = [
      [top, 11],
      [top + 15, 101],
      [top + 15, 191],
      [top, 281],
      [top + 143, 146],
    ];
    layout.tarotLayoutConstants.ARRAY_POSITIONS_FOR_CARDS.forEach((slot, index) => {
      expect(slot.top).toBeCloseTo(designed[index][0] * sy, 6);
      expect(slot.left).toBeCloseTo(designed[index][1] * sx, 6);
      expect(slot.width).toBeCloseTo(83 * sx, 6);
      expect(slot.height).toBeCloseTo(113 * sy, 6);
    });
    // In design points 146 + 83 / 2 = 187.5, half of 375.
    const under = layout.tarotLayoutConstants.ARRAY_POSITIONS_FOR_CARDS[4];
    expect(under.left + under.width / 2).toBeCloseTo(window.width / 2, 6);
  });

  it('puts the resting card in the middle of the row and each neighbour one step aside', () => {
    // A card 136 wide rests at 187.5 - 68 = 119.5 on a window 375 wide.
    const centred = flight.deckCardLeft(6, 6);
    expect(centred + (136 * sx) / 2).toBeCloseTo(window.width / 2, 6);
    expect(flight.deckCardLeft(7, 6) - centred).toBeCloseTo(45 * sx, 6);
    expect(flight.deckCardLeft(0, 0)).toBeCloseTo(centred, 6);
    expect(flight.deckCardTop()).toBeCloseTo(window.height - 270 * sy, 6);
    // The strip's offset at a snap point brings that card's strip position to the centred place.
    expect(flight.deckCardOffset(6) + flight.snapPointOffset(6)).toBeCloseTo(centred, 6);
  });

  // The pairs are a card's index and the resting point: two cards that rest in the middle, and one
  // that starts three steps aside, 3 × 45 = 135 design points.
  it.each([0, 1, 2, 3, 4])('lands a card flown from anywhere on slot %i, shrunk to the slot', (slot) => {
    const target = layout.tarotLayoutConstants.ARRAY_POSITIONS_FOR_CARDS[slot];
    for (const [index, restingPoint] of [
      [0, 0],
      [9, 6],
      [23, 23],
    ]) {
      const left = flight.deckCardLeft(index, restingPoint);
      const y = flight.deckCardTop();
      const move = flight.flightTarget(left, y, slot);
      // About 0.610 across and 0.595 down. They differ because the small card is not an exact
      // reduction of the big one, so one common scale would miss the slot's size.
      expect(move.scaleX).toBeCloseTo(83 / 136, 9);
      expect(move.scaleY).toBeCloseTo(113 / 190, 9);
      // The card's box (136 × 190, its picture raised by 80 inside it) is scaled about its centre.
      const boxCentreX = left + (136 * sx) / 2;
      // The picture's top lies 80 + 95 = 175 design points above the box's centre. Scaling about
      // that centre brings it to about 104, a shift that the flight's translation has to make up
      // for.
      const boxCentreY = y + 80 * sy + (190 * sy) / 2;
      const landedLeft = boxCentreX + move.translateX - ((136 * sx) / 2) * move.scaleX;
      const landedTop = boxCentreY + move.translateY + (y - boxCentreY) * move.scaleY;
      // Within about a point: the shadow of the card hides the rest.
      expect(Math.abs(landedLeft - target.left)).toBeLessThan(1.5);
      expect(Math.abs(landedTop - target.top)).toBeLessThan(1.5);
      expect(136 * sx * move.scaleX).toBeCloseTo(target.width, 6);
    }
  });
});

describe('a tap on a carousel card', () => {
  const { flight } = geometryFor({ width: 375, height: 812 });
  // The state in which a tap is taken; each refused case changes one field of it, so a refusal can
  // have only that cause.
  const ready = { pending: false, dragEnabled: true, countOfSelectedCards: 0, hasSlot: false };

  it.each([
    ['is taken when the carousel is still and no card flies', ready, true],
    ['is ignored during a drag', { ...ready, pending: true }, false],
    ['is ignored during a flight', { ...ready, dragEnabled: false }, false],
    ['is ignored after the fifth landing', { ...ready, countOfSelectedCards: 5 }, false],
    ['is ignored on a card that has flown', { ...ready, hasSlot: true }, false],
    ['is taken for the fifth card', { ...ready, countOfSelectedCards: 4 }, true],
  ])('%s', (_label, deck, accepted) => {
    expect(flight.acceptsTap(deck)).toBe(accepted);
  });
});
