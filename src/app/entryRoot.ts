import type { ComponentType } from 'react';

import AppRoot from './AppRoot';

/** The component the entry registers: always the app on a phone. */
export function entryRoot(): ComponentType {
  return AppRoot;
}
