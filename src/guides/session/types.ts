import type { SessionVariant } from '../types';

/** What the session screen hands every format component. */
export interface SessionFormatProps {
  /** The session's top line: "Introduction" or "Session N". */
  title: string;
  session: SessionVariant;
  guideName: string;
  /** Completes the session; the callback runs only on its first completion. */
  handlePress: (onFirstCompletion?: () => void) => void;
  handleSkip: () => void;
}
