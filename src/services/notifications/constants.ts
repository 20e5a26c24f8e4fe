/** Ids of the app's local notifications and its one notification channel. */
export const notificationConstants = {
  EVENING_NOTIFICATION_ID: 'EVENING',
  MORNING_NOTIFICATION_ID: 'MORNING',
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID: 'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID',
  FINISHED_FACE_ANALYZE_NOTIFICATION_ID: 'FINISHED_FACE_ANALYZE_NOTIFICATION_ID',
  FINISHED_HAND_ANALYZE_NOTIFICATION_ID: 'FINISHED_HAND_ANALYZE_NOTIFICATION_ID',
  ANDROID_DEFAULT_CHANNEL_ID: 'zarithon_notification_channel_id',
  ANDROID_DEFAULT_CHANNEL_NAME: 'Default Channel',
  ANDROID_DEFAULT_CHANNEL_DESC: 'App default channel',
} as const;

/** Id bases of the two weekly series; a series' ids are the base, "_" and the day 0 to 6. */
export type SeriesIdBase =
  typeof notificationConstants.EVENING_NOTIFICATION_ID | typeof notificationConstants.MORNING_NOTIFICATION_ID;

export const EVENING_TIME = '19:30';
export const MORNING_TIME = '10:00';

/** How many days one weekly series covers. */
export const SERIES_LENGTH = 7;

export type OneOffKind = 'rollUpDashboard' | 'finishedFace' | 'finishedHand';

export interface OneOffNotice {
  id: string;
  /** Section of the PUSH texts: its TITLE is the title, its SUBTITLE the message. */
  textKey: string;
  /** The moment it shows, from the moment it is scheduled. */
  dateAfter(now: Date): Date;
}

function afterMilliseconds(ms: number): (now: Date) => Date {
  return (now) => new Date(now.getTime() + ms);
}

/** On the local clock, so a change of the clock's offset in between keeps the wall-clock minutes. */
function afterLocalMinutes(minutes: number): (now: Date) => Date {
  return (now) => {
    const date = new Date(now.getTime());
    date.setMinutes(date.getMinutes() + minutes);
    return date;
  };
}

export const ONE_OFF_NOTICES: Readonly<Record<OneOffKind, OneOffNotice>> = {
  rollUpDashboard: {
    id: notificationConstants.ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
    textKey: 'PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING',
    dateAfter: afterMilliseconds(1000),
  },
  finishedFace: {
    id: notificationConstants.FINISHED_FACE_ANALYZE_NOTIFICATION_ID,
    textKey: 'PUSH.FINISHED_FACE_ANALYZE',
    dateAfter: afterMilliseconds(300000),
  },
  finishedHand: {
    id: notificationConstants.FINISHED_HAND_ANALYZE_NOTIFICATION_ID,
    textKey: 'PUSH.FINISHED_HAND_ANALYZE',
    dateAfter: afterLocalMinutes(5),
  },
};

export const ONE_OFF_IDS: readonly string[] = Object.values(ONE_OFF_NOTICES).map((notice) => notice.id);
