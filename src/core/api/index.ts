export { apiClient, ApiClient } from './apiClient';
export { isAllowedMedia } from './mediaAddress';
export { pathSegment, withQuery } from './query';
export { WireError } from './wireError';
export { decodeAnswer } from './decode';
