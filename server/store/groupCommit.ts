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
 * Transactions asked for in the same turn of the event loop share one commit, the costly step of a
 * write, so a burst of requests pays for it once. Each keeps its own all-or-nothing savepoint, and
 * none is answered before the commit that holds it has returned.
 */
export function groupCommit(db: Db, writes?: WriteCounter): Transact {
  let pending: Pending[] = [];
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
    const batch = pending;
    pending = [];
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
