// Launches the system's Chromium through playwright-core, kept off the network but for 127.0.0.1.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/** Chromium's own camera: a test pattern, allowed at once, or refused when `camera` is "refused". */
const CAMERA_ARGS = {
  allowed: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  refused: ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
};

/** `cameraVideo`: a Y4M file the camera plays in place of its test pattern. */
export function launchBrowser({ camera, cameraVideo } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(camera ? CAMERA_ARGS[camera] : []),
      ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
    ],
  });
}

/**
 * One browser for the file's tests: launched before the first and closed after the last. What it
 * returns stands for that browser wherever a test opens a context or a page.
 */
export function sharedBrowser(options) {
  let browser;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(() => browser?.close());
  return {
    newContext: (...args) => browser.newContext(...args),
    newPage: (...args) => browser.newPage(...args),
  };
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A fresh phone-sized page that records console errors, page errors and every request that would leave
 * 127.0.0.1 (those are also blocked).
 */
export async function openPhonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  const consoleErrors = [];
  const outsideRequests = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local = url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname);
    if (local) return route.continue();
    outsideRequests.push(url.href);
    return route.abort();
  });
  return { context, page, consoleErrors, outsideRequests };
}

/** The back end's request log; it keeps bodies as text, read back here as JSON where they parse. */
export async function backendRequests() {
  const response = await fetch(`${API_URL}/__test__/requests`);
  const entries = await response.json();
  return entries.map((entry) => ({ ...entry, body: readBody(entry) }));
}

function readBody({ bodyText, bodyTruncated }) {
  if (bodyText === null || bodyTruncated) return bodyText ?? undefined;
  try {
    return JSON.parse(bodyText);
  } catch {
    return bodyText;
  }
}

export async function clearBackend() {
  await fetch(`${API_URL}/__test__/requests`, { method: 'DELETE' });
  await fetch(`${API_URL}/__test__/faults`, { method: 'DELETE' });
}

export async function setFault(fault) {
  const response = await fetch(`${API_URL}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
}

const readDocument = (name) =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'server', 'data', name), 'utf8'));
/** The app's built-in defaults, as a configuration document. */
const DEFAULTS_CONFIG = readDocument('remote-config.defaults.json');
/** What the back end serves unless told otherwise: the product with every feature on. */
const PRODUCTION_CONFIG = readDocument('remote-config.json');

async function serveConfig(document) {
  const response = await fetch(`${API_URL}/__test__/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(document),
  });
  if (!response.ok) throw new Error(`configuration refused: ${await response.text()}`);
}

function withParams(base, overrides) {
  const document = structuredClone(base);
  for (const [key, value] of Object.entries(overrides)) {
    const parameter = document.remote_config.parameters.find((entry) => entry.key === key);
    if (parameter) parameter.value = value;
    else document.remote_config.parameters.push({ key, value, conditions: [] });
  }
  return document;
}

/** The configuration service answers the built-in defaults with these parameters changed. */
export async function setRemoteParams(overrides = {}) {
  await serveConfig(withParams(DEFAULTS_CONFIG, overrides));
}

/** The configuration service answers the production document with these parameters changed. */
export async function setProductionParams(overrides = {}) {
  await serveConfig(withParams(PRODUCTION_CONFIG, overrides));
}

export async function collected() {
  return (await fetch(`${API_URL}/__test__/collected`)).json();
}

/** Waits until `check` answers a truthy value, polling every 200 ms. */
export async function eventually(check, timeoutMs = 15000) {
  const started = Date.now();
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Saves `profile` on the back end for the device of an app already launched in `page`, as the app
 * itself would (POST /auth with the page's device id, then PUT /profile); answers the PUT's status.
 */
export async function saveProfileOfPageDevice(page, profile) {
  const deviceId = JSON.parse(await page.evaluate(() => localStorage.getItem('@ZARITHON:DEVICE_ID')));
  const auth = await (
    await fetch(`${API_URL}/api/v1/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: null, device_id_new: deviceId }),
    })
  ).json();
  const saved = await fetch(`${API_URL}/api/v1/profile`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth.profile.access_token}` },
    body: JSON.stringify(profile),
  });
  return saved.status;
}

/**
 * Launches the app in `page`, saves `profile` for its device and launches it again, so the
 * start-up reads the full profile; resolves once the tab bar is back.
 */
export async function openAppWithProfile(page, profile) {
  const todayTab = page.getByRole('tab', { name: 'Today' });
  await page.goto(APP_URL);
  await todayTab.waitFor({ timeout: 20000 });
  const status = await saveProfileOfPageDevice(page, profile);
  if (status !== 200) throw new Error(`the profile was refused with ${status}`);
  await page.reload();
  await todayTab.waitFor({ timeout: 20000 });
}

/**
 * Opens `route` (with `params`) in an app already on its tab bar, as the app's own navigation
 * would; for screens that no tab button or widget leads to yet.
 */
export async function navigateTo(page, route, params) {
  // Before the tab bar the start-up chain may still replace whatever is opened.
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => Boolean(window.zarithonTestHooks));
  await page.evaluate(([name, values]) => window.zarithonTestHooks.navigate(name, values), [route, params]);
}
