export { MyBookingCubit } from './state/MyBookingCubit';
