import React, { Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, drawing nothing until then. A
 * feature's index names its shared views this way, so that importing the index (for its reducer
 * or actions) never pulls their code into the start; a screen that shows one imports it from the
 * feature's `components` module instead and has it at once.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = React.lazy(() => load().then((component) => ({ default: component })));

  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return LazyComponent;
}
