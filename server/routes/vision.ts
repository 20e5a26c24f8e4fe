import type { FastifyInstance, FastifyReply } from 'fastify';

import * as v from '../../contracts/decoder';

import { annotateAnswer, type AnnotateAnswer, type AnnotateResponse } from '../../contracts/vision';
import type { ServerContext } from '../context';
import { decodeImage } from '../domain/decodeImage';
import { labelPicture } from '../domain/imageLabels';
import { isRecord } from '../../contracts/record';
import { answerSchema } from '../http/answerSchema';

const keyQuery = v.object({ key: v.pipe(v.string(), v.nonEmpty()) });
/** The service takes requests of up to about 10 MB of JSON (base64 photos). */
const BODY_LIMIT = 10 * 1024 * 1024;

/** The service's error envelope: an HTTP status, its number and its canonical name. */
function sendServiceError(reply: FastifyReply, code: 400 | 403, status: string, message: string) {
  return reply.code(code).type('application/json').send({ error: { code, message, status } });
}

interface AnnotateEntry {
  image?: { content?: unknown };
}

function isAnnotateEntry(value: unknown): value is AnnotateEntry {
  return isRecord(value) && (value.image === undefined || isRecord(value.image));
}

function isAnnotateRequest(body: unknown): body is { requests: AnnotateEntry[] } {
  if (!isRecord(body)) return false;
  const { requests } = body;
  return Array.isArray(requests) && requests.length > 0 && requests.every(isAnnotateEntry);
}

/** An image that cannot be read fails its own response, with the rpc code 3 (INVALID_ARGUMENT). */
const BAD_IMAGE: AnnotateResponse = { error: { code: 3, message: 'Bad image data.' } };

/**
 * Stands in for the image-labelling service at its own path: POST /v1/images:annotate?key=…, label
 * detection of base64 images. It decodes each picture and labels what it holds (`labelPicture`),
 * unless a test has set the labels to answer. Only the configured key is accepted; with none
 * configured, any key is.
 */
export function visionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post(
    '/v1/images:annotate',
    { bodyLimit: BODY_LIMIT, schema: answerSchema(annotateAnswer) },
    async (request, reply) => {
      const asked = v.safeParse(keyQuery, request.query ?? {});
      if (!asked.success) {
        return sendServiceError(reply, 403, 'PERMISSION_DENIED', 'The request is missing a valid API key.');
      }
      const expected = context.options.visionKey;
      if (expected && asked.output.key !== expected) {
        return sendServiceError(
          reply,
          400,
          'INVALID_ARGUMENT',
          'API key not valid. Please pass a valid API key.',
        );
      }
      if (!isAnnotateRequest(request.body)) {
        return sendServiceError(
          reply,
          400,
          'INVALID_ARGUMENT',
          'Invalid JSON payload: "requests" must be a non-empty list of {image: {content}}.',
        );
      }
      const answer: AnnotateAnswer = {
        responses: request.body.requests.map((entry): AnnotateResponse => {
          const content = entry.image?.content;
          if (typeof content !== 'string' || content === '') return BAD_IMAGE;
          // Labels a test has set stand for what the service would see in any picture.
          if (context.visionLabels !== null) {
            return context.visionLabels.length > 0 ? { labelAnnotations: [...context.visionLabels] } : {};
          }
          const image = decodeImage(content);
          if (image === null) return BAD_IMAGE;
          return { labelAnnotations: labelPicture(image) };
        }),
      };
      return answer;
    },
  );
}
