import { settings } from '@/core/settings/settings';

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** The connection was refused or could not be made: screens show their "no internet" text for this. */
export class ConnectionError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ConnectionError';
  }
}

export function isConnectionError(error: unknown): error is ConnectionError {
  return error instanceof ConnectionError;
}

function resolveUrl(path: string, base: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

async function send(url: string, init: RequestInit): Promise<HttpResponse> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, method: 'POST', credentials: 'same-origin' });
  } catch (error) {
    throw new ConnectionError(error);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // the connection dropped while the body was arriving
    throw new ConnectionError(error);
  }
  return { status: response.status, text };
}

export interface PostOptions {
  /** Another host than the web API (the vendor's look-up service). */
  readonly baseUrl?: string;
  readonly headers?: Record<string, string>;
  /** Cancels the request when its answer is no longer wanted. */
  readonly signal?: AbortSignal;
}

/** POST of URL-encoded form fields in UTF-8, in the order given. */
export function postForm(
  path: string,
  fields: Record<string, string> | readonly (readonly [string, string])[] = {},
  options: PostOptions = {},
): Promise<HttpResponse> {
  const body = new URLSearchParams();
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [key, value] of pairs) body.append(key, value);
  return send(resolveUrl(path, options.baseUrl ?? settings().webApiBaseUrl), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', ...options.headers },
    body: body.toString(),
    signal: options.signal,
  });
}

/** POST of a JSON body; `headers` replace the plain JSON content type where the call fixes its own. */
export function postJson(path: string, body: unknown, options: PostOptions = {}): Promise<HttpResponse> {
  return send(resolveUrl(path, options.baseUrl ?? settings().webApiBaseUrl), {
    headers: { 'Content-Type': 'application/json', ...options.headers },
    body: JSON.stringify(body),
    signal: options.signal,
  });
}

/** The text a failure is reported with where a screen shows "the text of the failure itself". */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
