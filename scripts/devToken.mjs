// The collector token of development runs, kept in the back end's data folder (never in the
// repository): made by the first run, then reused by `npm start` and `npm run server` alike, so the
// back end can be restarted on its own and still accept the app built with it.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEV_DATA_DIR = join(import.meta.dirname, '..', 'server', '.data');
export const TOKEN_FILE = 'collector-token';
/** The image-labelling key that the back end's stand-in accepts and `npm start` builds the app with. */
export const VISION_KEY_FILE = 'vision-key';

const TOKEN_PATTERN = /^[0-9a-f]{32}$/;

/** What the file holds: its token when it is a well-formed one, and whether it exists at all. */
function readToken(file) {
  try {
    const kept = readFileSync(file, 'utf8').trim();
    return { exists: true, token: TOKEN_PATTERN.test(kept) ? kept : undefined };
  } catch (error) {
    if (error.code === 'ENOENT') return { exists: false, token: undefined };
    throw error;
  }
}

/** The secret kept in `dataDir` under `name`, made there (readable by its owner only) when there is none yet. */
function developmentSecret(dataDir, name) {
  const file = join(dataDir, name);
  const kept = readToken(file);
  if (kept.token) return kept.token;
  mkdirSync(dataDir, { recursive: true });
  const token = randomBytes(16).toString('hex');
  try {
    // A missing file is made exclusively: of two runs starting at once, the second reads the first's.
    writeFileSync(file, `${token}\n`, { mode: 0o600, flag: kept.exists ? 'w' : 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    return developmentSecret(dataDir, name);
  }
  return token;
}

export const developmentToken = (dataDir = DEV_DATA_DIR) => developmentSecret(dataDir, TOKEN_FILE);
export const developmentVisionKey = (dataDir = DEV_DATA_DIR) => developmentSecret(dataDir, VISION_KEY_FILE);

/**
 * The environment of a development run of the back end: with no collector token given, the data
 * folder (server/.data unless named) and the token and image-labelling key kept there. A run that
 * gives its token brings its own key, or none (then the stand-in takes any key).
 */
export function developmentEnv(env) {
  if (env.ZARITHON_COLLECTOR_TOKEN) return env;
  const dataDir = env.ZARITHON_DATA_DIR || DEV_DATA_DIR;
  return {
    ...env,
    ZARITHON_DATA_DIR: dataDir,
    ZARITHON_COLLECTOR_TOKEN: developmentToken(dataDir),
    ZARITHON_VISION_KEY: env.ZARITHON_VISION_KEY || developmentVisionKey(dataDir),
  };
}
