/*
 * Stands in for the global `fetch` with a spy that records each request and answers from a table.
 * A call is first reduced to a `RecordedRequest`, then its entry is looked up and delayed, refused
 * or turned into a real `Response`. The `requests` array is handed back live, so it grows as the
 * code under test makes calls.
 */
import { vi } from 'vitest';

export interface FakeAnswer {
  readonly status?: number;
  readonly body?: string | object;
  /** Rejects like a refused connection. */
  readonly refuse?: boolean;
  readonly delayMs?: number;
}

export interface RecordedRequest {
  readonly url: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * Replaces `fetch` with answers keyed by path. Unknown paths answer 404. Returns the recorded requests.
 */
export function fakeFetch(answers: Record<string, FakeAnswer | ((req: RecordedRequest) => FakeAnswer)>) {
  const requests: RecordedRequest[] = [];
  const spy = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The base only serves relative addresses. Host and query are dropped, so '/api/x?id=1' is
    // looked up as '/api/x'.
    const path = new URL(url, 'http://localhost').pathname;
    const headers: Record<string, string> = {};
    const given = init?.headers;
    if (given && typeof given === 'object' && !Array.isArray(given) && !(given instanceof Headers)) {
      // Lowered by hand to match the names `Headers` gives in the other branch.
      for (const [k, v] of Object.entries(given)) headers[k.toLowerCase()] = String(v);
    } else new Headers(given).forEach((v, k) => (headers[k] = v));
    const req: RecordedRequest = {
      url,
      path,
      headers,
      body: typeof init?.body === 'string' ? init.body : '',
    };
    // Recorded before the answer is worked out, so refused and unknown requests are listed too.
    requests.push(req);
    const entry = answers[path];
    const answer = typeof entry === 'function' ? entry(req) : entry;
    // The wait comes first, so a refusal can be delayed as well.
    if (answer?.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer?.refuse) throw new TypeError('Failed to fetch');
    if (!answer) return new Response('not found', { status: 404 });
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return new Response(body, { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', spy);
  return { requests, spy };
}
