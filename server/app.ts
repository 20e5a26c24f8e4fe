import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  BEARER_FAILURE_LIMIT,
  DEFAULT_ORIGINS,
  DEFAULT_TIMEOUTS,
  defaultMaxConnections,
  type ServerOptions,
} from './config';
import type { ServerContext } from './context';
import { BUNDLED_REMOTE_CONFIG, loadRemoteConfig } from './domain/remoteConfig';
import { rememberBodyText } from './http/bodyText';
import { FailureLimiter } from './http/failureLimiter';
import { MAX_BODY_DEPTH, nestsDeeperThan } from './http/bodyLimits';
import { redactedUrl } from './http/redact';
import { guardConnections } from './http/connectionGuard';
import { errorAnswer } from './http/errors';
import { attachIdempotency } from './http/idempotency';
import { serializeAnswers } from './http/answerSchema';
import { ROUTE_MODULES } from './routes';
import { openStore } from './store';
import { startCheckpointer } from './store/checkpointer';
import { groupCommit } from './store/groupCommit';
import { CollectedLog } from './testSupport/collectedLog';
import { attachTestSupport, type TestControls } from './testSupport/routes';

const KNOWN_PLATFORMS = new Set(['ios', 'android', 'web']);

declare module 'fastify' {
  interface FastifyContextConfig {
    /** false: the CORS plugin adds nothing to this route's answers. */
    cors?: false;
  }
}

export interface LocalBackend {
  app: FastifyInstance;
  context: ServerContext;
  /** Present in test mode only. */
  test?: TestControls;
}

/** The store's folder: the configured one, or a temporary one that goes when the server closes. */
function dataFolder(options: ServerOptions): { dir: string; temporary: boolean } {
  if (options.dataDir) return { dir: options.dataDir, temporary: false };
  return { dir: mkdtempSync(join(tmpdir(), 'zarithon-store-')), temporary: true };
}

/** A request as the request log writes it: what the place search was asked is left out. */
function loggedRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

export async function buildServer(options: ServerOptions): Promise<LocalBackend> {
  const folder = dataFolder(options);
  const store = openStore(folder.dir, {
    fresh: options.freshStore,
    collectorRetention: options.collectorRetention,
  });
  const checkpointer = startCheckpointer(store.db);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ? { serializers: { req: loggedRequest } } : false,
    bodyLimit: 10 * 1024 * 1024,
    // A client that trickles its headers, its body or nothing at all is cut off, so idle or slow
    // sockets cannot pile up; the check interval makes the header limit bite on time.
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: 1000 },
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: 5000,
    forceCloseConnections: true,
  });
  guardConnections(app.server, {
    max: options.maxConnections ?? defaultMaxConnections(),
    firstByteMs: timeouts.firstByteMs,
  });
  app.addHook('onClose', async () => {
    await checkpointer.stop();
    store.close();
    if (folder.temporary) rmSync(folder.dir, { recursive: true, force: true });
  });
  const context: ServerContext = {
    options,
    profiles: store.profiles,
    tokens: store.tokens,
    collected: store.collected,
    astrologerRequests: store.astrologerRequests,
    biorhythmRatings: store.biorhythmRatings,
    compatibility: store.compatibility,
    appliedWrites: store.appliedWrites,
    stories: store.stories,
    guideProgress: store.guideProgress,
    photos: store.photos,
    remoteConfig: options.remoteConfig ?? loadRemoteConfig(options.remoteConfigPath ?? BUNDLED_REMOTE_CONFIG),
    transaction: groupCommit(store.db, store.writes),
    bearerFailures: new FailureLimiter(options.bearerFailureLimit ?? BEARER_FAILURE_LIMIT, 60 * 1000),
    visionLabels: null,
    collectedLog: options.testMode ? new CollectedLog() : undefined,
  };

  // The web app is served from another origin; the API uses bearer tokens, never cookies. Only the
  // app's own origins may read answers, and the test routes, preflights included, answer no page at all.
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/__test__')) route.config = { ...route.config, cors: false };
  });
  await app.register(cors, {
    origin: options.allowedOrigins ?? DEFAULT_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    maxAge: 600,
  });
  app.options('/__test__/*', (_request, reply) => reply.callNotFound());
  // Only routes that ask for it (POST /auth, the collector) are limited, each address on its own.
  await app.register(rateLimit, { global: false });

  // The app sends its JSON content type on every request, bodiless DELETEs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    // Only the test request log reads it back.
    if (options.testMode) rememberBodyText(request, text);
    if (nestsDeeperThan(text, MAX_BODY_DEPTH))
      return done(
        Object.assign(new Error(`body nests deeper than ${MAX_BODY_DEPTH} levels`), { statusCode: 400 }),
        undefined,
      );
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  const test = options.testMode ? attachTestSupport(app, context) : undefined;

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    // A fault of the server is always told, with or without the request log.
    if (status === 500) {
      if (options.logger) app.log.error(error);
      else console.error(`${request.method} ${redactedUrl(request.url)} answered 500:`, error);
    }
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

  attachIdempotency(app, context);
  serializeAnswers(app, options.testMode);

  for (const register of ROUTE_MODULES) register(app, context);

  return { app, context, test };
}
