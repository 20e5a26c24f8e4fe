import { buildServer } from './app';
import { worldGazetteer } from './domain/gazetteer';
import { DEFAULT_HOST, DEFAULT_PORT, optionsFromEnv } from './config';

async function main(): Promise<void> {
  const options = optionsFromEnv();
  if (!options.collectorToken) {
    console.warn(
      'ZARITHON_COLLECTOR_TOKEN is not set: the collector and configuration routes will answer 401.',
    );
  }
  const { app } = await buildServer(options);
  const host = process.env.ZARITHON_HOST || DEFAULT_HOST;
  const port = Number(process.env.ZARITHON_PORT || DEFAULT_PORT);
  await app.listen({ host, port });
  console.log(`Local back end on http://${host}:${port}${options.testMode ? ' (test mode)' : ''}`);
  // The place search's index is built once the server listens, so start-up stays quick.
  setImmediate(() => worldGazetteer());
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
