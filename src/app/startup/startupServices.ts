/*
 * Binds the start-up chain's services to the app's analytics, notifications, remote configuration
 * and navigation. Entries that need the store use the dispatch the chain passes in, so this object
 * keeps none itself.
 */
import { appAnalytics } from '../../services/analytics';
import {
  initNotifications,
  onOpenNotificationHandler,
  removeAllDeliveredNotifications,
} from '../../services/notifications';
import { initRemoteConfig } from '../../services/remoteConfig';
import { onNotificationOpen } from '../../session/navigation/actions';
import { preloadStart } from '../sharedChunk';
import type { StartupServices } from './startupChain';

/** The app's own services behind the start-up chain. */
export const startupServices: StartupServices = {
  startAnalytics: () => appAnalytics.init(),
  initRemoteConfig: (dispatch) => dispatch(initRemoteConfig()),
  // Turns null into undefined, the chain's mark for unknown; 0, the first launch, passes through
  // `??` unchanged.
  getSessionNumber: () => appAnalytics.getSessionNumber() ?? undefined,
  initNotifications: (dispatch) => dispatch(initNotifications()),
  removeAllDeliveredNotifications,
  onOpenNotification: (handler) => onOpenNotificationHandler(handler),
  handleOpenedNotification: (dispatch, notification) => dispatch(onNotificationOpen(notification)),
  preloadMain: () => preloadStart('main'),
};
