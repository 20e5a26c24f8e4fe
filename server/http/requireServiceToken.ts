import type { ServerContext } from '../context';
import { bearerToken, tokenMatches } from './bearer';
import { sendError } from './errors';
import type { PreHandler } from './requireProfile';

/** The pre-handler of the collector and configuration routes: they answer only the service token. */
export function requireServiceToken(context: ServerContext, message: string): PreHandler {
  return async (request, reply) => {
    if (!tokenMatches(bearerToken(request), context.options.collectorToken))
      return sendError(reply, 401, message);
  };
}
