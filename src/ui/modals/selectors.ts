import { MODAL_FLAGS } from './flags';
import type { ModalsState, ModalsToClose } from './types';

let lastModals: ModalsState | undefined;
let lastToClose: ModalsToClose = {};

/**
 * Every flag that is exactly true, mapped to false; empty when no modal is open. The answer is
 * kept for the slice record it was made from, so an unchanged slice costs no new scan.
 */
export function selectToBeClosedModals(state: { modals: ModalsState }): ModalsToClose {
  const { modals } = state;
  if (modals !== lastModals) {
    lastModals = modals;
    lastToClose = Object.fromEntries(
      MODAL_FLAGS.filter((flag) => modals[flag] === true).map((flag) => [flag, false]),
    );
  }
  return lastToClose;
}
