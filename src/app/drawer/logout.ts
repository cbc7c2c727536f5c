import type { Registry } from '@/core/registry';
import { clearTokenDetails } from '@/core/settings';
import { MyBookingCubit } from '@/bookings';

/** Ends the session: both copies of the token become "" and the previous traveller's bookings are forgotten. */
export async function logout(registry: Registry): Promise<void> {
  registry.get(MyBookingCubit).reset();
  await clearTokenDetails(registry);
}
