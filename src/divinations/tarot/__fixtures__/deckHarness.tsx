import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TarotDeck from '../components/TarotDeck';

/** The deck on a screen that counts its landings, as the tarot screen does. */
function Harness({ onLanding, onActive }: { onLanding: () => void; onActive: () => void }) {
  const [landed, setLanded] = React.useState(0);
  return (
    <TarotDeck
      countOfSelectedCards={landed}
      addSelectedCards={() => {
        onLanding();
        setLanded((count) => count + 1);
      }}
      wasSomeActive={onActive}
    />
  );
}

/** The cards right of the first view are drawn after its frame: lets that frame pass. */
export const drawWholeDeck = () => act(() => jest.advanceTimersByTime(20));

export function renderDeck() {
  const onLanding = jest.fn();
  const onActive = jest.fn();
  render(<Harness onLanding={onLanding} onActive={onActive} />);
  drawWholeDeck();
  return { onLanding, onActive };
}

export const tap = (position: number) => {
  fireEvent.press(screen.getByTestId(`tarot-deck-card-${position}`));
  // The press runs on the next display frame.
  act(() => jest.advanceTimersByTime(20));
};

/** The translation of a card's box along its flight. */
export function boxShift(position: number): { x: number; y: number } {
  const style = StyleSheet.flatten(screen.getByTestId(`tarot-deck-box-${position}`).props.style) as {
    transform?: Record<string, number>[];
  };
  const part = (name: string) => style.transform?.find((entry) => name in entry)?.[name] ?? 0;
  return { x: part('translateX'), y: part('translateY') };
}
