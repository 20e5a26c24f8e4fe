import { platformAppIconService } from './platform';
import type { AppIconService } from './types';

let current: AppIconService = platformAppIconService;

/** The icon service in use: the platform's, unless a test put another in its place. */
export const appIconService: AppIconService = {
  isSupported: () => current.isSupported(),
  changeIcon: (name) => current.changeIcon(name),
};

/** Puts `service` in place of the platform's (tests); without an argument the platform's returns. */
export function replaceAppIconService(service: AppIconService = platformAppIconService): void {
  current = service;
}
