import { apiClient } from '../api';
import { appStorage, STORAGE_KEYS } from '../storage/appStorage';
import { Outbox } from './outbox';

export { retryDelayMs } from './entries';
export type { OutboxEntry, OutboxWrite } from './types';

/** The header that names an entry on every attempt, so the back end applies it once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The app's one outbox: its entries go through the back-end client, kept under their own storage key. */
export const outbox = new Outbox({
  send: (entry) =>
    apiClient.exchange(entry.path, {
      method: entry.method,
      data: entry.body,
      headers: { [IDEMPOTENCY_KEY_HEADER]: entry.id },
    }),
  storage: {
    load: () => appStorage.fetchItem(STORAGE_KEYS.OUTBOX),
    save: (entries) => appStorage.pushItem(STORAGE_KEYS.OUTBOX, entries),
  },
  canSend: () => apiClient.token !== null,
});
