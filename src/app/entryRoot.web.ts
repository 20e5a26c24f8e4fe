// Before any of the app's modules, so that no chunk is fetched ahead of the shared one.
import './sharedChunk';
import './startup/sendLaunchSignIn';

import React, { type ComponentType } from 'react';

import AppRoot from './AppRoot';

/**
 * The kit's gallery, fetched as a chunk of its own only for its address: the pickers, gestures and
 * animation libraries it shows never load with the app.
 */
const GalleryRoot = React.lazy(() => import('./dev/GalleryRoot'));

function GalleryEntry() {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(GalleryRoot));
}

/** In a browser, the address "#ui-gallery" opens the kit's gallery page in place of the app. */
export function entryRoot(): ComponentType {
  if (typeof window !== 'undefined' && window.location.hash === '#ui-gallery') return GalleryEntry;
  return AppRoot;
}
