/*
 * Gives failures one JSON shape, with the same status code in the body as on the reply.
 */
import type { FastifyReply } from 'fastify';

/** Error answers in one JSON shape: `{ statusCode, error, message }`. */
export interface ErrorAnswer {
  statusCode: number;
  error: string;
  message: string;
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

export function errorAnswer(statusCode: number, message: string): ErrorAnswer {
  // A code with no entry in REASONS still gets an answer: 422 yields the error text 'Error' beside
  // the caller's message.
  return { statusCode, error: REASONS[statusCode] ?? 'Error', message };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).type('application/json').send(errorAnswer(statusCode, message));
}
