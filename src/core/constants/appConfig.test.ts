/*
 * Checks the configuration table as each operating system would get it. The table is filled once,
 * when its module is evaluated, so loadOn sets the environment and the mocked platform first and
 * requires the module after that. The environment is put back after each test.
 */
import type { AppConfig } from './appConfig';

const ENV = {
  EXPO_PUBLIC_DRUVEK_TOKEN: 'druvek-web',
  EXPO_PUBLIC_DRUVEK_TOKEN_IOS: 'druvek-ios',
  EXPO_PUBLIC_DRUVEK_TOKEN_ANDROID: 'druvek-android',
  EXPO_PUBLIC_AMPLITUDE_KEY: 'amplitude-web',
  EXPO_PUBLIC_AMPLITUDE_KEY_IOS: 'amplitude-ios',
  EXPO_PUBLIC_AMPLITUDE_KEY_ANDROID: 'amplitude-android',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://store.example.test/ios',
  EXPO_PUBLIC_GOOGLE_PLAY_LINK: 'https://store.example.test/android',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test',
};

/**
 * A copy, because loadOn writes into process.env itself and a plain reference would change along
 * with it.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

function loadOn(os: 'ios' | 'android' | 'web'): AppConfig {
  Object.assign(process.env, ENV);
  let config: AppConfig | undefined;
  // Its own module registry makes the table and the settings evaluate again; otherwise the second
  // platform would get the first one's table.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `os`; it has to run before
    // the require below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    config = require('./appConfig').appConfig;
  });
  return config!;
}

describe('appConfig', () => {
  it.each([
    ['ios', 'druvek-ios', 'amplitude-ios', ENV.EXPO_PUBLIC_APP_STORE_LINK],
    ['android', 'druvek-android', 'amplitude-android', ENV.EXPO_PUBLIC_GOOGLE_PLAY_LINK],
    ['web', 'druvek-web', 'amplitude-web', ENV.EXPO_PUBLIC_GOOGLE_PLAY_LINK],
  ] as const)('on %s takes its own token, key and store page', (os, token, key, storeLink) => {
    const config = loadOn(os);
    expect(config.DRUVEK_TOKEN).toBe(token);
    expect(config.AMPLITUDE_KEY).toBe(key);
    expect(config.STORE_LINK).toBe(storeLink);
  });

  it('holds the fixed constants and the settings', () => {
    const config = loadOn('ios');
    expect(config.DO_NOT_REMEMBER).toBe(2400);
    expect(config.SUPPORT_TOPIC).toBe('[Zarithon] Support');
    expect(config.SUPPORT_EMAIL).toBe('help@example.test');
    expect(config.APP_STORE).toBe(ENV.EXPO_PUBLIC_APP_STORE_LINK);
    expect(config.GOOGLE_PLAY).toBe(ENV.EXPO_PUBLIC_GOOGLE_PLAY_LINK);
  });
});
