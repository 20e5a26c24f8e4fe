/*
 * Draws the spread from two counters and the card records. A slot below `countOfSelectedCards`
 * holds a card, and that card is face up once `countOfOpenedCards` passes its index. With 3
 * selected and 1 opened, slot 0 is turned, slots 1 and 2 are still closed, and slots 3 and 4 are
 * empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tarotLayoutConstants as C } from '../layout';
import { faceLoadKey, faceUriOf, SPREAD_SIZE } from '../spreadReading';
import type { TarotCard as TarotCardRecord } from '../types';
import EmptyCardSlot from './EmptyCardSlot';
import TarotCard from './TarotCard';

export type TarotSpreadProps = {
  cards: readonly TarotCardRecord[];
  countOfSelectedCards: number;
  countOfOpenedCards: number;
  /** Told with the key of each face load that ended in a slot. */
  addLoadedCards: (key: string) => void;
};

const SLOTS = Array.from({ length: SPREAD_SIZE }, (_value, slot) => slot);

/** The five slots of the spread: empty until a card lands, then a card that turns in its time. */
export default class TarotSpread extends React.PureComponent<TarotSpreadProps> {
  /**
   * One function per slot, made once, so re-renders don't hand the cards new props. The slot is
   * part of the key, which keeps loads in different slots apart.
   */
  private readonly reporters = SLOTS.map(
    (slot) => (uri: string) => this.props.addLoadedCards(faceLoadKey(slot, uri)),
  );

  render() {
    const { cards, countOfSelectedCards, countOfOpenedCards } = this.props;
    return SLOTS.map((slot) => {
      // The cast admits a slot with no record yet; such a card is treated as upright.
      const card = cards[slot] as TarotCardRecord | undefined;
      return (
        <View
          key={slot}
          style={[styles.slot, C.ARRAY_POSITIONS_FOR_CARDS[slot]]}
          testID={`tarot-slot-${slot}`}
        >
          {slot >= countOfSelectedCards ? (
            <EmptyCardSlot />
          ) : (
            <TarotCard
              small
              uri={faceUriOf(cards, slot)}
              reverse={card?.isReverse === true}
              opened={countOfOpenedCards > slot}
              addLoadedCards={this.reporters[slot]}
              testID={`tarot-spread-card-${slot}`}
            />
          )}
        </View>
      );
    });
  }
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
