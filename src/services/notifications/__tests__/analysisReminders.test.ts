/*
 * Runs the analysis reminders end to end in memory: the notification steps are joined, a store is
 * built on the app reducer, and app slice actions are dispatched into it. The recording platform
 * then shows which notices the service handed over.
 */
import { appReducer, setProgressEndTimeFace, setWasPalmAnalyzingFinished } from '../../../session/appState';
import { storeOf } from '../../../app/store/givenSlices';
import { joinSteps } from '../../../core/features';
import { analysisReminderSteps } from '../actions';
import { createNotificationService } from '../service';
import { createFakeClock, createRecordingNotificationPlatform } from '../testing';

// Joined steps outlive a single test, so they are emptied here; otherwise a later store would
// still schedule through this test's service.
afterEach(() => joinSteps([]));

it('schedules the analysis reminders from the app slice actions', () => {
  const clock = createFakeClock(new Date(2024, 4, 14, 12, 0));
  const platform = createRecordingNotificationPlatform(clock);
  const service = createNotificationService({
    platform,
    getSessionNumber: () => 4,
    translate: (key) => key,
    now: clock.now,
  });
  joinSteps([{ name: 'notifications', steps: analysisReminderSteps(service) }]);
  // A bare identity reducer is enough here: the test only needs a `profile` slice whose
  // `profileData` is null.
  const profile = (state: { profileData: null } = { profileData: null }) => state;
  const { dispatch } = storeOf({ app: appReducer, profile });

  dispatch(setProgressEndTimeFace(clock.now() + 300000));
  expect(platform.pending().map(({ id }) => id)).toEqual(['FINISHED_FACE_ANALYZE_NOTIFICATION_ID']);
  dispatch(setWasPalmAnalyzingFinished());
  expect(platform.pending().map(({ id }) => id)).toEqual([
    'FINISHED_FACE_ANALYZE_NOTIFICATION_ID',
    'FINISHED_HAND_ANALYZE_NOTIFICATION_ID',
  ]);
});
