import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../../core/store/thunk';
import { handleRateUsModalVisibility, rate, type RateUsFlowReadState } from '../actions';
import type { RateUsState } from '../types';

/** The part of the state tree the rating modals read. */
export interface RateUsModalReadState {
  rateUs: Pick<RateUsState, 'visibleRateUsModal'>;
}

/** Both rating modals read the one flag and end in the same two operations. */
export const rateUsModalConnector = connect(
  (state: RateUsModalReadState) => ({ visible: state.rateUs.visibleRateUsModal }),
  (dispatch: AppDispatch<RateUsFlowReadState>) => ({
    hide: () => dispatch(handleRateUsModalVisibility(false)),
    rate: (rating: number) => dispatch(rate(rating)),
  }),
);

export type RateUsModalProps = ConnectedProps<typeof rateUsModalConnector>;
