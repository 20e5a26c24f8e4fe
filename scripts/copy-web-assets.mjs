// Ships the runtimes the web app loads at run time with the app itself, so the web build never
// fetches them from a CDN or a model hub: the Lottie web player's WASM, the user-agent parser its
// device-details worker runs, and the hand-landmark model with its runtime, from the npm packages
// pinned in package.json.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function copy(source, target) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(root, source), join(root, target));
}

const lottieWasm = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
if (existsSync(join(root, lottieWasm))) copy(lottieWasm, 'public/dotlottie-player.wasm');

const userAgentParser = 'node_modules/ua-parser-js/dist/ua-parser.min.js';
if (existsSync(join(root, userAgentParser))) copy(userAgentParser, 'public/workers/ua-parser.min.js');

/** The files the hand solution asks for through its file locator with the full landmark model, and its script. */
export const HAND_MODEL_FILES = [
  'hands.js',
  'hands.binarypb',
  'hand_landmark_full.tflite',
  'hands_solution_packed_assets_loader.js',
  'hands_solution_packed_assets.data',
  'hands_solution_simd_wasm_bin.js',
  'hands_solution_simd_wasm_bin.wasm',
  'hands_solution_simd_wasm_bin.data',
  'hands_solution_wasm_bin.js',
  'hands_solution_wasm_bin.wasm',
];

const handsPackage = 'node_modules/@mediapipe/hands';
const handsTarget = 'public/mediapipe/hands';
if (existsSync(join(root, handsPackage, 'package.json'))) {
  const { version } = JSON.parse(readFileSync(join(root, handsPackage, 'package.json'), 'utf8'));
  const pinned = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies[
    '@mediapipe/hands'
  ];
  if (version !== pinned) throw new Error(`@mediapipe/hands ${version} is installed, ${pinned} is pinned`);
  rmSync(join(root, handsTarget), { recursive: true, force: true });
  for (const file of HAND_MODEL_FILES) copy(join(handsPackage, file), join(handsTarget, file));
  writeFileSync(join(root, handsTarget, 'VERSION'), `${version}\n`);
}
