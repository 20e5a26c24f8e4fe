import { Dimensions, Platform } from 'react-native';

/** The design frame the tarot layout is drawn in. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once when the table loads; a later change of window size is not followed.
const window = Dimensions.get('window');

/** The window's size as the tarot layout read it. */
export const tarotWindow = { width: window.width, height: window.height } as const;

export const verticalTarotScale = (value: number): number => (value * window.height) / DESIGN_HEIGHT;
export const horizontalTarotScale = (value: number): number => (value * window.width) / DESIGN_WIDTH;

export interface CardSlot {
  top: number;
  left: number;
  width: number;
  height: number;
}

const SMALL_CARD_WIDTH = 83;
const SMALL_CARD_HEIGHT = 113;
const TOP_FOR_CARDS_CONTAINER = Platform.OS === 'ios' ? 90 : 71;
const MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER = 4;
const PADDING_HORIZONTAL_FOR_CARDS_CONTAINER = 7;
/** How much lower the two middle slots of the row sit. */
const MIDDLE_DROP = 15;

function slot(top: number, left: number): CardSlot {
  return {
    top: verticalTarotScale(top),
    left: horizontalTarotScale(left),
    width: horizontalTarotScale(SMALL_CARD_WIDTH),
    height: verticalTarotScale(SMALL_CARD_HEIGHT),
  };
}

/** Slots 0 to 3 in a row, the middle two lower; slot 4 centred under the row. */
function spreadSlots(): CardSlot[] {
  const row = [0, 1, 2, 3].map((index) =>
    slot(
      TOP_FOR_CARDS_CONTAINER + (index === 1 || index === 2 ? MIDDLE_DROP : 0),
      MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER +
        PADDING_HORIZONTAL_FOR_CARDS_CONTAINER * (index + 1) +
        SMALL_CARD_WIDTH * index,
    ),
  );
  const under = slot(
    TOP_FOR_CARDS_CONTAINER + 2 * MIDDLE_DROP + SMALL_CARD_HEIGHT,
    DESIGN_WIDTH / 2 - SMALL_CARD_WIDTH / 2,
  );
  return [...row, under];
}

/** Sizes, positions and timings of the tarot screen, in design units of a 375 × 667 frame. */
export const tarotLayoutConstants = {
  TAROT_CARDS_LENGTH: 24,
  BIG_CARD_WIDTH: 136,
  BIG_CARD_HEIGHT: 190,
  SMALL_CARD_WIDTH,
  SMALL_CARD_HEIGHT,
  DISTANCE_BETWEEN_CARDS_CARUSEL: 45,
  TAROT_BOTTOM_CARDS_CARUSEL: 80,
  TOP_FOR_CARDS_CONTAINER,
  MARGIN_HORIZONTAL_FOR_CARDS_CONTAINER,
  PADDING_HORIZONTAL_FOR_CARDS_CONTAINER,
  TOP_MARGIN_READING_FOR_CARDS_CONTAINER: 68,
  TAROT_BUTTON_HORIZONTAL_PADDING: 52,
  TIME_TO_HIDE_CARUSEL: 2000,
  TIME_TO_VISIBLE_INFO: 1500,
  TIME_BG_TO_ONE_SIDE: 30000,
  ARRAY_POSITIONS_FOR_CARDS: spreadSlots(),
} as const;
