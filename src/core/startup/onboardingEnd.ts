/**
 * The end of the onboarding a launch shows. The start's background loads fetch what only later
 * screens show, so on a first launch they wait for it: the onboarding's own requests go alone.
 */

let waiting: (() => void)[] = [];

/** Runs `work` once the onboarding of this launch has ended; answers the removal of the wait. */
export function afterOnboardingEnds(work: () => void): () => void {
  const entry = () => work();
  waiting.push(entry);
  return () => {
    waiting = waiting.filter((other) => other !== entry);
  };
}

/** The onboarding has been completed: what waits for it runs now, each once, in the order it came. */
export function onboardingEnded(): void {
  const ready = waiting;
  waiting = [];
  for (const work of ready) work();
}
