import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BYTE_KINDS = ['js', 'wasm', 'font', 'picture', 'other'] as const;
export type ByteKind = (typeof BYTE_KINDS)[number];

export interface KindBytes {
  files: number;
  bytes: number;
  /** Each file compressed on its own at zlib's default level, as a server compressing on the fly sends it. */
  gzipBytes: number;
}

export type StartBytes = Record<ByteKind | 'total', KindBytes>;

const KIND_BY_EXTENSION: Record<string, ByteKind> = {
  '.js': 'js',
  '.mjs': 'js',
  '.wasm': 'wasm',
  '.woff2': 'font',
  '.woff': 'font',
  '.ttf': 'font',
  '.otf': 'font',
  '.png': 'picture',
  '.jpg': 'picture',
  '.jpeg': 'picture',
  '.webp': 'picture',
  '.svg': 'picture',
  '.ico': 'picture',
};

export function kindOf(path: string): ByteKind {
  return KIND_BY_EXTENSION[extname(path).toLowerCase()] ?? 'other';
}

const empty = (): KindBytes => ({ files: 0, bytes: 0, gzipBytes: 0 });

/** The file of the build an address of the static server stands for ("/" is index.html), or null outside it. */
export function fileOf(buildDir: string, pathname: string): string | null {
  const base = normalize(buildDir + sep);
  const decoded = decodeURIComponent(pathname);
  const file = normalize(join(base, decoded === '/' ? 'index.html' : decoded));
  if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) return null;
  return file;
}

/**
 * Sizes of the files a page fetched, by kind and in all, read from the build folder. An address
 * fetched twice counts once; one outside the build counts nothing.
 */
export function startBytes(buildDir: string, pathnames: readonly string[]): StartBytes {
  const totals = Object.fromEntries([...BYTE_KINDS, 'total'].map((kind) => [kind, empty()])) as StartBytes;
  for (const pathname of new Set(pathnames)) {
    const file = fileOf(buildDir, pathname);
    if (file === null) continue;
    const content = readFileSync(file);
    const gzipBytes = gzipSync(content).length;
    for (const kind of [kindOf(file), 'total'] as const) {
      totals[kind].files += 1;
      totals[kind].bytes += content.length;
      totals[kind].gzipBytes += gzipBytes;
    }
  }
  return totals;
}
