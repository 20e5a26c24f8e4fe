import type { Db } from './database';
import type { WriteCounter } from './lastCommit';

interface Pending {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Runs `work` as one transaction of the store: all its writes land, or none; resolves once they are on disk. */
export type Transact = <T>(work: () => T) => Promise<T>;

/**
 * Transactions a commit holds at most. A commit and its writes run on the event loop's thread, so the
 * rest of a burst waits for the next turn: requests that only read are answered between the commits
 * rather than behind the whole burst.
 */
export const WORKS_PER_COMMIT = 16;

/**
 * Transactions asked for in the same turn of the event loop share one commit, the costly step of a
 * write, so a burst of requests pays for it once (a few times, past `perCommit`, in the order asked).
 * Each keeps its own all-or-nothing savepoint, and none is answered before the commit that holds it
 * has returned.
 */
export function groupCommit(
  db: Db,
  writes?: WriteCounter,
  { perCommit = WORKS_PER_COMMIT }: { perCommit?: number } = {},
): Transact {
  const pending: Pending[] = [];
  const inSavepoint = db.transaction((work: () => unknown) => work());
  const outcomesOf = db.transaction((batch: readonly Pending[]): Outcome[] => {
    const outcomes = batch.map(({ work }): Outcome => {
      try {
        return { ok: true, value: inSavepoint(work) };
      } catch (error) {
        return { ok: false, error };
      }
    });
    // The count lands in the same commit as the writes it counts.
    writes?.count(outcomes.filter((outcome) => outcome.ok).length);
    return outcomes;
  });

  const commit = () => {
    const batch = pending.splice(0, perCommit);
    // Queued from within this turn's immediates, the next commit runs after the next poll for input.
    if (pending.length > 0) setImmediate(commit);
    let outcomes: Outcome[];
    try {
      outcomes = outcomesOf(batch);
    } catch (error) {
      // The commit itself failed: nothing of the batch landed.
      for (const { reject } of batch) reject(error);
      return;
    }
    writes?.committed(outcomes.filter((outcome) => outcome.ok).length);
    outcomes.forEach((outcome, index) => {
      if (outcome.ok) batch[index].resolve(outcome.value);
      else batch[index].reject(outcome.error);
    });
  };

  return <T>(work: () => T) =>
    new Promise<T>((resolve, reject) => {
      if (pending.length === 0) setImmediate(commit);
      pending.push({ work, resolve: resolve as (value: unknown) => void, reject });
    });
}
