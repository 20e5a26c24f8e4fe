/**
 * The page's first script: it sends the launch's sign-in (POST /auth) as soon as it arrives, while
 * the entry's much larger scripts are still on their way, and leaves the answer on the page for the
 * app to take (`src/session/auth/earlySignIn.web.ts`). It sends what the app's own sign-in would:
 * the device id the app keeps (made and kept here first when there is none, as the app would), and
 * the client's headers. A page whose storage or network fails here leaves nothing, and the app
 * sends its own.
 */

const { createHash } = require('node:crypto');

/** Where the page leaves the sign-in for the app; the app reads the same name. */
const EARLY_SIGN_IN_GLOBAL = '__earlySignIn';

/** The app's default back end, for a build that names none. */
const LOCAL_BACKEND = 'http://127.0.0.1:4000';

/**
 * What the launch's sign-in sends in a build with `env` of the app whose config is `expoConfig`:
 * the headers of the client's requests without a token, on the web, and where the device id is kept.
 *
 * @param {Record<string, string | undefined>} env
 * @param {{ version?: string }} expoConfig
 */
function launchSignInRequest(env, expoConfig) {
  const base = env.EXPO_PUBLIC_API_BASE_URL || LOCAL_BACKEND;
  return {
    url: `${base}/api/v1/auth`,
    headers: {
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      'Content-Type': 'application/json; charset=UTF-8',
      'X-platform': 'web',
      'X-version': expoConfig.version || '',
    },
    storageKey: '@ZARITHON:DEVICE_ID',
    maxIdLength: 200,
  };
}

// Runs in the page as it is written here (no build step): old syntax, no dependency.
/* eslint-disable no-var */
function sendEarlySignIn(request, name) {
  try {
    var storage = window.localStorage;
    var id = null;
    try {
      id = JSON.parse(storage.getItem(request.storageKey));
    } catch (_unreadable) {
      id = null;
    }
    if (typeof id !== 'string' || id === '' || id.length > request.maxIdLength) {
      id = crypto.randomUUID
        ? crypto.randomUUID()
        : '10000000-1000-4000-8000-100000000000'.replace(/[018]/g, function (digit) {
            return (digit ^ (crypto.getRandomValues(new Uint8Array(1))[0] & (15 >> (digit / 4)))).toString(
              16,
            );
          });
      storage.setItem(request.storageKey, JSON.stringify(id));
    }
    var answer = fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: JSON.stringify({ device_id: null, device_id_new: id }),
    });
    // The app reads its failure; a page that never takes it leaves it unread.
    answer.catch(function () {});
    window[name] = { deviceId: id, answer: answer };
  } catch (_failed) {
    // The app signs in on its own.
  }
}
/* eslint-enable no-var */

/** The launch script's source for `request`, without the comments and indentation of its code here. */
function launchSignInSource(request) {
  const code = sendEarlySignIn
    .toString()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join('\n');
  return `(${code})(${JSON.stringify(request)},${JSON.stringify(EARLY_SIGN_IN_GLOBAL)});`;
}

/**
 * Puts the launch script first among the export's assets, so the page loads it before the entry's
 * scripts (deferred scripts run in the page's order, each as soon as those before it have run).
 *
 * @param {object[]} assets the export's assets, changed in place
 * @param {{ filename: string, metadata: object }} entry
 * @param {ReturnType<typeof launchSignInRequest>} request
 */
function addLaunchSignIn(assets, entry, request) {
  const source = launchSignInSource(request);
  const hash = createHash('md5').update(source).digest('hex');
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const asset = {
    type: 'js',
    filename: `${folder}__launch-${hash}.js`,
    originFilename: 'launch.js',
    source,
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {}, reactClientReferences: [] },
  };
  // With source maps, one of its own: each line from this file.
  const entryMap = assets.find((candidate) => candidate.filename === entry.filename + '.map');
  const lines = source.split('\n').length;
  const map = entryMap && {
    ...entryMap,
    filename: `${asset.filename}.map`,
    source: JSON.stringify({
      version: 3,
      sources: ['scripts/build/launchSignIn.js'],
      names: [],
      mappings: ['AAAA', ...Array(lines - 1).fill('AACA')].join(';'),
    }),
  };
  assets.unshift(...(map ? [asset, map] : [asset]));
  return asset;
}

module.exports = { EARLY_SIGN_IN_GLOBAL, addLaunchSignIn, launchSignInRequest, launchSignInSource };
