/*
 * Builds the registry of objects shared across the app, keyed by class, and defines a few small
 * notifiers and cubits that live only as entries in it. Code elsewhere asks for a class and gets
 * the one instance, which is how selectLanguage reaches the same AppSettingProvider and
 * PackageCubit as the rest of the app. The booking feature adds its own entries in the middle of
 * the chain.
 */
import { Registry } from '@/core/registry';
import { AppSettingProvider } from '@/core/settings';
import { ChangeNotifier, Cubit } from '@/core/state';
import {
  AirlineNameProvider,
  FlightProvider,
  FlightResultProvider,
  FlightSearchProvider,
  PassengerProvider,
  SearchAirlineCubit,
  SearchAirportCubit,
} from '@/flights';
import {
  HotelProviders,
  HotelResultProvider,
  RoomDetailsProvider,
  SearchDestinationCubit,
  SearchNationalityCubit,
} from '@/hotels';
import { PackageCubit, PackageProvider } from '@/packages';
import {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaProvider,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from '@/visas';
import { LoginCubit } from '@/account';
import { bookingEntries } from '@/bookings';
import { PopulerDestinationCubit } from '@/destinations';

/** Registered for the app's frame; no screen reads them. */
export class TravellerProvider extends ChangeNotifier {}
/**
 * Has the same shape as TravellerProvider, so the compiler would accept one for the other; what
 * keeps them apart is the class itself, used as the registry key.
 */
export class UserProvider extends ChangeNotifier {}

/**
 * The tag has the literal type 'initial', so code can tell this state from others by comparing
 * that one field.
 */
export class ProfileInitialState {
  readonly tag = 'initial';
}
/**
 * Starts in the initial state, unlike the activity and partner cubits, which start in loading.
 */
export class ProfileCubit extends Cubit<ProfileInitialState> {
  constructor() {
    super(new ProfileInitialState());
  }
}
/**
 * Carries the same tag as PartnerAndNewsLoadingState, so the tag tells the phase but not which
 * cubit a state belongs to.
 */
export class ActivityLoadingState {
  readonly tag = 'loading';
}
/**
 * The state object is made in the constructor, so every instance has its own.
 */
export class ActivityCubit extends Cubit<ActivityLoadingState> {
  constructor() {
    super(new ActivityLoadingState());
  }
}
export class PartnerAndNewsLoadingState {
  readonly tag = 'loading';
}
/**
 * Takes no arguments, as the factory in createRootRegistry calls it with none.
 */
export class PartnerAndNewsCubit extends Cubit<PartnerAndNewsLoadingState> {
  constructor() {
    super(new PartnerAndNewsLoadingState());
  }
}
export class RecentSearchInitialState {
  readonly tag = 'initial';
}
/**
 * Shares the 'initial' tag with ProfileCubit's state but has its own state class, so the two can
 * change separately.
 */
export class RecentSearchCubit extends Cubit<RecentSearchInitialState> {
  constructor() {
    super(new RecentSearchInitialState());
  }
}

/** The app-wide entries, in their order; each object is made at its first look-up and kept for the run. */
export function createRootRegistry(): Registry {
  // Each call makes a separate registry with its own objects, which lets a test start from
  // untouched settings. The chain stops after PackageCubit because bookingEntries takes the
  // registry as an argument; the remaining entries are then chained onto what it returns.
  const registry = new Registry()
    .register(PassengerProvider, () => new PassengerProvider())
    .register(HotelProviders, () => new HotelProviders())
    .register(FlightProvider, () => new FlightProvider())
    .register(PackageProvider, () => new PackageProvider())
    .register(AppSettingProvider, () => new AppSettingProvider())
    .register(FlightResultProvider, () => new FlightResultProvider())
    .register(AirlineNameProvider, () => new AirlineNameProvider())
    .register(TravellerProvider, () => new TravellerProvider())
    .register(HotelResultProvider, () => new HotelResultProvider())
    .register(RoomDetailsProvider, () => new RoomDetailsProvider())
    .register(VisaProvider, () => new VisaProvider())
    .register(UserProvider, () => new UserProvider())
    .register(FlightSearchProvider, () => new FlightSearchProvider())
    .register(LoginCubit, () => new LoginCubit())
    .register(SearchDestinationCubit, () => new SearchDestinationCubit())
    .register(SearchNationalityCubit, () => new SearchNationalityCubit())
    .register(SearchAirportCubit, () => new SearchAirportCubit())
    .register(SearchAirlineCubit, () => new SearchAirlineCubit())
    .register(PackageCubit, () => new PackageCubit());
  // each feature that has its own list registers it in its place in the order
  return bookingEntries(registry)
    .register(VisaDestinationCubit, () => new VisaDestinationCubit())
    .register(VisaNationalityCubit, () => new VisaNationalityCubit())
    .register(VisaRecidencyCubit, () => new VisaRecidencyCubit())
    .register(VisaTypeCubit, () => new VisaTypeCubit())
    .register(ProfileCubit, () => new ProfileCubit())
    .register(PopulerDestinationCubit, () => new PopulerDestinationCubit())
    .register(ActivityCubit, () => new ActivityCubit())
    .register(PartnerAndNewsCubit, () => new PartnerAndNewsCubit())
    .register(RecentSearchCubit, () => new RecentSearchCubit());
}
