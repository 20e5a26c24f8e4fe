import React from 'react';

export interface FeedbackSlotProps {
  /** Names the events of the like/dislike footer. */
  category: string;
  params?: Record<string, string>;
  onVerdict?: (verdict: 'like' | 'dislike') => void;
  /** Shown above the footer. */
  children?: React.ReactNode;
  /** The footer shows only while this is set. */
  showFooter?: boolean;
}

/**
 * Where the like/dislike footer of the feedback feature wraps a block. Until that feature exports
 * its footer, only the block itself is drawn.
 */
export default function FeedbackSlot({ children }: FeedbackSlotProps): React.ReactElement {
  return <>{children}</>;
}
