/*
 * Holds a component's loader open to observe the lazy wrapper before and after the code arrives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello, {name}</Text>;
}

describe('a lazy component', () => {
  it('draws nothing until its code is in, then draws with the props it was given', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // The promise hands its `resolve` to `arrive` when the first draw calls `load`; until then
    // `arrive` does nothing, so it must be called after `render`.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Ann" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('Hello, Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
