import type { CustomAppIconState } from './types';

export interface IconOfferReadState {
  customAppIcon: CustomAppIconState;
  remoteConfig: { remoteConfigParams: { premiumIcon: boolean } };
}

/** The premium icon is offered while the configuration wants it, the device can and it is not yet in use. */
export const selectIconOfferStands = (state: IconOfferReadState): boolean =>
  state.remoteConfig.remoteConfigParams.premiumIcon === true &&
  state.customAppIcon.supported &&
  !state.customAppIcon.changed;
