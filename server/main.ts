import type { AddressInfo } from 'node:net';

import { developmentEnv } from '../scripts/devToken.mjs';
import { buildServer } from './app';
import { preparePlaceSearch } from './domain/gazetteer';
import { DEFAULT_HOST, DEFAULT_PORT, optionsFromEnv } from './config';
import { DriverLoadError, StoreOpenError } from './store';

async function main(): Promise<void> {
  // Without a token given, a development run: the data folder and the token kept in it.
  const options = optionsFromEnv(developmentEnv(process.env), process.argv.slice(2));
  const { app } = await buildServer(options);
  const host = process.env.ZARITHON_HOST || DEFAULT_HOST;
  const port = Number(process.env.ZARITHON_PORT || DEFAULT_PORT);
  // The place search's index takes a few seconds to build; it is built before the server listens, so
  // no request waits behind it and the server is announced only once it answers at full speed.
  preparePlaceSearch();
  await app.listen({ host, port });
  // The port actually bound, which differs from the one asked for when that is 0.
  const bound = (app.server.address() as AddressInfo).port;
  console.log(`Local back end on http://${host}:${bound}${options.testMode ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A store it cannot read is the one failure a developer meets often: one line says what to do.
  const known = error instanceof StoreOpenError || error instanceof DriverLoadError;
  console.error(known ? error.message : error);
  process.exit(1);
});
