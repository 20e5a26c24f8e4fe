/*
 * Gives the media session screens their store actions as plain props. The state argument is null,
 * so a wrapped component does not subscribe to the store and store changes alone never redraw it.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { handleRateSessionModalVisibility } from '../../ui/modals';
import { rateSession } from '../actions';
import type { StateWithGuides } from '../types';

/** What the video and podcast sessions dispatch: leaving, and asking for and sending a rating. */
export const mediaSessionConnector = connect(
  null,
  (dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>) => ({
    goBack: () => dispatch(back()),
    showRating: () => dispatch(handleRateSessionModalVisibility(true)),
    // The braces drop the dispatch result, so callers get nothing back to wait for, unlike the two
    // props above.
    rate: (id: number, stars: number) => {
      dispatch(rateSession(id, stars));
    },
  }),
);

export type MediaSessionDispatchProps = ConnectedProps<typeof mediaSessionConnector>;
