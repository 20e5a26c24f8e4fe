/*
 * Checks that the container gives up the keyboard's height while it shows and takes it back
 * afterwards, for both families of events. A spy on Keyboard.addListener stores each listener by
 * event name, so the test fires an event by calling the stored listener, and the fake subscription
 * records its name on removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import KeyboardAwareContainer from './KeyboardAwareContainer';

describe('KeyboardAwareContainer', () => {
  let listeners: Map<string, (event: KeyboardEvent) => void>;
  let removed: string[];
  beforeEach(() => {
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Climbs two steps from the text to the element that carries the height; another wrapper around
  // the children would break this lookup.
  const height = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style).height;

  // The undefined row covers the default, which must follow the did events.
  it.each([
    [undefined, 'keyboardDidShow', 'keyboardDidHide'],
    ['Will' as const, 'keyboardWillShow', 'keyboardWillHide'],
  ])('with listenerWhen %s leaves the keyboard’s height free while it shows', (when, show, hide) => {
    const view = render(
      <KeyboardAwareContainer listenerWhen={when}>
        <Text>content</Text>
      </KeyboardAwareContainer>,
    );
    expect(height()).toBe('100%');
    act(() => listeners.get(show)?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(height()).toBe(Dimensions.get('window').height - 300);
    act(() => listeners.get(hide)?.({} as KeyboardEvent));
    expect(height()).toBe('100%');
    view.unmount();
    // Both names must appear, which proves that unmounting removed both subscriptions; sorting
    // makes the order of removal irrelevant.
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
