/**
 * A question or a report request to the astrologers, as it travels from the app to the back end
 * (POST /questions/ask). Both sides import these types and limits.
 */

/** The report kinds a request may name: the title keys of the report table. */
export const ASTROLOGER_REPORT_KEYS = [
  'ASTROLOGERS.REPORTS.COMPATIBILITY.NATAL',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.MARRIAGE',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.ROMANTIC',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.SEX',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.KARMIC',
  'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVE',
  'ASTROLOGERS.REPORTS.NATAL.PATH',
  'ASTROLOGERS.REPORTS.NATAL.DEPTH',
  'ASTROLOGERS.REPORTS.NATAL.CAREER',
  'ASTROLOGERS.REPORTS.FUTURE.PERSONAL',
  'ASTROLOGERS.REPORTS.FUTURE.THREE_MONTH_FORECAST',
] as const;

export type AstrologerReportKey = (typeof ASTROLOGER_REPORT_KEYS)[number];

export const QUESTION_MIN_LENGTH = 5;
export const QUESTION_MAX_LENGTH = 2000;
/** The longest address the mail standards allow. */
export const EMAIL_MAX_LENGTH = 254;

/** The body of POST /questions/ask; fields without a value are left out. */
export interface AstrologerRequestBody {
  email: string;
  /** A free question; absent in a report request. */
  question?: string;
  /** The report ordered; absent in a question. */
  report?: AstrologerReportKey;
  /** The user's zodiac sign in upper case; absent while the profile is not full. */
  sign?: string;
}

export interface AstrologerRequestAnswer {
  accepted: true;
  id: number;
}
