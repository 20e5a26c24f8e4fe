import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** IP geolocation of the caller's own address; here always the configured place. */
export function geoRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/geo/json', async (request) => ({
    status: 'success',
    query: request.ip,
    city: context.options.geo.city,
    countryCode: context.options.geo.countryCode,
  }));
}
