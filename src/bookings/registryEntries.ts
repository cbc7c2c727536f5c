import type { RegistryEntries } from '@/core/registry';
import { MyBookingCubit } from './state/MyBookingCubit';

/** The bookings feature's app-wide holder: the traveller's booking history, kept across visits to the tab. */
export const bookingEntries: RegistryEntries = (registry) =>
  registry.register(MyBookingCubit, () => new MyBookingCubit());
