/*
 * Rasterizes SVG text to PNG bytes with Resvg and writes a picture to disk once per density. Each
 * rendering is encoded twice, as Resvg's own PNG and as an indexed one, and the smaller goes to
 * the file.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { indexedPng } from './png';
import type { Picture } from './svg';

const FONT_FILES = [
  'node_modules/@expo-google-fonts/philosopher/700Bold/Philosopher_700Bold.ttf',
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
];

/** File name of a density: name.png, name@2x.png, name@3x.png (Metro picks one by the screen's density). */
export function densityFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Only the width is fixed; the height follows from the SVG's proportions. System fonts stay off so
 * that text does not depend on the machine, and `root` must be the folder holding node_modules.
 */
export function renderPng(svg: string, widthPx: number, root: string): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: {
      loadSystemFonts: false,
      fontFiles: FONT_FILES.map((f) => join(root, f)),
      defaultFontFamily: 'Philosopher',
    },
  });
  const image = resvg.render();
  const full = image.asPng();
  const indexed = indexedPng(image.pixels, image.width, image.height);
  // A palette can lose on small pictures, and on a tie the full-colour version is kept.
  return indexed.length < full.length ? indexed : full;
}

/** Renders one picture at the given densities under outDir; answers the bytes written. */
export function writePicture(picture: Picture, outDir: string, root: string, scales: number[] = [1, 2, 3]): number {
  let bytes = 0;
  for (const scale of scales) {
    const png = renderPng(picture.svg, Math.round(picture.width * scale), root);
    const target = join(outDir, densityFile(picture.file, scale));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    bytes += png.length;
  }
  return bytes;
}
