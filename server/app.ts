import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerOptions } from './config';
import type { ServerContext } from './context';
import { BUNDLED_REMOTE_CONFIG, loadRemoteConfig } from './domain/remoteConfig';
import { errorAnswer } from './http/errors';
import { authRoutes } from './routes/auth';
import { collectorRoutes } from './routes/collector';
import { geoRoutes } from './routes/geo';
import { horoscopeRoutes } from './routes/horoscope';
import { nominatimRoutes } from './routes/nominatim';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { ProfileStore } from './store/profiles';
import { TokenStore } from './store/tokens';
import { attachTestSupport, type TestControls } from './testSupport/routes';

const KNOWN_PLATFORMS = new Set(['ios', 'android', 'web']);

export interface LocalBackend {
  app: FastifyInstance;
  context: ServerContext;
  /** Present in test mode only. */
  test?: TestControls;
}

export async function buildServer(options: ServerOptions): Promise<LocalBackend> {
  const app = Fastify({ logger: options.logger, bodyLimit: 10 * 1024 * 1024 });
  const context: ServerContext = {
    options,
    profiles: new ProfileStore(options.dataDir),
    tokens: new TokenStore(),
    remoteConfig: options.remoteConfig ?? loadRemoteConfig(options.remoteConfigPath ?? BUNDLED_REMOTE_CONFIG),
    collected: { events: [], userProperties: [], enrolments: [] },
  };

  // The web app is served from another port; the API uses bearer tokens, never cookies.
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE'], maxAge: 600 });

  // The app sends its JSON content type on every request, bodiless DELETEs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  const test = options.testMode ? attachTestSupport(app, context) : undefined;

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    reply.code(status).send(errorAnswer(status, status === 500 ? 'internal error' : error.message));
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorAnswer(404, `no route for ${request.method} ${request.url.split('?')[0]}`));
  });

  // The app names its platform on every call; a value it never sends is refused.
  app.addHook('preHandler', async (request, reply) => {
    const platform = request.headers['x-platform'];
    if (!request.url.startsWith('/api/v1/') || platform === undefined) return;
    if (typeof platform !== 'string' || !KNOWN_PLATFORMS.has(platform.toLowerCase())) {
      return reply.code(400).send(errorAnswer(400, 'X-platform must be ios, android or web'));
    }
  });

  authRoutes(app, context);
  profileRoutes(app, context);
  horoscopeRoutes(app, context);
  collectorRoutes(app, context);
  remoteConfigRoutes(app, context);
  geoRoutes(app, context);
  nominatimRoutes(app);
  pageRoutes(app);

  return { app, context, test };
}
