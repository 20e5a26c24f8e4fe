import { isToday } from '../../core/helpers/dateHelpers';
import type { AppThunk } from '../../core/store/thunk';
import type { RemoteConfigParams } from '../../services/remoteConfig/types';
import * as types from './actionTypes';
import type { WidgetsAction, WidgetsState } from './types';
import { buildWidgetList, drawWidgetsSeed } from './widgetList';

export interface StateWithWidgets {
  widgets: WidgetsState;
}

export interface WidgetsReadState extends StateWithWidgets {
  remoteConfig: { remoteConfigParams: Pick<RemoteConfigParams, 'todayWidgets' | 'randomWidgetsSequence'> };
}

export const setShown = ({ widget }: { widget: string }): WidgetsAction => ({
  type: types.SHOWN,
  payload: { widget },
});

export const resetVisited = (): WidgetsAction => ({ type: types.RESET_VISITED });

/** Builds today's widget list from the remote configuration and keeps a newly drawn seed. */
export const initWidgets = (): AppThunk<Promise<void>, WidgetsReadState> => async (dispatch, getState) => {
  const { widgets, remoteConfig } = getState();
  const seed = widgets.seed ?? drawWidgetsSeed();
  const { todayWidgets, randomWidgetsSequence } = remoteConfig.remoteConfigParams;
  const list = buildWidgetList(todayWidgets, seed, randomWidgetsSequence);
  dispatch({ type: types.SET, payload: { widgets: list, seed } } satisfies WidgetsAction);
};

/** The visited widgets last one local calendar day: the first check on a later day clears them. */
export const checkResetVisited = (): AppThunk<void, StateWithWidgets> => (dispatch, getState) => {
  const { visitedOn } = getState().widgets;
  if (visitedOn === null || !isToday(visitedOn)) dispatch(resetVisited());
};
