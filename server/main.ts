import { developmentEnv } from '../scripts/devToken.mjs';
import { buildServer } from './app';
import { DEFAULT_HOST, DEFAULT_PORT, optionsFromEnv } from './config';

async function main(): Promise<void> {
  // Without a token given, a development run: the data folder and the token kept in it.
  const options = optionsFromEnv(developmentEnv(process.env));
  const { app } = await buildServer(options);
  const host = process.env.ZARITHON_HOST || DEFAULT_HOST;
  const port = Number(process.env.ZARITHON_PORT || DEFAULT_PORT);
  await app.listen({ host, port });
  console.log(`Local back end on http://${host}:${port}${options.testMode ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
