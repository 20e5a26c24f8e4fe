export { appIconService, replaceAppIconService } from './service';
export type { AppIconService } from './types';
