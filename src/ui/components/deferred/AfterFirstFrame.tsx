import React from 'react';

import { afterNextPaint } from '../../../core/scheduling/afterPaint';

export interface AfterFirstFrameProps {
  children: React.ReactNode;
}

/**
 * Draws its children in a commit of their own once the frame that shows its parent has been
 * painted: what lies below a screen's first view waits, so that view is drawn sooner. Once shown
 * they stay.
 */
export default class AfterFirstFrame extends React.PureComponent<AfterFirstFrameProps, { shown: boolean }> {
  state = { shown: false };
  private cancel: (() => void) | undefined;

  componentDidMount(): void {
    this.cancel = afterNextPaint(() => this.setState({ shown: true }));
  }

  componentWillUnmount(): void {
    this.cancel?.();
  }

  render(): React.ReactNode {
    return this.state.shown ? this.props.children : null;
  }
}
