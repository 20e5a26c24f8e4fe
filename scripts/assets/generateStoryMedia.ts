/**
 * Draws the pictures of the local back end's stories and renders each to one PNG at twice its size
 * under server/content/stories/media (the back end serves them over HTTP, so one density does).
 * Run with: npx tsx scripts/assets/generateStoryMedia.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { storyMediaPictures } from './art/storyMedia';
import { renderPng } from './lib/render';

const root = join(__dirname, '..', '..');
const target = join(root, 'server', 'content', 'stories', 'media');

function main(): void {
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(target)) if (file.endsWith('.png')) rmSync(join(target, file));
  let bytes = 0;
  const pictures = storyMediaPictures();
  for (const picture of pictures) {
    const png = renderPng(picture.svg, picture.width * 2, root);
    writeFileSync(join(target, picture.file), png);
    bytes += png.length;
  }
  console.log(`${pictures.length} story pictures: ${(bytes / 1024).toFixed(0)} KB`);
}

main();
