/*
 * Handles log-in, registration, password reset and deletion over accounts held in memory. Log-in
 * issues a token tied to a client and an e-mail; deletion and the booking history trade it back
 * for the account, provided the same client presents it. E-mails are trimmed and lower-cased into
 * keys, and find() puts a client's own accounts before the shared demo one. The store belongs to
 * the module, so all sandboxes in a process share it.
 */
import { createHash } from 'node:crypto';
import { json, type Router, type SandboxRequest } from '../router.ts';

/** The account every sandbox client can log in with (the README names it). */
export const DEMO_ACCOUNT = {
  email: 'demo@norvala.travel',
  password: 'Norvala#2026',
  firstName: 'Dana',
  lastName: 'Traveller',
} as const;

interface Account {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Holds the e-mail key and not the account, so each use of a token looks the account up afresh.
 */
interface Session {
  readonly clientId: string;
  readonly email: string;
}

/**
 * Accounts live in memory, per sandbox client, so journeys that sign up or delete never see each other. The demo
 * account is shared; deleting it only hides it from the client that deleted it.
 */
class AccountStore {
  private readonly byClient = new Map<string, Map<string, Account>>();
  /**
   * Ids of the clients for which find() hides the demo account.
   */
  private readonly deletedDemo = new Set<string>();
  private readonly sessions = new Map<string, Session>();
  private issued = 0;

  private own(clientId: string): Map<string, Account> {
    // The map is created on first use, even for a mere lookup, so callers never handle a missing
    // one.
    let accounts = this.byClient.get(clientId);
    if (!accounts) {
      accounts = new Map();
      this.byClient.set(clientId, accounts);
    }
    return accounts;
  }

  find(clientId: string, email: string): Account | undefined {
    const key = email.trim().toLowerCase();
    const own = this.own(clientId).get(key);
    if (own) return own;
    // A client that deleted the demo account can register its address again; the new account is
    // then found above, as its own.
    if (key === DEMO_ACCOUNT.email && !this.deletedDemo.has(clientId)) return DEMO_ACCOUNT;
    return undefined;
  }

  add(clientId: string, account: Account): void {
    this.own(clientId).set(account.email.trim().toLowerCase(), account);
  }

  issueToken(clientId: string, email: string): string {
    // The counter makes each token differ, even when the same client logs in twice with the same
    // e-mail.
    this.issued++;
    const token = createHash('sha256')
      .update(`${clientId}|${email}|${this.issued}`)
      .digest('hex')
      .slice(0, 32);
    this.sessions.set(token, { clientId, email: email.trim().toLowerCase() });
    return token;
  }

  accountForToken(clientId: string, token: string): Account | undefined {
    const session = this.sessions.get(token);
    // An unknown token and another client's token get the same answer.
    if (!session || session.clientId !== clientId) return undefined;
    return this.find(clientId, session.email);
  }

  delete(clientId: string, token: string): boolean {
    const account = this.accountForToken(clientId, token);
    if (!account) return false;
    const key = account.email.toLowerCase();
    // An own account under the demo address is what find() returned, so it is the one to remove;
    // otherwise the demo account is hidden for this client.
    if (key === DEMO_ACCOUNT.email && !this.own(clientId).has(key)) this.deletedDemo.add(clientId);
    else this.own(clientId).delete(key);
    // Ends all of this client's sessions for the address, not just the one presented. A token left
    // behind would work again as soon as the address was registered anew.
    for (const [t, s] of this.sessions)
      if (s.clientId === clientId && s.email === key) this.sessions.delete(t);
    return true;
  }
}

export const accounts = new AccountStore();

/** The account behind a session token of this client (the booking history uses it too). */
export function accountForToken(clientId: string, token: string): Account | undefined {
  return accounts.accountForToken(clientId, token);
}

function field(req: SandboxRequest, name: string): string {
  return req.form().get(name) ?? '';
}

function logIn(req: SandboxRequest) {
  const email = field(req, 'UserName');
  const account = accounts.find(req.clientId, email);
  // Unknown e-mail and wrong password share one answer. The password is compared exactly as sent,
  // spaces and case included.
  if (!account || account.password !== field(req, 'Password')) {
    return json({ Status: 'Failed', Message: 'Invalid user name or password', Tokenid: null });
  }
  return json({
    Status: 'OK',
    Message: 'Login successful',
    Tokenid: accounts.issueToken(req.clientId, account.email),
    FirstName: account.firstName,
    LastName: account.lastName,
    Email: account.email,
  });
}

function register(req: SandboxRequest) {
  const email = field(req, 'Email').trim();
  // Not trimmed, unlike the other fields, because log-in compares it untrimmed.
  const password = field(req, 'Password');
  const firstName = field(req, 'FirstName').trim();
  const lastName = field(req, 'LastName').trim();
  if (email === '' || password === '' || firstName === '' || lastName === '') {
    return json({ Status: 'Failed', Property_Email: null, Message: 'Please fill in every field' }, 400);
  }
  // Also catches the demo address, unless this client has deleted that account. The answer keeps
  // status 200, while blank fields give 400.
  if (accounts.find(req.clientId, email)) {
    return json({
      Status: 'Failed',
      Property_Email: 'Error.AccountExist',
      Message: 'This e-mail is already registered',
    });
  }
  accounts.add(req.clientId, { email, password, firstName, lastName });
  return json({ Status: 'OK', Property_Email: null, Message: 'Registration successful' });
}

function resetPassword(req: SandboxRequest) {
  const email = field(req, 'EmailAddress');
  // Needs GroupType to be exactly "WLK" and an address this client can find; the store is left
  // unchanged.
  if (field(req, 'GroupType') !== 'WLK' || !accounts.find(req.clientId, email)) {
    return json({ Status: 'Failed', Message: 'No account with this e-mail' });
  }
  return json({ Status: 'OK', Message: 'A reset link was sent to your e-mail' });
}

function deleteUser(req: SandboxRequest) {
  const isDeleted = accounts.delete(req.clientId, field(req, 'TockenId'));
  return json({ Deleted: isDeleted ? 'True' : 'False' });
}

export function registerAccount(router: Router): void {
  router.post('/api/WsLogin/LogIn', logIn);
  router.post('/api/WsLogin/Register', register);
  router.post('/api/WsLogin/ResetPassword', resetPassword);
  router.post('/api/WsLogin/DeleteUser', deleteUser);
}
