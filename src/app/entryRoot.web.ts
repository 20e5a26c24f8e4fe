import type { ComponentType } from 'react';

import AppRoot from './AppRoot';

/** In a browser, the address "#ui-gallery" opens the kit's gallery page in place of the app. */
export function entryRoot(): ComponentType {
  if (typeof window !== 'undefined' && window.location.hash === '#ui-gallery') {
    // Loaded only for that address; the app never imports the gallery.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./dev/GalleryRoot').default as ComponentType;
  }
  return AppRoot;
}
