// The stand-in services: one local HTTP server that plays every outside
// service the app calls, records what it is asked and injects faults on demand.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Fault } from '../types.ts';
import { RequestLog } from '../requestLog.ts';

export type { Fault, LoggedRequest } from '../types.ts';

/**
 * A function rather than a string, because the routes are registered before the server listens: it
 * gives '' until setBase has run, so a route must call it per request and not keep its result.
 */
export type StandinContext = {
  baseUrl: () => string;
};

export type RouteModule = { default: (app: FastifyInstance, ctx: StandinContext) => void | Promise<void> };

const CONTROL = '/__standin';

/**
 * Builds the server without listening. The caller listens first and then hands the resulting
 * address to setBase, as startStandin does.
 */
export async function createStandin(): Promise<{
  app: FastifyInstance;
  ctx: StandinContext;
  setBase: (u: string) => void;
}> {
  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: 500 },
    // Node refuses some requests before any route sees them (an address too
    // long to read, say); a browser reads those answers only with CORS headers.
    clientErrorHandler: (error, socket) => {
      const status = (error as { code?: string }).code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      if (socket.writable) {
        socket.end(
          `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
            'Access-Control-Allow-Origin: *\r\nContent-Length: 0\r\nConnection: close\r\n\r\n',
        );
      }
    },
  });
  await app.register(cors, { origin: true });

  let faults: Fault[] = [];
  // Answers kept back by a `hold` fault, each waiting for its release.
  let held: (() => void)[] = [];
  // Lets every held request go on and returns how many there were. The list is swapped for an
  // empty one first, so a request held afterwards waits for the next release.
  const release = () => {
    const waiting = held;
    held = [];
    waiting.forEach(go => go());
    return waiting.length;
  };
  const log = new RequestLog();
  let base = '';
  const ctx: StandinContext = { baseUrl: () => base };

  // Runs before any route. A matching fault acts in a fixed order: hold, then delay, then drop or
  // answer. With hold, delayMs 50 and status 503, the request waits for its release, then 50 ms
  // more, then gets the 503.
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://standin');
    if (url.pathname.startsWith(CONTROL) || req.method === 'OPTIONS') {
      return;
    }
    // Logged before any fault acts, so held and dropped requests are listed too. A query key given
    // twice keeps its last value.
    log.push({
      method: req.method,
      url: req.url,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      at: Date.now(),
    });
    // The first match wins, and new faults are put in front, so the newest fault for a path hides
    // older ones.
    const fault = faults.find(f => url.pathname.startsWith(f.path));
    if (!fault) {
      return;
    }
    // Used up on arrival, before any waiting: with times 2, the first request leaves 1 and the
    // second leaves 0 and removes the fault, though it still applies to that request.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        faults = faults.filter(f => f !== fault);
      }
    }
    if (fault.hold) {
      await new Promise<void>(go => held.push(go));
    }
    if (fault.delayMs) {
      await new Promise(r => setTimeout(r, fault.delayMs));
    }
    if (fault.drop) {
      req.raw.socket.destroy();
      // Tells Fastify that the reply is out of its hands, so it sends nothing on the destroyed
      // socket.
      return reply.hijack();
    }
    // A fault with neither status nor body, such as a delay alone, falls through to the real
    // route.
    if (fault.status !== undefined || fault.body !== undefined) {
      reply
        .code(fault.status ?? 200)
        .header('content-type', fault.contentType ?? 'text/plain; charset=utf-8')
        .send(fault.body ?? '');
      return reply;
    }
  });

  app.post(`${CONTROL}/faults`, async req => {
    const fault = req.body as Fault;
    faults = [fault, ...faults];
    return { ok: true };
  });
  app.delete(`${CONTROL}/faults`, async () => {
    faults = [];
    // Without this, requests already held would stay unanswered, since removing a fault does not
    // wake them.
    release();
    return { ok: true };
  });
  app.post(`${CONTROL}/release`, async () => ({ released: release() }));
  app.get(`${CONTROL}/requests`, async () => log.list());
  app.delete(`${CONTROL}/requests`, async () => {
    log.clear();
    return { ok: true };
  });
  app.post(`${CONTROL}/reset`, async () => {
    faults = [];
    release();
    log.clear();
    return { ok: true };
  });
  app.get(`${CONTROL}/health`, async () => ({ ok: true }));

  // Every service lives in a module of its own under routes/.
  const dir = path.join(import.meta.dirname, 'routes');
  for (const file of fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.mts'))
    .sort()) {
    // Dynamic import needs a file URL for an absolute path on Windows.
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as RouteModule;
    await mod.default(app, ctx);
  }

  return { app, ctx, setBase: u => (base = u) };
}

export async function startStandin(port: number, host = '127.0.0.1') {
  const { app, setBase } = await createStandin();
  await app.listen({ port, host });
  const addr = app.server.address();
  // With port 0 the system picks a free port, so the real one is read back from the socket.
  const actual = typeof addr === 'object' && addr ? addr.port : port;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`;
  setBase(url);
  return { app, url };
}
