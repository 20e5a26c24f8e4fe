import type { FastifyInstance } from 'fastify';

import type { VisionLabel } from '../../contracts/vision';
import type { ServerContext } from '../context';
import { isRemoteConfigDocument } from '../domain/remoteConfig';
import { sendError } from '../http/errors';
import { FaultTable, isFault } from './faults';
import { RequestLog } from './requestLog';

export interface TestControls {
  log: RequestLog;
  faults: FaultTable;
}

/** Test mode only: the request log and fault injection, also reachable over HTTP for browser tests. */
export function attachTestSupport(app: FastifyInstance, context: ServerContext): TestControls {
  const controls: TestControls = { log: new RequestLog(), faults: new FaultTable() };
  controls.log.attach(app);
  controls.faults.attach(app);

  app.get('/__test__/requests', async () => controls.log.list());
  app.delete('/__test__/requests', async () => {
    controls.log.clear();
    return { cleared: true };
  });
  app.get('/__test__/collected', async () => context.collectedLog?.snapshot());
  // The keyed writes the store applied, without their answers: what browser tests count.
  app.get('/__test__/applied-writes', async () =>
    context.appliedWrites.all().map(({ profileId, key, method, path, status }) => ({
      profileId,
      key,
      method,
      path,
      status,
    })),
  );
  app.post('/__test__/faults', async (request, reply) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    if (!list.every(isFault))
      return sendError(reply, 400, 'a fault needs a path and may have method, status, body, delayMs, times');
    list.forEach((fault) => controls.faults.set(fault));
    return { faults: list.length };
  });
  // Browser tests give the configuration service another answer for the launches that follow.
  app.put('/__test__/remote-config', async (request, reply) => {
    if (!isRemoteConfigDocument(request.body)) {
      return sendError(
        reply,
        400,
        'a configuration answer needs remote_config.parameters, conditions and experiments',
      );
    }
    context.remoteConfig = request.body;
    return { replaced: true };
  });
  // The labels the image-labelling stand-in answers from now on, whatever the picture; an empty list
  // answers none. DELETE lets it label what it sees again.
  app.put('/__test__/vision-labels', async (request, reply) => {
    const labels = request.body;
    const valid =
      Array.isArray(labels) &&
      labels.every(
        (label: unknown) =>
          typeof label === 'object' &&
          label !== null &&
          typeof (label as { description?: unknown }).description === 'string',
      );
    if (!valid) return sendError(reply, 400, 'labels must be a list of { description, score }');
    context.visionLabels = labels as VisionLabel[];
    return { labels: context.visionLabels.length };
  });
  app.delete('/__test__/vision-labels', async () => {
    context.visionLabels = null;
    return { seeing: true };
  });
  app.delete('/__test__/faults', async () => {
    controls.faults.clear();
    return { cleared: true };
  });
  return controls;
}
