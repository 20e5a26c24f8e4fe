import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { StoredProfile } from '../domain/profile';
import { bearerToken } from './bearer';
import { sendError } from './errors';

export type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const owners = new WeakMap<FastifyRequest, StoredProfile>();

/**
 * The pre-handler of every per-user route: the bearer token names the profile that owns the request,
 * or the request ends here with 401. The route then reads that profile with `ownerOf`.
 */
export function requireProfile(context: ServerContext): PreHandler {
  return async (request, reply) => {
    if (context.bearerFailures.blocked(request.ip))
      return sendError(reply, 429, 'too many requests with a bearer token that is not valid; wait a minute');
    const id = context.tokens.owner(bearerToken(request));
    const profile = id === undefined ? undefined : context.profiles.get(id);
    if (!profile) {
      context.bearerFailures.fail(request.ip);
      return sendError(reply, 401, 'a valid bearer token is required');
    }
    owners.set(request, profile);
  };
}

/** The profile `requireProfile` found for this request. */
export function ownerOf(request: FastifyRequest): StoredProfile {
  const profile = owners.get(request);
  if (!profile) throw new Error(`${request.routeOptions.url} has no requireProfile pre-handler`);
  return profile;
}
