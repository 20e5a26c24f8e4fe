import { outboxAnswerFor, type AppListener } from '../../core/features';
import { outbox } from '../../core/outbox';
import type { AppThunk } from '../../core/store/thunk';
import { subscribeConnectivity } from '../../session/appState/connectivity';

/**
 * Follows the outbox while the app frame is shown: it reads what the last run left, sends again
 * whenever the network comes back, and hands each answer the back end gives to the feature that
 * made the write.
 */
export const listenToOutbox: AppListener = (dispatch) => {
  void outbox.load();
  const stopAnswers = outbox.onTaken(({ entry, answer }) => {
    const handle = outboxAnswerFor(entry.kind);
    if (handle !== undefined) dispatch(handle(answer, entry));
  });
  const stopConnectivity = subscribeConnectivity((connected) => {
    if (connected) void outbox.flush();
  });
  return () => {
    stopAnswers();
    stopConnectivity();
  };
};

/** Sends the waiting writes now: once signed in at the start, and back in the foreground. */
export function sendOutbox(): AppThunk<Promise<void>> {
  return () => outbox.flush();
}
