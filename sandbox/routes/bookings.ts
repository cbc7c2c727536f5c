import { json, type Router, type SandboxRequest } from '../router.ts';
import { demoBookings } from '../data/bookings.ts';
import { DEMO_ACCOUNT, accountForToken } from './account.ts';

/** The history of the account behind "TockenId": the demo account's bookings, nothing for the others. */
function bookingHistory(req: SandboxRequest) {
  const account = accountForToken(req.clientId, req.form().get('TockenId') ?? '');
  if (!account) return json({ Status: 'Failed', res: null });
  return json({ Status: 'OK', res: account.email === DEMO_ACCOUNT.email ? demoBookings() : [] });
}

export function registerBookings(router: Router): void {
  router.post('/api/WsLogin/GetBookingHistory', bookingHistory);
}
