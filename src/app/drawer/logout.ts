import type { Registry } from '@/core/registry';
import { tr } from '@/core/i18n';
import { clearTokenDetails } from '@/core/settings';
import { showToast } from '@/platform/toast';
import { deleteUser } from '@/account';
import { MyBookingCubit } from '@/bookings';

/** Ends the session: both copies of the token become "" and the previous traveller's bookings are forgotten. */
export async function logout(registry: Registry): Promise<void> {
  registry.get(MyBookingCubit).reset();
  await clearTokenDetails(registry);
}

/** The drawer's "logout" after the traveller confirmed it: told at once, while the session is cleared. */
export function logoutConfirmed(registry: Registry): Promise<void> {
  showToast(tr('logoutsuccess'));
  return logout(registry);
}

/**
 * Deletes the traveller's account and, once the agency has deleted it, ends the session. Gives whether the
 * account is gone; `deleteUser` has told the traveller either way.
 */
export async function deleteAccount(registry: Registry, token: string): Promise<boolean> {
  const isDeleted = await deleteUser(token);
  if (!isDeleted) return false;
  const done = logout(registry);
  showToast(tr('logoutsuccess'));
  await done;
  return true;
}
