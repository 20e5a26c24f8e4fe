export { apiClient, ApiClient, API_PREFIX } from './apiClient';
export type { ApiRequestOptions, HttpMethod } from './apiClient';
export { isAllowedMedia } from './mediaAddress';
export { pathSegment, withQuery } from './query';
export type { QueryValue } from './query';
export { appVersion, platformName } from './platform';
export { WireError } from './wireError';
export { decodeAnswer } from './decode';
