import type { FastifyRequest } from 'fastify';

const texts = new WeakMap<FastifyRequest, string>();

/** Keeps the text a JSON body arrived as, for the test request log. */
export function rememberBodyText(request: FastifyRequest, text: string): void {
  texts.set(request, text);
}

export function bodyTextOf(request: FastifyRequest): string | undefined {
  return texts.get(request) ?? (typeof request.body === 'string' ? request.body : undefined);
}
