import React from 'react';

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
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // The animation frame comes before the paint; the task after it, once the frame is on screen.
    this.frame = requestAnimationFrame(() => {
      this.timer = setTimeout(() => this.setState({ shown: true }), 0);
    });
  }

  componentWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }

  render(): React.ReactNode {
    return this.state.shown ? this.props.children : null;
  }
}
