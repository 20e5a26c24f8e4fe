import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Open connections at most; past it the longest-idle one is closed to make room. */
  max: number;
  /** Milliseconds a new connection may stay silent before it is closed. */
  firstByteMs: number;
}

/**
 * Keeps idle sockets from taking the server off the air: a connection that sends nothing is closed
 * soon, and when the cap is reached a new connection pushes out the connection idle the longest (one
 * with no request in flight), so real requests always find room. Only when every connection is
 * serving a request is the newcomer the one refused.
 */
export function guardConnections(server: Server, limits: ConnectionLimits): void {
  // Idle sockets in the order they became idle: the first is the longest idle.
  const idle = new Set<Socket>();
  const inFlight = new Map<Socket, number>();
  let open = 0;

  server.on('connection', (socket: Socket) => {
    open++;
    idle.add(socket);
    const silent = setTimeout(() => socket.destroy(), limits.firstByteMs);
    socket.once('data', () => clearTimeout(silent));
    socket.once('close', () => {
      clearTimeout(silent);
      open--;
      idle.delete(socket);
      inFlight.delete(socket);
    });
    if (open <= limits.max) return;
    const oldest = idle.values().next().value;
    if (oldest !== undefined && oldest !== socket) {
      idle.delete(oldest);
      oldest.destroy();
    } else socket.destroy();
  });

  // One listener for every answer, on rather than once: a once wrapper per answer made each request's
  // objects outlive the young generation, and the old one filled with them between full collections.
  function answered(this: ServerResponse): void {
    const socket = this.req.socket;
    const left = (inFlight.get(socket) ?? 1) - 1;
    if (left > 0) return void inFlight.set(socket, left);
    inFlight.delete(socket);
    if (!socket.destroyed) idle.add(socket);
  }

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    idle.delete(socket);
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    // An answer closes once.
    response.on('close', answered);
  });
}
