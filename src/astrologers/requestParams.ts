import type { AstrologerReportKey } from '../../contracts/questions';
import { ASK, REPORT } from './constants';

export type RequestParams = {
  question?: string;
  analyticReportName?: string;
  report?: AstrologerReportKey;
};

/** The parameters that carry a report request on to the next screen. */
export function reportParams({ analyticReportName, report }: RequestParams): RequestParams {
  return analyticReportName === undefined ? {} : { analyticReportName, report };
}

/** `Type` and, for a report, `Report` of the analytics events; never the question or the address. */
export function requestAnalytics({ analyticReportName }: RequestParams): Record<string, string> {
  return analyticReportName === undefined ? { Type: ASK } : { Type: REPORT, Report: analyticReportName };
}
