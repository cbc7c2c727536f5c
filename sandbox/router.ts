/*
 * Defines the request and response shapes that handlers work with, and the HTTP pieces around
 * them. Route modules register through get and post, a request is matched through find, and send()
 * writes the returned object to the socket. Handlers never touch the socket, so they also run
 * without a server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  /** The id a journey sets in the "sbx" cookie, so its faults and accounts stay its own. */
  readonly clientId: string;
  form(): URLSearchParams;
  json(): unknown;
}

export interface SandboxResponse {
  readonly status?: number;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
  readonly body: string | Buffer;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export interface Router {
  post(path: string, handler: Handler): void;
  get(path: string, handler: Handler): void;
}

export function json(value: unknown, status = 200): SandboxResponse {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(text: string, status = 200): SandboxResponse {
  return { status, contentType: 'text/html; charset=utf-8', body: text };
}

export function text(value: string, status = 200): SandboxResponse {
  return { status, contentType: 'text/plain; charset=utf-8', body: value };
}

/** Like the agency's server, paths match without regard to case. */
export class RouteTable implements Router {
  private readonly routes = new Map<string, Handler>();

  post(path: string, handler: Handler) {
    // Method and path form one key, such as "POST /api/wslogin/login"; registering the same pair
    // again replaces the earlier handler.
    this.routes.set(`POST ${path.toLowerCase()}`, handler);
  }
  get(path: string, handler: Handler) {
    this.routes.set(`GET ${path.toLowerCase()}`, handler);
  }
  find(method: string, path: string): Handler | undefined {
    // The match is exact apart from case: no patterns, no trailing slash handling, and undefined
    // for other methods.
    return this.routes.get(`${method.toUpperCase()} ${path.toLowerCase()}`);
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined before decoding because a multi-byte character can be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function cookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // Only the first "=" separates the name: "sbx=a=b" gives k "sbx" and v ["a", "b"], joined back
    // to "a=b".
    const [k, ...v] = part.trim().split('=');
    if (k === name) return decodeURIComponent(v.join('='));
  }
  return undefined;
}

export function send(res: ServerResponse, response: SandboxResponse): void {
  res.statusCode = response.status ?? 200;
  if (response.contentType) res.setHeader('Content-Type', response.contentType);
  // Set after Content-Type, so an entry of that name here replaces it.
  for (const [k, v] of Object.entries(response.headers ?? {})) res.setHeader(k, v);
  res.end(response.body);
}
