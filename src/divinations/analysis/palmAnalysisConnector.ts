/*
 * Connects a palm modal to the store, so that the card with progress and the plain wait share one
 * source of timing and the same actions. State flows in as the duration, the end time and the
 * active hand; the callbacks dispatch the changes back.
 */
import { connect, type ConnectedProps } from 'react-redux';

import {
  setLeftPalmAnalyzingFinished,
  setProgressEndTimePalm,
  setRightPalmAnalyzingFinished,
  type AppSliceState,
  type HandId,
} from '../../session/appState';
import type { ProfileState } from '../../session/profile';
import { navigate, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';

type ReadState = RemoteConfigReadState & { app: AppSliceState; profile: ProfileState } & NavigationReadState;

/** What both ways of waiting for a palm analysis read and do: its timing, the hand's flag, the reading. */
export const palmAnalysisConnector = connect(
  (state: ReadState) => ({
    duration: selectRemoteConfigParams(state).cameraProgressModalDurationPalm,
    progressEndTime: state.app.cameraModalEndTimePalm,
    activeHand: state.app.analyzingActiveHand,
  }),
  (dispatch: AppDispatch<ReadState>) => ({
    // Null as the time clears the end time; the hand goes along in either case.
    setEndTime: (time: number | null, hand: HandId) => dispatch(setProgressEndTimePalm(time, hand)),
    // Each hand has its own action, and whatever is not 'RIGHT' finishes the left one.
    finishHand: (hand: HandId) =>
      dispatch(hand === 'RIGHT' ? setRightPalmAnalyzingFinished() : setLeftPalmAnalyzingFinished()),
    openReading: () => dispatch(navigate(routeNames.PALM_READING, undefined, true)),
  }),
);

/**
 * Derived from the connector, so a change to its mappings reaches the props of both modals.
 */
export type PalmAnalysisProps = ConnectedProps<typeof palmAnalysisConnector>;
