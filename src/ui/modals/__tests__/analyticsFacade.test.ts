/*
 * Runs two modal operations against the app's real analytics facade, with only the facade's
 * methods spied on, to show that the operations reach it when no test port is installed.
 */
import { startStore } from '../../../app/store/testing';
import { appAnalytics } from '../../../services/analytics';
import { openCustomAppIconModal, showFeedbackModalDependingOnSession } from '../actions';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the modal operations without a stand-in', () => {
  it('report the app-icon offer to the analytics facade', async () => {
    const trackEvent = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    const { store } = await startStore();

    store.dispatch(openCustomAppIconModal());

    expect(trackEvent).toHaveBeenCalledWith('pro_icon', 'open');
  });

  it('read the launch number from the analytics facade', async () => {
    // The invitation needs launch number plus one to equal feedbackSession, so 4 fits a starting
    // value of 5.
    jest.spyOn(appAnalytics, 'getSessionNumber').mockReturnValue(4);
    const { store } = await startStore();
    // Must come before the dispatch, which sets the timer.
    jest.useFakeTimers();

    store.dispatch(showFeedbackModalDependingOnSession());
    jest.advanceTimersByTime(5000);

    expect(store.getState().modals.visibleFeedbackModal).toBe(true);
  });
});
