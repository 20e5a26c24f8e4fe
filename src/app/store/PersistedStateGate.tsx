import React from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface Props {
  persistor: Persistor;
  children: React.ReactNode;
}

/** Draws nothing until every kept slice has been read back, then its children. */
export function PersistedStateGate({ persistor, children }: Props) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
