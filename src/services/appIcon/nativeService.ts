import type { AppIconService } from './types';

/** The calls of the app's own native icon module. */
export interface AppIconNativeModule {
  supportsAlternateIcons(): Promise<boolean>;
  setAlternateIcon(name: string): Promise<unknown>;
}

const UNSUPPORTED: AppIconService = {
  isSupported: () => Promise.resolve(false),
  changeIcon: () => Promise.reject(new Error('alternative app icons are not available')),
};

/** The icon service over the native module; without one (a build that lacks it) nothing is supported. */
export function createNativeAppIconService(module: AppIconNativeModule | null): AppIconService {
  if (module === null) return UNSUPPORTED;
  return {
    isSupported: () => module.supportsAlternateIcons(),
    changeIcon: async (name) => {
      await module.setAlternateIcon(name);
    },
  };
}
