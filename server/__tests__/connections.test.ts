/*
 * Tests how the server treats its connections: which are closed when there are more than the cap,
 * when a silent one times out, and what happens to a delayed answer whose client has left. Most
 * tests open raw sockets that send nothing, next to real requests, and watch which side gets
 * closed. Each test starts its own server with the limits it needs, and must destroy the sockets
 * it leaves open.
 */
import { connect, type Socket } from 'node:net';

import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
afterEach(() => server.close());

/** Opens sockets that send nothing; resolves once all are connected, with a count of those closed since. */
async function silentSockets(count: number): Promise<{ sockets: Socket[]; closed: () => number }> {
  const { port } = new URL(server.url);
  let closed = 0;
  const sockets = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Socket>((resolve) => {
          const socket = connect(Number(port), '127.0.0.1', () => resolve(socket));
          // A socket that the server cuts off may emit an error, and Node throws when an error
          // event has no listener.
          socket.on('error', () => undefined);
          socket.on('close', () => closed++);
        }),
    ),
  );
  // The count is handed out as a function, because a plain number would stay at its value of this
  // moment.
  return { sockets, closed: () => closed };
}

/**
 * fetch resolves once the headers arrive, so the time measured excludes reading the body.
 */
const timed = async (work: () => Promise<Response>) => {
  const started = performance.now();
  const answer = await work();
  return { status: answer.status, ms: performance.now() - started };
};

describe('connections', () => {
  it('past the cap, idle ones make room, so a real request is answered at once', async () => {
    server = await startTestServer({ maxConnections: 50 });
    const { sockets, closed } = await silentSockets(300);
    try {
      const answer = await timed(() => fetch(`${server.url}/geo/json`));
      expect(answer.status).toBe(200);
      expect(answer.ms).toBeLessThan(1000);
      // All but the cap's worth of the silent ones were pushed out.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Of 300 silent sockets at most 50 may stay, so at least 250 must have closed.
      expect(closed()).toBeGreaterThanOrEqual(300 - 50);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  });

  it('a request in flight is never the one pushed out', async () => {
    server = await startTestServer({ maxConnections: 10 });
    server.setFault({ path: '/geo/json', delayMs: 800 });
    const slow = fetch(`${server.url}/geo/json`);
    // Gives the slow request time to reach the server, where its 800 ms delay keeps it in flight
    // while 50 sockets press against a cap of 10.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { sockets } = await silentSockets(50);
    try {
      expect((await slow).status).toBe(200);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  });

  it('a kept-alive connection whose answer went out is idle again, and pushed out first', async () => {
    server = await startTestServer({ maxConnections: 5 });
    const { port } = new URL(server.url);
    // A raw socket lets the test hold this very connection open and see it close; fetch manages
    // its connections out of sight.
    const kept = connect(Number(port), '127.0.0.1');
    kept.on('error', () => undefined);
    const answered = new Promise<void>((resolve) =>
      kept.on('data', (chunk: Buffer) => String(chunk).startsWith('HTTP/1.1 200') && resolve()),
    );
    const closed = new Promise<string>((resolve) => kept.once('close', () => resolve('closed')));
    kept.write(`GET /geo/json HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n`);
    await answered;
    // Idle since its answer, before any of these connected: the cap's overflow closes it first.
    const { sockets } = await silentSockets(5);
    try {
      // Five silent sockets and this one make six, one over the cap. The timer turns a connection
      // that is never closed into a clear mismatch instead of a hanging test.
      const stillOpen = new Promise<string>((resolve) => setTimeout(() => resolve('still open'), 3000));
      expect(await Promise.race([closed, stillOpen])).toBe('closed');
    } finally {
      for (const socket of sockets) socket.destroy();
      kept.destroy();
    }
  });

  it('one that sends nothing is closed after the first-byte time-out', async () => {
    server = await startTestServer({ timeouts: { firstByteMs: 300 } });
    const started = performance.now();
    const { closed } = await silentSockets(1);
    await new Promise<void>((resolve) => {
      // Checks every 20 ms; once the socket has closed, the comma expression stops the polling and
      // then resolves.
      const poll = setInterval(() => closed() === 1 && (clearInterval(poll), resolve()), 20);
    });
    expect(performance.now() - started).toBeLessThan(1500);
    // A client that speaks in time is answered as usual.
    expect((await fetch(`${server.url}/geo/json`)).status).toBe(200);
  });
});

describe('a delayed fault', () => {
  it('whose client gave up answers no one and logs no failure', async () => {
    server = await startTestServer();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The client gives up after 50 ms, well before the answer is due at 300 ms. The 500 ms wait
      // below runs past that moment, so an error logged by the late answer would be caught.
      server.setFault({ path: '/api/v1/auth', method: 'POST', delayMs: 300, times: 1 });
      const request = fetch(`${server.url}/api/v1/auth`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: null, device_id_new: 'gave-up-device' }),
        signal: AbortSignal.timeout(50),
      });
      await expect(request).rejects.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(logged).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so that later tests get the real console.error back.
      logged.mockRestore();
    }
  });
});
