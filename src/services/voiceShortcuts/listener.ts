import type { AppListener } from '../../core/features';
import type { VoiceShortcutsActions } from './actions';
import type { VoiceShortcutsPlatform } from './types';

/**
 * The app frame's listener for the activities the system opens the app with. Where voice
 * shortcuts are not supported nothing is subscribed, and so nothing is removed.
 */
export function createVoiceShortcutListener(
  platform: VoiceShortcutsPlatform,
  actions: Pick<VoiceShortcutsActions, 'receiveNsUserActivityType'>,
): AppListener {
  return (dispatch) => {
    if (!platform.supported) return () => undefined;
    return platform.addActivityListener(({ activityType }) =>
      dispatch(actions.receiveNsUserActivityType(activityType)),
    );
  };
}
