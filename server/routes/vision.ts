import type { FastifyInstance } from 'fastify';

import type { AnnotateAnswer, VisionLabel } from '../../contracts/vision';
import type { ServerContext } from '../context';
import { sendError } from '../http/errors';

/** What the stand-in answers for any picture until a test sets other labels: a palm and a face pass. */
export const DEFAULT_VISION_LABELS: readonly VisionLabel[] = [
  { description: 'Hand', score: 0.96 },
  { description: 'Finger', score: 0.93 },
  { description: 'Thumb', score: 0.82 },
  { description: 'Wrist', score: 0.74 },
  { description: 'Gesture', score: 0.7 },
  { description: 'Face', score: 0.95 },
  { description: 'Nose', score: 0.9 },
  { description: 'Forehead', score: 0.86 },
  { description: 'Head', score: 0.8 },
];

interface AnnotateEntry {
  image?: { content?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAnnotateEntry(value: unknown): value is AnnotateEntry {
  return isRecord(value) && (value.image === undefined || isRecord(value.image));
}

function isAnnotateRequest(body: unknown): body is { requests: AnnotateEntry[] } {
  if (!isRecord(body)) return false;
  const { requests } = body;
  return Array.isArray(requests) && requests.length > 0 && requests.every(isAnnotateEntry);
}

/**
 * Stands in for the image-labelling service at its own path: POST /v1/images:annotate?key=…,
 * label detection of base64 images. It cannot see, so it answers the labels the context holds.
 */
export function visionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/v1/images:annotate', async (request, reply) => {
    const key = ((request.query ?? {}) as Record<string, unknown>).key;
    if (typeof key !== 'string' || key === '') return sendError(reply, 403, 'an API key is required');
    if (!isAnnotateRequest(request.body))
      return sendError(reply, 400, 'requests must be a non-empty list of {image: {content}}');
    const answer: AnnotateAnswer = {
      responses: request.body.requests.map((entry) =>
        typeof entry.image?.content === 'string' && entry.image.content !== ''
          ? { labelAnnotations: [...context.visionLabels] }
          : {},
      ),
    };
    return answer;
  });
}
