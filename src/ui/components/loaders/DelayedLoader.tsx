import React from 'react';

import Loader, { type LoaderProps } from './Loader';

/** Most waits on a screen's own data end sooner than this: the animation shows only after it. */
export const LOADER_SHOW_DELAY_MS = 400;

/**
 * The loader, drawn once the wait has lasted `LOADER_SHOW_DELAY_MS`: an answer that comes sooner
 * draws no animation, so its player is neither started nor given a worker for a blink.
 */
export default class DelayedLoader extends React.PureComponent<LoaderProps, { shown: boolean }> {
  state = { shown: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.timer = setTimeout(() => this.setState({ shown: true }), LOADER_SHOW_DELAY_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  render(): React.ReactNode {
    return this.state.shown ? <Loader {...this.props} /> : null;
  }
}
