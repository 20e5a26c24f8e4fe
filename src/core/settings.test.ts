// Checks how the settings follow from the build's environment. They are computed once, as the
// module is evaluated, so each test first changes process.env and then loads a fresh copy of the
// module; the environment is put back afterwards.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Hands out a new copy each time, so a test's changes never reach `saved`.
    process.env = { ...saved };
    jest.resetModules();
  });

  // An isolated registry makes require evaluate the module again, so two loads in one test can
  // give different settings.
  function load() {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings').settings;
    });
    return loaded!;
  }

  it('points every service at the local back end when the build sets nothing', () => {
    // Variables of the machine running the tests would otherwise replace the defaults.
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    const s = load();
    expect(s.apiBaseUrl).toBe('http://127.0.0.1:4000');
    expect(s.collectorBaseUrl).toBe('http://127.0.0.1:4000');
    expect(s.remoteConfigBaseUrl).toBe('http://127.0.0.1:4000');
    expect(s.cloudStorageBaseUrl).toBe('http://127.0.0.1:4000');
    expect(s.ipGeolocationUrl.startsWith('http://127.0.0.1:4000/')).toBe(true);
    expect(s.geocoderBaseUrl).toBe('http://127.0.0.1:4000');
    expect([s.druvekTokenWeb, s.appsFlyerKey, s.amplitudeKeyIos, s.googleCloudApiKey]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('takes addresses and tokens from the build environment', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test';
    process.env.EXPO_PUBLIC_DRUVEK_TOKEN = 'tok';
    process.env.EXPO_PUBLIC_DRUVEK_TOKEN_IOS = 'tok-ios';
    process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET = 'other-bucket';
    const s = load();
    // Just the API address is set, and the storage and collector addresses fall back to it before
    // the local one.
    expect(s.cloudStorageBaseUrl).toBe('https://api.example.test');
    expect(s.cloudStorageBucket).toBe('other-bucket');
    expect(s.apiBaseUrl).toBe('https://api.example.test');
    expect(s.collectorBaseUrl).toBe('https://api.example.test');
    expect(s.druvekTokenIos).toBe('tok-ios');
    // Android has no token of its own here and takes the shared one, while iOS above keeps
    // "tok-ios".
    expect(s.druvekTokenAndroid).toBe('tok');
    expect(s.druvekTokenWeb).toBe('tok');
  });

  it('takes the geocoder from its own setting, else from the back end', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test';
    expect(load().geocoderBaseUrl).toBe('https://api.example.test');
    process.env.EXPO_PUBLIC_GEOCODER_BASE_URL = 'https://geo.example.test';
    expect(load().geocoderBaseUrl).toBe('https://geo.example.test');
  });
});
