/**
 * A question or a report request to the astrologers, as it travels from the app to the back end
 * (POST /questions/ask), and the back end's answer. Both sides import these decoders and limits.
 */
import * as v from './decoder';
import { ZODIAC_SIGN_NAMES } from './zodiac';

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

/** An e-mail address as the back end takes it. */
export const emailAddress = v.pipe(
  v.string(),
  v.maxLength(EMAIL_MAX_LENGTH),
  v.regex(/^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i),
);

const ZODIAC_SIGNS: ReadonlySet<string> = new Set(ZODIAC_SIGN_NAMES);

/** The body of POST /questions/ask: a question or a report, never both; fields without a value are left out. */
export const astrologerRequestBody = v.pipe(
  v.object({
    email: emailAddress,
    /** A free question; absent in a report request. */
    question: v.optional(
      v.pipe(v.string(), v.minLength(QUESTION_MIN_LENGTH), v.maxLength(QUESTION_MAX_LENGTH)),
    ),
    /** The report ordered; absent in a question. */
    report: v.optional(v.picklist(ASTROLOGER_REPORT_KEYS)),
    /** The user's zodiac sign in upper case; absent while the profile is not full. */
    sign: v.optional(
      v.pipe(
        v.string(),
        v.check(
          (sign: string) => ZODIAC_SIGNS.has(sign),
          'Invalid sign: Expected a zodiac sign in upper case',
        ),
      ),
    ),
  }),
  v.check(
    (body) => body.question === undefined || body.report === undefined,
    'a request is either a question or a report',
  ),
);
export type AstrologerRequestBody = v.InferOutput<typeof astrologerRequestBody>;

export const astrologerRequestAnswer = v.object({ accepted: v.literal(true), id: v.number() });
export type AstrologerRequestAnswer = v.InferOutput<typeof astrologerRequestAnswer>;
