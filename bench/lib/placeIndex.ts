import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The place search's index, built in a fresh process as the server builds it before it listens. */
export interface PlaceIndexFigures {
  places: number;
  buildMs: number;
  /** Heap the index and its word list keep, after a collection. */
  heapMb: number;
  /** Its typed arrays, held outside the heap. */
  arrayBuffersMb: number;
  /** The whole process once the index is built. */
  residentMb: number;
  /** One search of five results with their Nominatim answers, over a set of queries in two languages. */
  searchP50Ms: number;
  searchP99Ms: number;
}

/** The child's line of figures, checked; throws when a figure is missing or not a number. */
export function parsePlaceIndexFigures(line: string): PlaceIndexFigures {
  const value: unknown = JSON.parse(line);
  if (typeof value !== 'object' || value === null) throw new Error(`no place index figures in ${line}`);
  const record = new Map(Object.entries(value));
  const figure = (field: keyof PlaceIndexFigures): number => {
    const number = record.get(field);
    if (typeof number !== 'number' || !Number.isFinite(number))
      throw new Error(`place index: no ${field} in ${line}`);
    return number;
  };
  return {
    places: figure('places'),
    buildMs: figure('buildMs'),
    heapMb: figure('heapMb'),
    arrayBuffersMb: figure('arrayBuffersMb'),
    residentMb: figure('residentMb'),
    searchP50Ms: figure('searchP50Ms'),
    searchP99Ms: figure('searchP99Ms'),
  };
}

export function measurePlaceIndex(root: string): PlaceIndexFigures {
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join('bench', 'lib', 'placeIndexChild.ts')],
    { cwd: root, encoding: 'utf8', timeout: 120000 },
  );
  if (run.status !== 0) throw new Error(`the place index run failed: ${run.stderr}`);
  const lines = run.stdout.trim().split('\n');
  return parsePlaceIndexFigures(lines[lines.length - 1]);
}

export function placeIndexLines(figures: PlaceIndexFigures): string[] {
  return [
    `backend: place index: ${figures.places} places built in ${figures.buildMs} ms, ` +
      `heap +${figures.heapMb} MB and +${figures.arrayBuffersMb} MB of arrays, process ${figures.residentMb} MB resident`,
    `backend: place search with its answer: p50 ${figures.searchP50Ms} ms, p99 ${figures.searchP99Ms} ms`,
  ];
}
