import { storeOf } from '../../../app/store/givenSlices';
import { modalsReducer } from '../../modals';

/** A store of the modal flags alone, as the widgets read them. */
export function modalsStore() {
  return storeOf({ modals: modalsReducer });
}
