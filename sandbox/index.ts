/*
 * Answers the agency's web calls either as HTTP middleware or directly through handle(). Both ways
 * find handlers in one route table, but only the middleware reads cookies, serves tiles and
 * applies the faults set through the control path. The client id decides whose faults apply, so it
 * is worked out before any routing. Requests that match nothing go on to next().
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FaultTable, parseFault } from './faults.ts';
import { cookie, readBody, RouteTable, send, type SandboxRequest } from './router.ts';
import { registerAll } from './routes/index.ts';
import { tileFor } from './routes/tiles.ts';

export type { Router, SandboxRequest, SandboxResponse, Handler } from './router.ts';
export { json, html, text } from './router.ts';

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface Sandbox {
  readonly middleware: Middleware;
  readonly faults: FaultTable;
  /** Answers one request without HTTP (unit tests of the sandbox itself). */
  handle(
    req: SandboxRequest & { method: string },
  ): Promise<{ status: number; body: string; contentType?: string } | undefined>;
}

const CONTROL = '/__sandbox/faults';

export function createSandbox(): Sandbox {
  const routes = new RouteTable();
  registerAll(routes);
  const faults = new FaultTable();

  const middleware: Middleware = (req, res, next) => {
    // req.url is a bare path, which URL cannot parse without a base; only the path and query are
    // read afterwards.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const clientId = cookie(req, 'sbx') ?? url.searchParams.get('sbx') ?? 'default';
    // The middleware returns at once while this runs on, so the catch at its end must take every
    // rejection.
    void (async () => {
      if (url.pathname === CONTROL) {
        const body = await readBody(req);
        if (req.method === 'DELETE') faults.clear(clientId);
        else {
          const fault = parseFault(JSON.parse(body || '{}'));
          if (!fault) return send(res, { status: 400, body: 'bad fault' });
          faults.add(clientId, fault);
        }
        return send(res, { status: 204, body: '' });
      }
      const tile = req.method === 'GET' ? tileFor(url.pathname) : undefined;
      if (tile) return send(res, tile);
      const handler = routes.find(req.method ?? 'GET', url.pathname);
      // Passed on before the body is read, so the next middleware still gets an unread stream.
      if (!handler) return next();
      const body = await readBody(req);
      // Tiles and unmatched paths have returned by now, so no fault reaches them.
      const fault = faults.take(clientId, url.pathname);
      if (fault?.kind === 'refuse') {
        req.socket.destroy();
        return;
      }
      // A delay falls through to the handler, so the client gets the normal answer late, after
      // 5000 ms if no time was given.
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 5000));
      if (fault?.kind === '500')
        return send(res, { status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
      if (fault?.kind === 'malformed')
        return send(res, { status: 200, contentType: 'application/json', body: '{"broken": [' });
      const request = makeRequest(req.method ?? 'GET', url, req.headers, body, clientId);
      send(res, await handler(request));
    })().catch((error: unknown) => {
      console.error('sandbox error', error);
      // Once headers are out the status can no longer change, so a late error is only logged.
      if (!res.headersSent) send(res, { status: 500, body: 'sandbox error' });
    });
  };

  return {
    middleware,
    faults,
    // Skips tiles and faults, gives undefined where no route matches, and leaves out the
    // response's extra headers.
    async handle(req) {
      const handler = routes.find(req.method, req.path);
      if (!handler) return undefined;
      const response = await handler(req);
      return {
        status: response.status ?? 200,
        body: String(response.body),
        contentType: response.contentType,
      };
    },
  };
}

export function makeRequest(
  method: string,
  url: URL,
  headers: IncomingMessage['headers'],
  body: string,
  clientId = 'default',
): SandboxRequest {
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    body,
    clientId,
    form: () => new URLSearchParams(body),
    // Parsed on call, so an empty or invalid body throws inside the handler that asks for it.
    json: () => JSON.parse(body) as unknown,
  };
}
