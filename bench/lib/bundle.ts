import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  bytesBySource,
  groupTotals,
  largest,
  moduleOf,
  type Share,
  type SourceMapDocument,
} from './sourceMap';

export interface BundleFile {
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleFigures {
  files: BundleFile[];
  totalBytes: number;
  /** Each file compressed on its own at zlib's default level, as a server compressing on the fly sends it. */
  gzipBytes: number;
  /** npm packages and app folders. */
  largestModules: Share[];
  largestSources: Share[];
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Sizes of every script of a web export and what they are made of, read from their source maps. */
export function measureBundle(buildDir: string, count = 10): BundleFigures {
  const scripts = scriptsUnder(join(buildDir, '_expo'));
  if (scripts.length === 0) throw new Error(`no scripts under ${buildDir}/_expo`);
  const bySource = new Map<string, number>();
  const files = scripts.map((file) => {
    const code = readFileSync(file);
    let map: SourceMapDocument;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapDocument;
    } catch (error) {
      throw new Error(`${file} has no readable source map (export with --source-maps): ${String(error)}`);
    }
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
    return { path: relative(buildDir, file), bytes: code.length, gzipBytes: gzipSync(code).length };
  });
  return {
    files,
    totalBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    largestModules: largest(groupTotals(bySource, moduleOf), count),
    largestSources: largest(bySource, count),
  };
}
