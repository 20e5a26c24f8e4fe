/*
 * Follows the player through the states of an animation document: pending, already loaded,
 * replaced by another, and absent. Documents come from the real `lazyAnimation` with loaders under
 * the test's control, and the presence of a `LottieView` tells whether anything is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import { lazyAnimation } from '../theme/animationDocument';
import { LottiePlayer } from './LottiePlayer';

const DOC = { v: '5.6.5', fr: 25, ip: 0, op: 100, w: 10, h: 10, layers: [] };

/**
 * The loader wraps the document as `{ default: ... }`, the shape of a dynamic import. `arrive`
 * works only once the loader has been called, which drawing the player brings about; `act` lets
 * the resulting redraw finish before the test goes on.
 */
function deferredDocument() {
  let arrive: (doc: unknown) => void = () => undefined;
  const doc = lazyAnimation(() => new Promise((resolve) => (arrive = (d) => resolve({ default: d }))));
  return { doc, arrive: (d: unknown) => act(async () => arrive(d)) };
}

describe('LottiePlayer', () => {
  it('draws nothing until its document has arrived, then plays it', async () => {
    const { doc, arrive } = deferredDocument();
    render(<LottiePlayer source={doc} width={20} height={20} autoPlay loop />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    await arrive(DOC);
    const player = screen.UNSAFE_getByType(LottieView);
    // Identity matters here: the player passes on the fetched object itself, not a copy.
    expect(player.props.source).toBe(DOC);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('shows a document fetched before at once', async () => {
    const doc = lazyAnimation(() => Promise.resolve({ default: DOC }));
    await doc.load();
    render(<LottiePlayer source={doc} width={20} height={20} />);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(DOC);
  });

  it('switches to a new source and never shows the old document for it', async () => {
    const first = lazyAnimation(() => Promise.resolve({ default: DOC }));
    await first.load();
    const second = deferredDocument();
    const view = render(<LottiePlayer source={first} width={20} height={20} />);
    view.rerender(<LottiePlayer source={second.doc} width={20} height={20} />);
    // The second document is still pending, so the first, though loaded, must be gone already.
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    // A separate object, so that `toBe` can tell the new document from the old one.
    const other = { ...DOC, fr: 30 };
    await second.arrive(other);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(other);
  });

  it('draws nothing for a name the index lacks', () => {
    render(<LottiePlayer source={undefined} width={20} height={20} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });
});
