import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { appIconService } from '../../services/appIcon';
import { closeCustomAppIconModal } from '../../ui/modals';
import * as types from './actionTypes';
import type { CustomAppIconAction } from './types';

const log = createLogger('customAppIcon');

/** The alternative launcher icon that ships with the app. */
export const PREMIUM_ICON_NAME = 'ic_premium';

export const setSupportedStatus = (supported: boolean): CustomAppIconAction => ({
  type: types.SET_SUPPORTED_STATUS,
  payload: supported,
});

export const changedIcon = (): CustomAppIconAction => ({ type: types.CHANGED_ICON });

/** Asks the device whether it can switch icons; a failed question counts as no. */
export function initCustomAppIcons(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let supported = false;
    try {
      supported = (await appIconService.isSupported()) === true;
    } catch (error) {
      log.warn('the icon support question failed', error);
    }
    dispatch(setSupportedStatus(supported));
  };
}

/**
 * The offer's acceptance: switches to the premium icon and closes the modal. A failed switch
 * changes nothing, so the modal stays for another try. Answers whether the icon was switched.
 */
export function acceptPremiumIcon(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    appAnalytics.trackEvent('pro_icon', 'accept');
    try {
      await appIconService.changeIcon(PREMIUM_ICON_NAME);
    } catch (error) {
      log.warn('the icon switch failed', error);
      return false;
    }
    dispatch(changedIcon());
    dispatch(closeCustomAppIconModal());
    return true;
  };
}

export function declinePremiumIcon(): AppThunk {
  return (dispatch) => {
    appAnalytics.trackEvent('pro_icon', 'decline');
    dispatch(closeCustomAppIconModal());
  };
}
