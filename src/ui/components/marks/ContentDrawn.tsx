import React from 'react';

/** The prefix of the page's timeline marks that say a screen's content is on screen. */
export const CONTENT_DRAWN_MARK = 'content-drawn:';

export interface ContentDrawnProps {
  /** Which screen's content: the mark is named `content-drawn:<name>`. */
  name: string;
}

/**
 * Drawn by a screen once its content (not its loader or an empty frame) is in the tree: it leaves
 * a mark on the page's performance timeline in the commit that shows the content, so a timing of
 * "tap to content" can read it without knowing how each screen looks. Draws nothing.
 */
export default class ContentDrawn extends React.PureComponent<ContentDrawnProps> {
  componentDidMount(): void {
    // Hermes and older engines may have no User Timing: the mark is a measurement aid only.
    globalThis.performance?.mark?.(`${CONTENT_DRAWN_MARK}${this.props.name}`);
  }

  render(): null {
    return null;
  }
}
