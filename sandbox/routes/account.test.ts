/*
 * Runs the account routes through sandbox.handle, without HTTP, and checks that log-in, sign-up
 * and deletion stay with one client id. All tests share one sandbox whose accounts outlast each
 * test, so every test uses its own client letters; reusing one could carry over a registration or
 * a hidden demo account.
 */
import { createSandbox, makeRequest } from '../index.ts';
import { DEMO_ACCOUNT } from './account.ts';

const sandbox = createSandbox();

async function post(clientId: string, path: string, fields: Record<string, string>) {
  const body = new URLSearchParams(fields).toString();
  const req = makeRequest('POST', new URL(`http://sandbox.local${path}`), {}, body, clientId);
  const res = await sandbox.handle(req);
  // A path without a route gives undefined, which becomes a null body here instead of a parse
  // error.
  return { status: res?.status, body: JSON.parse(res?.body ?? 'null') as Record<string, unknown> };
}

const login = (client: string, email: string, password: string) =>
  post(client, '/api/WsLogin/LogIn', { UserName: email, Password: password, RememberMe: 'false' });

describe('sandbox accounts', () => {
  it('lets every client log in with the demo account and refuses a wrong password', async () => {
    const ok = await login('a', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(ok.body).toMatchObject({ Status: 'OK', Tokenid: expect.any(String) });
    expect((await login('a', DEMO_ACCOUNT.email, 'nope')).body.Status).toBe('Failed');
  });

  it('keeps a new account to the client that registered it', async () => {
    const fields = {
      Email: 'new@x.co',
      Password: 'Pass#word1',
      FirstName: 'Ali',
      LastName: 'Baba',
      CountryCode: '',
      Mobile: '',
      WhatsappOtp: '',
    };
    expect((await post('b', '/api/WsLogin/Register', fields)).body.Status).toBe('OK');
    // The same fields fail the second time because the first call stored the address for client b.
    expect((await post('b', '/api/WsLogin/Register', fields)).body.Property_Email).toBe('Error.AccountExist');
    expect((await login('b', 'new@x.co', 'Pass#word1')).body.Status).toBe('OK');
    expect((await login('c', 'new@x.co', 'Pass#word1')).body.Status).toBe('Failed');
  });

  it('deletes the demo account only for the client that asked', async () => {
    const { body } = await login('d', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Client e presents d's token and must be refused; d's session has to survive this for the
    // next step to succeed.
    expect(
      (await post('e', '/api/WsLogin/DeleteUser', { TockenId: String(body.Tokenid) })).body.Deleted,
    ).toBe('False');
    expect(
      (await post('d', '/api/WsLogin/DeleteUser', { TockenId: String(body.Tokenid) })).body.Deleted,
    ).toBe('True');
    expect((await login('d', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).body.Status).toBe('Failed');
    // Deletion by d leaves the shared account open to e.
    expect((await login('e', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).body.Status).toBe('OK');
  });
});
