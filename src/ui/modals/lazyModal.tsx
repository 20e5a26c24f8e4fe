import React, { Suspense, type ComponentType } from 'react';
import { connect } from 'react-redux';

interface LazyModalProps {
  shown: boolean;
}

interface LazyModalState {
  wanted: boolean;
}

/**
 * A modal drawn over every screen whose code is fetched the first time the state asks for it and kept
 * from then on, so that the start carries none of it (sheets bring the animation library with them).
 */
export function lazyModal<S>(
  load: () => Promise<{ default: ComponentType }>,
  isShown: (state: S) => boolean,
): ComponentType {
  const Modal = React.lazy(load);

  class LazyModal extends React.Component<LazyModalProps, LazyModalState> {
    state: LazyModalState = { wanted: this.props.shown };

    static getDerivedStateFromProps(props: LazyModalProps, state: LazyModalState): LazyModalState | null {
      return props.shown && !state.wanted ? { wanted: true } : null;
    }

    render() {
      if (!this.state.wanted) return null;
      return (
        <Suspense fallback={null}>
          <Modal />
        </Suspense>
      );
    }
  }

  return connect((state: S) => ({ shown: isShown(state) }))(LazyModal);
}
