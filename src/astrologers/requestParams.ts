import type { RouteParams } from '../core/navigation/types';
import type { AstrologerReportKey } from '../../contracts/questions';
import { ASTROLOGER_REPORT_KEYS } from '../../contracts/questions';
import { ASK, PARAM_QUESTION, PARAM_REPORT_KEY, PARAM_REPORT_NAME, REPORT } from './constants';

export type RequestParams = {
  question?: string;
  analyticReportName?: string;
  report?: AstrologerReportKey;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The request handed between the screens, read from a route's parameters. */
export function requestParamsOf(params: RouteParams | undefined): RequestParams {
  const report = params?.[PARAM_REPORT_KEY];
  return {
    question: textOf(params?.[PARAM_QUESTION]),
    analyticReportName: textOf(params?.[PARAM_REPORT_NAME]),
    report: ASTROLOGER_REPORT_KEYS.find((key) => key === report),
  };
}

/** The parameters that carry a report request on to the next screen. */
export function reportParams({ analyticReportName, report }: RequestParams): RouteParams {
  return analyticReportName === undefined
    ? {}
    : { [PARAM_REPORT_NAME]: analyticReportName, [PARAM_REPORT_KEY]: report };
}

/** `Type` and, for a report, `Report` of the analytics events; never the question or the address. */
export function requestAnalytics({ analyticReportName }: RequestParams): Record<string, string> {
  return analyticReportName === undefined ? { Type: ASK } : { Type: REPORT, Report: analyticReportName };
}
