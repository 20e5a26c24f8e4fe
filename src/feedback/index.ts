import type { FeatureRecord } from '../core/features';
import { appAnalytics } from '../services/analytics';
import { showRateUsDependingOnSession } from './rateUs';

export * as rateUsActionTypes from './rateUs/actionTypes';
export { initialRateUsState, rateUsReducer } from './rateUs/reducer';
export type { RateUsAction, RateUsState } from './rateUs/types';

/** What the feedback feature brings to the app; the shell's feature list names it. */
export const feedbackFeature: FeatureRecord = {
  name: 'feedback',
  steps: {
    tabBarCreated: {
      showRateUsDependingOnSession: () => showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
    },
  },
};
