/*
 * Runs the reducer through its start, a successful fetch and a failed one, checking the parameters
 * and the flag together.
 */
import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './actionTypes';
import { initialParams } from './initialParams';
import { initialRemoteConfigState, remoteConfigReducer } from './reducer';

describe('remoteConfigReducer', () => {
  it('starts from the defaults, not yet fetched', () => {
    expect(remoteConfigReducer(undefined, { type: '@@INIT' })).toEqual({
      isRemoteConfig: false,
      remoteConfigParams: initialParams,
    });
  });

  it('overlays the fetched parameters on the old record and marks the fetch ended', () => {
    // Only two parameters are sent, so the rest must survive from the previous state.
    const state = remoteConfigReducer(initialRemoteConfigState, {
      type: SET_REMOTE_CONFIG,
      payload: { remoteConfig: { guideStyle: 'list', feedbackSession: 7 } },
    });
    expect(state.isRemoteConfig).toBe(true);
    expect(state.remoteConfigParams).toEqual({ ...initialParams, guideStyle: 'list', feedbackSession: 7 });
    // The equality above ignores key order. Spreading the old record first keeps each existing key
    // in its place, which this line checks.
    expect(Object.keys(state.remoteConfigParams)).toEqual(Object.keys(initialParams));
  });

  it('keeps the parameters on a failed fetch', () => {
    const state = remoteConfigReducer(initialRemoteConfigState, { type: FETCH_REMOTE_CONFIG_FAIL });
    // The flag turns true on failure as well, so it cannot be read as proof that remote values
    // arrived.
    expect(state).toEqual({ isRemoteConfig: true, remoteConfigParams: initialParams });
  });
});
