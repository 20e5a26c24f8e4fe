import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { sendError } from '../http/errors';

const TRANSLATIONS_FILE = 'translations.json';
const BUNDLED_TRANSLATIONS = join(__dirname, '..', 'content', 'storage', TRANSLATIONS_FILE);
/** Bucket names as the storage service allows them. */
const BUCKET_PATTERN = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;

interface StoredObject {
  body: string;
  updated: string;
  generation: number;
}

function storageError(reply: FastifyReply, code: number, message: string): FastifyReply {
  const reason = code === 404 ? 'notFound' : 'invalid';
  return reply.code(code).send({ error: { code, message, errors: [{ message, domain: 'global', reason }] } });
}

/**
 * The cloud storage's JSON API for the one object the app reads, the texts file: its metadata at
 * GET /storage/v1/b/<bucket>/o/<object> and its body with `alt=media`. The bucket is public, so no
 * token is asked for. In test mode, PUT and DELETE /__test__/storage/translations.json replace or
 * remove the file (the body is stored as sent, JSON or not).
 */
export function cloudStorageRoutes(app: FastifyInstance, context: ServerContext): void {
  let stored: StoredObject | null = {
    body: readFileSync(BUNDLED_TRANSLATIONS, 'utf8'),
    updated: statSync(BUNDLED_TRANSLATIONS).mtime.toISOString(),
    generation: 1,
  };

  app.get<{ Params: { bucket: string; object: string }; Querystring: Record<string, string | undefined> }>(
    '/storage/v1/b/:bucket/o/:object',
    async (request, reply) => {
      const { bucket, object } = request.params;
      if (!BUCKET_PATTERN.test(bucket)) return storageError(reply, 400, 'Invalid bucket name');
      const { alt, generation } = request.query;
      if (alt !== undefined && alt !== 'json' && alt !== 'media')
        return storageError(reply, 400, 'alt must be json or media');
      if (generation !== undefined && !/^\d+$/.test(generation))
        return storageError(reply, 400, 'generation must be a number');
      const found =
        object === TRANSLATIONS_FILE &&
        stored !== null &&
        (generation === undefined || Number(generation) === stored.generation)
          ? stored
          : null;
      if (!found) return storageError(reply, 404, `No such object: ${bucket}/${object}`);
      if (alt === 'media') return reply.type('application/json').send(found.body);
      return {
        kind: 'storage#object',
        id: `${bucket}/${object}/${found.generation}`,
        name: object,
        bucket,
        generation: String(found.generation),
        metageneration: '1',
        contentType: 'application/json',
        size: String(Buffer.byteLength(found.body, 'utf8')),
        timeCreated: found.updated,
        updated: found.updated,
      };
    },
  );

  if (!context.options.testMode) return;

  app.put(`/__test__/storage/${TRANSLATIONS_FILE}`, async (request, reply) => {
    if (typeof request.body !== 'string')
      return sendError(reply, 400, 'send the file as text/plain, exactly as it is to be stored');
    // A fresh stamp for every replacement, later than the last even within one millisecond.
    const last = stored ? Date.parse(stored.updated) : 0;
    const updated = new Date(Math.max(Date.now(), last + 1)).toISOString();
    stored = { body: request.body, updated, generation: (stored?.generation ?? 0) + 1 };
    return { updated, generation: String(stored.generation) };
  });
  app.delete(`/__test__/storage/${TRANSLATIONS_FILE}`, async () => {
    stored = null;
    return { removed: true };
  });
}
