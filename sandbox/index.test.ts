// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandbox } from './index.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const sandbox = createSandbox();
  // Requests the sandbox passes on end in a 404 here; without an answer the fetch would hang.
  server = createServer((req, res) =>
    sandbox.middleware(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // base address is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
});

/**
 * The path is lower case while the faults below are added in mixed case, so a match also shows
 * that case is ignored.
 */
const currencies = (client: string) =>
  fetch(`${base}/api/cmsapi/getcurrencylist`, { method: 'POST', headers: { cookie: `sbx=${client}` } });

async function addFault(client: string, fault: object) {
  const res = await fetch(`${base}/__sandbox/faults`, {
    method: 'POST',
    headers: { cookie: `sbx=${client}` },
    body: JSON.stringify(fault),
  });
  expect(res.status).toBe(204);
}

describe('local agency', () => {
  it('answers the currency list with text codes, whatever the path case', async () => {
    const res = await currencies('a');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { Currency: unknown }[];
    expect(body.length).toBeGreaterThan(1);
    expect(body.every((c) => typeof c.Currency === 'string')).toBe(true);
  });

  it('applies a fault to its own client only, for as many requests as asked', async () => {
    await addFault('b', { path: '/api/CmsApi/GetCurrencyList', kind: '500', times: 1 });
    // Client c asks while b's fault is still waiting; b then uses it up and gets a normal answer.
    expect((await currencies('c')).status).toBe(200);
    expect((await currencies('b')).status).toBe(500);
    expect((await currencies('b')).status).toBe(200);
  });

  it('sends a malformed body, and refuses the connection', async () => {
    await addFault('d', { path: '/api/CmsApi/GetCurrencyList', kind: 'malformed', times: 1 });
    await expect((await currencies('d')).json()).rejects.toThrow();
    // The first fault has been spent by now; left in the list, it would match before the wildcard.
    await addFault('d', { path: '*', kind: 'refuse', times: 1 });
    await expect(currencies('d')).rejects.toThrow();
  });

  it('rejects a fault it does not know', async () => {
    // "boom" is not among the known kinds, so parseFault returns undefined.
    const res = await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/x', kind: 'boom' }),
    });
    expect(res.status).toBe(400);
  });
});
