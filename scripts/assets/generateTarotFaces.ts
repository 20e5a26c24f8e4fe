/**
 * Draws the faces of the 78 tarot cards and renders them to PNG under server/content/tarot/faces,
 * where the local back end serves them. Run with: npx tsx scripts/assets/generateTarotFaces.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DECK } from '../../server/content/tarot';
import { FACE_WIDTH, tarotFacePicture } from './art/tarotFaces';
import { renderPng } from './lib/render';

const root = join(__dirname, '..', '..');
const folder = join(root, 'server', 'content', 'tarot', 'faces');

function main(): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let bytes = 0;
  for (const card of DECK) {
    const face = tarotFacePicture(card);
    const png = renderPng(face.svg, FACE_WIDTH, root);
    writeFileSync(join(folder, face.file), png);
    bytes += png.length;
  }
  console.log(`${DECK.length} tarot faces: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
