// Run in a process of its own by placeIndex.ts, with --expose-gc: builds the place search's index as
// the server does before it listens, then times searches with their answers, and prints the figures
// as one line of JSON.
import { preparePlaceSearch, worldGazetteer } from '../../server/domain/gazetteer';
import { toNominatimResult } from '../../server/domain/nominatim';

const QUERIES: [string, string][] = [
  ['Москва', 'ru'],
  ['Санкт-Петербург', 'ru'],
  ['Київ', 'ru'],
  ['moscow', 'ru'],
  ['tromso', 'en'],
  ['munchen', 'en'],
  ['new york', 'en'],
  ['Moscow, Russia', 'en'],
  ['sao paulo', 'pt'],
  ['lond', 'en'],
];
const ROUNDS = 30;
const MB = 1024 * 1024;

const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const mb = (bytes: number) => Math.round((bytes / MB) * 10) / 10;

collect();
const before = process.memoryUsage();
const started = performance.now();
preparePlaceSearch();
const buildMs = Math.round(performance.now() - started);
collect();
const after = process.memoryUsage();

const gazetteer = worldGazetteer();
const times: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (const [query, language] of QUERIES) {
    const searched = performance.now();
    gazetteer.search(query, 5).map((place) => toNominatimResult(place, language, query));
    times.push(performance.now() - searched);
  }
}
times.sort((a, b) => a - b);
const at = (share: number) =>
  Math.round(times[Math.min(times.length - 1, Math.floor(times.length * share))] * 100) / 100;

console.log(
  JSON.stringify({
    places: gazetteer.size,
    buildMs,
    heapMb: mb(after.heapUsed - before.heapUsed),
    arrayBuffersMb: mb(after.arrayBuffers - before.arrayBuffers),
    residentMb: mb(after.rss),
    searchP50Ms: at(0.5),
    searchP99Ms: at(0.99),
  }),
);
