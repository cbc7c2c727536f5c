/*
 * Feeds spoilt agency answers to the app's state holders and to the readers beneath them. A
 * stubbed fetch passes requests to a local agency loaded once for the whole run, and changes the
 * answer of a single path. Each holder first runs on the untouched answer, which is captured and
 * decoded; mutations of it are then turned back into text and served to new runs, which must end
 * in a read or in a refusal with a message. The second suite captures answers the same way but
 * hands the mutated values straight to the parsing functions, which may throw only their own kind
 * of error.
 */
import fc from 'fast-check';
import {
  applyMutation,
  assertReadsOrRefuses,
  deeplyNestedText,
  mutationsOf,
  type Mutation,
} from '@/test/answerFuzz';
import { fakes } from '@/test/fakes';
import { createRootRegistry } from '@/app/registryEntries';
import { appRoutes } from '@/app/routes';
import { Navigator } from '@/core/navigation';
import { getCurrencyList } from '@/core/settings/currency';
import { overrideSettings } from '@/core/settings';
import { CmsPageCubit } from '@/app/info/CmsPageCubit';
import { ContactCubit } from '@/app/info/ContactCubit';
import { LoginCubit } from '@/account/state/LoginCubit';
import { SignupCubit, SignupFlowStep } from '@/account/state/SignupCubit';
import { ForgotPassCubit } from '@/account/state/ForgotPassCubit';
import { SignUpModel } from '@/account/models/SignUpModel';
import { deleteUser } from '@/account/deleteUser';
import { SearchAirportCubit } from '@/flights/state/SearchAirportCubit';
import { AirlineNameProvider } from '@/flights/state/AirlineNameProvider';
import { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';
import { FlightSearchRequestModel, FlightSegments } from '@/flights';
import { AirportAnswerError, AirportResponse } from '@/flights/airportApi';
import { SearchHotelCubit, SearchSuccessState as HotelSearchSuccess } from '@/hotels/state/SearchHotelCubit';
import { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';
import { SearchDestinationCubit } from '@/hotels/state/SearchDestinationCubit';
import { SearchNationalityCubit } from '@/hotels/state/SearchNationalityCubit';
import { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import { SearchRoomModel } from '@/hotels/models/SearchRoomModel';
import { HotelCitySchema } from '@/hotels/models/HotelCityModel';
import { NationalityAnswerSchema } from '@/hotels/models/Nationality';
import { PopulerDestinationCubit } from '@/destinations/state/PopulerDestinationCubit';
import {
  DestinationAnswerError,
  readPopulerDestinations,
} from '@/destinations/models/PopulerDestinationModel';
import { PackageCubit } from '@/packages/state/PackageCubit';
import { PackageGalleryCubit, galleryImages } from '@/packages/state/PackageGalleryCubit';
import { PackageInquiryForm, TEXT_FIELDS } from '@/packages/state/PackageInquiryForm';
import { CategoryObjectSchema, PackageListSchema } from '@/packages/models/PackageModel';
import {
  VisaDestinationCubit,
  VisaNationalityCubit,
  VisaRecidencyCubit,
  VisaTypeCubit,
} from '@/visas/state/lookupCubits';
import {
  VisaDestinationModelSchema,
  VisaNationalityModelSchema,
  VisaTypeModelSchema,
} from '@/visas/models/VisaModels';
import { MyBookingCubit } from '@/bookings/state/MyBookingCubit';

/*
 * Every reader of an agency answer, fed the local agency's own answer with one place spoilt. The other
 * endpoints a holder calls on the way answer as the agency does, so each holder gets as far as it would.
 */

/** The part of the local agency these tests use; it lives outside the app's sources, so it is loaded by path. */
interface LocalAgency {
  /**
   * Resolves with undefined for a request it does not serve, which `agency` turns into a 404. The
   * body is offered as raw text and through two decoders that run only when called.
   */
  handle(req: {
    method: string;
    path: string;
    query: URLSearchParams;
    headers: Record<string, string>;
    body: string;
    clientId: string;
    form(): URLSearchParams;
    json(): unknown;
  }): Promise<{ status: number; body: string } | undefined>;
}

/**
 * Used for the login, the password reset and the booking history. The deletion runs register
 * accounts of their own, so this one stays usable for the others.
 */
const DEMO_ACCOUNT = { email: 'demo@norvala.travel', password: 'Norvala#2026' };
const CLIENT = 'bad-input';
let sandbox: LocalAgency;

// One agency serves all the tests, so whatever a run changes in it, such as a registered account,
// is still there for the next. The path is held in a variable and marked for Vite to ignore, so
// the import is resolved when it runs, not analysed beforehand.
beforeAll(async () => {
  const where = '/sandbox/index.ts';
  const module = (await import(/* @vite-ignore */ where)) as { createSandbox(): LocalAgency };
  sandbox = module.createSandbox();
});

/**
 * Calls the agency directly, not through fetch, so its answer is never spoilt. Requests go in as
 * POST with an empty query, whatever the app's own request used.
 */
async function agency(
  path: string,
  body: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  const answer = await sandbox.handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers,
    body,
    clientId: CLIENT,
    // Both decoders wait to be called: a form body is not JSON, and parsing it up front would
    // throw before the agency had seen the request.
    form: () => new URLSearchParams(body),
    json: () => JSON.parse(body) as unknown,
  });
  return answer ?? { status: 404, body: 'not found' };
}

/**
 * Stands in the JSON text for a value that JSON.stringify cannot write as wanted. The NUL
 * characters keep it from matching ordinary answer text.
 */
const MARK = '\u0000mark\u0000';

/**
 * The JSON text of `valid` spoilt by `mutation`, as a service would send it: an overflowing number is written
 * 1e999, and a plain-text answer stays text where the mutation left it a text.
 */
function spoiltText(valid: unknown, mutation: Mutation): string {
  const deep = mutation.kind === 'deepNesting';
  // A deep mutation puts the marker in its place first, so the nested value itself never goes
  // through JSON.stringify.
  const spoilt = applyMutation(valid, deep ? { ...mutation, replacement: MARK } : mutation);
  // Only removing the whole answer gives undefined; it is sent as an empty body.
  if (spoilt === undefined) return '';
  // An answer that is itself a text goes out without JSON quotes. A deep mutation of the whole
  // answer is also a text at this point, the marker, and has to go on to be swapped below.
  if (typeof spoilt === 'string' && !deep) return spoilt;
  // JSON.stringify would write Infinity as null and lose the overflow, so the marker takes its
  // place until the text is made.
  const text = JSON.stringify(spoilt, (_key, value: unknown) =>
    value === Number.POSITIVE_INFINITY ? MARK : value,
  );
  // Looks for the marker in its quoted, escaped form, so the quotes go with it: a price that
  // became Infinity ends as {"price":1e999}, a bare number that JSON.parse reads as Infinity
  // again. One mutation is either deep or overflowing, never both, so a single marker is enough.
  return text.replaceAll(JSON.stringify(MARK), deep ? deeplyNestedText() : '1e999');
}

/** The decoded answer; an answer in plain text is one text. */
function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON, an empty body included, is kept as it came, so it can be mutated as
    // one string.
    return text;
  }
}

/** `fetch` answered by the local agency, except `spoilt` paths, which answer `replace(the agency's text)`. */
function routeFetch(spoilt: string, replace: (text: string) => string, seen: { text?: string }) {
  // Calling this again replaces the previous stub, which is how each run gets its own spoilt text.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch takes a string, a URL or a Request; each is reduced to its address. The base on the
    // next line lets a relative address parse, and only the path is kept.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url, 'http://localhost').pathname;
    // Only a string body is passed on; any other kind reaches the agency as an empty one.
    const body = typeof init?.body === 'string' ? init.body : '';
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => (headers[key.toLowerCase()] = value));
    // The agency is asked even on the spoilt path, so the request takes effect there (an account
    // is registered or deleted) although the app reads a different answer.
    const answer = await agency(path, body, headers);
    // Paths are compared without regard to case. The agency's answer doubles as the Response
    // options, which take its status from it.
    if (path.toLowerCase() !== spoilt.toLowerCase()) return new Response(answer.body, answer);
    // Keeps the first answer if a run asks the same path more than once.
    seen.text ??= answer.body;
    // Only the text is spoilt; the status stays the agency's own, so a good status can carry a bad
    // body.
    return new Response(replace(answer.body), { status: answer.status });
  });
}

async function tokenOf(email: string, password: string): Promise<string> {
  // Goes around the stubbed fetch, so a token can be had even while the login answer is the one
  // being spoilt.
  const { body } = await agency(
    '/api/WsLogin/LogIn',
    new URLSearchParams({ UserName: email, Password: password }).toString(),
  );
  return String((JSON.parse(body) as { Tokenid: string }).Tokenid);
}

const demoToken = () => tokenOf(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

/** A new account's token, for a holder that deletes what it logs in with. */
async function freshToken(): Promise<string> {
  // Random, because the agency lives on between runs and a fixed address would already be
  // registered the second time.
  const email = `fuzz-${Math.random().toString(36).slice(2)}@example.org`;
  const fields = { Email: email, Password: 'Secret#12', FirstName: 'Ali', LastName: 'Baba' };
  await agency('/api/WsLogin/Register', new URLSearchParams(fields).toString());
  return tokenOf(email, fields.Password);
}

/**
 * A new registry and navigator for each call, so no run inherits screens or holders from the one
 * before.
 */
function appContext() {
  const registry = createRootRegistry();
  const navigator = new Navigator({ element: 'login', options: { name: 'LoginScreen' } }).setRoutes(
    appRoutes,
  );
  return { registry, navigator };
}

/** How a holder ended: 'read', or the message (or error state) the traveller is shown. */
type Outcome = 'read' | { readonly refused: string };

/**
 * A missing message becomes an empty one, which the suite below treats as a failure.
 */
const refused = (message: string | undefined): Outcome => ({ refused: message ?? '' });
const lastSnackbar = () => fakes().snackbars.history.at(-1);
const lastToast = () => fakes().toaster.shown.at(-1);

/** A state that carries its own message, or a fixed error text the screen shows for it. */
function stateOutcome(state: { tag: string; message?: string }, readTags: readonly string[]): Outcome {
  if (readTags.includes(state.tag)) return 'read';
  // A holder left in some other state, still loading for example, has told the traveller nothing;
  // that gives an empty refusal and fails the run.
  if (state.tag !== 'error') return refused(undefined);
  // An error state without a message field counts as explained, since its screen has fixed text.
  // One whose message is an empty string keeps it and fails, because ?? replaces only null and
  // undefined.
  return refused(state.message ?? 'its error text');
}

const flightRequest = new FlightSearchRequestModel(
  [new FlightSegments({ departureCode: 'BGW', arrivalCode: 'IST', outboundDate: '2026-07-01' })],
  1,
  0,
  0,
  'Economy',
  'USD',
  'en',
);

/**
 * Three nights for two adults in one room, shared by the hotel search and the room offers, which
 * need a hotel from the same search.
 */
const hotelRequest = SearchHotelRequest.fromJson({
  DestinationCity: 'Erbil, Iraq (EBL)',
  CheckInDate: '2026-07-01',
  CheckOutDate: '2026-07-04',
  CountryofResidence: 'IQ',
  CountryOfNationality: 'IQ',
  Room: [{ NumberOfAdult: 2, NumberOfChild: 0, AgeOfChild: [] }],
  currencyCode: 'USD',
  locale: 'en',
});

/**
 * One case of the suite. `path` is the endpoint whose answer is spoilt, and `run` must really ask
 * it. `run` is called many times over, so it builds what it needs afresh, and on the agency's own
 * answer it has to end in 'read'.
 */
interface Holder {
  readonly name: string;
  readonly path: string;
  run(): Promise<Outcome>;
}

/**
 * The second suite finds its entries here by `name`, so a renamed entry must be renamed there too.
 */
const holders: Holder[] = [
  {
    name: 'the currency list at start',
    path: '/api/CmsApi/GetCurrencyList',
    // An empty list counts as a refusal without a message, so this passes only if some currencies
    // come back even from a spoilt answer.
    run: async () => ((await getCurrencyList()).length > 0 ? 'read' : refused('')),
  },
  {
    name: 'the login',
    path: '/api/WsLogin/LogIn',
    run: async () => {
      const cubit = new LoginCubit();
      const ok = await cubit.isLogin(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, appContext());
      // The login itself returns only a boolean; the reason is what the traveller last saw in a
      // snackbar.
      return ok ? 'read' : refused(lastSnackbar());
    },
  },
  {
    name: 'the sign-up',
    path: '/api/WsLogin/Register',
    run: async () => {
      const cubit = new SignupCubit(false);
      // Each run reaches the agency and may register there, so each needs an address not used
      // before.
      const email = `fuzz-${Math.random().toString(36).slice(2)}@example.org`;
      await cubit.signUp(appContext(), new SignUpModel('Ali', 'Baba', email, 'Secret#12'));
      if (cubit.state.step === SignupFlowStep.success) return 'read';
      // The message in the flow's own state comes first; a snackbar is looked at only when that is
      // null or undefined.
      return refused(cubit.state.errorMessage ?? lastSnackbar());
    },
  },
  {
    name: 'the password reset',
    path: '/api/WsLogin/ResetPassword',
    run: async () => {
      const cubit = new ForgotPassCubit();
      const states: { tag: string }[] = [];
      // Subscribed before the call, so a state that is replaced at once is still recorded.
      cubit.subscribe((state) => states.push(state));
      await cubit.forgotPass(DEMO_ACCOUNT.email);
      // The screen shows the outcome as it passes; the holder is ready for another try after it.
      const outcome = states.findLast((state) => state.tag !== 'initial');
      // With the states error and then initial, the error is what was picked. If no state other
      // than initial was seen, the snackbar has to hold the message.
      return outcome ? stateOutcome(outcome, ['success']) : refused(lastSnackbar());
    },
  },
  {
    name: 'the account deletion',
    path: '/api/WsLogin/DeleteUser',
    // The token comes straight from the agency, so the deletion's answer is the only spoilt one.
    run: async () => ((await deleteUser(await freshToken())) ? 'read' : refused(lastToast())),
  },
  {
    name: 'a CMS page',
    path: '/Cms_WebService.asmx/Pages',
    run: async () => {
      const cubit = new CmsPageCubit();
      await cubit.getdata(1, 'PrivacyPolicy');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the contact page',
    path: '/api/Cmsapi/CompanyConfig',
    run: async () => {
      const cubit = new ContactCubit();
      await cubit.getdata(1);
      return stateOutcome(cubit.state, ['loaded']);
    },
  },
  {
    name: 'the airport look-up',
    path: '/ZOLWSService.asmx/GetAirCityList',
    run: async () => {
      const cubit = new SearchAirportCubit();
      await cubit.getdestinationcity('ist', 1);
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the airline names',
    path: '/api/CmsApi/GetAllAirlines',
    run: async () => {
      const provider = new AirlineNameProvider();
      // A failed list leaves the codes shown as they are; it never stops the results.
      const names = await provider.getAllAirlineNames();
      // An empty list is fine here, unlike for the currencies.
      return Array.isArray(names) ? 'read' : refused('');
    },
  },
  {
    name: 'the flight search',
    path: '/api/TravelApi/SearchFlight',
    run: async () => {
      const cubit = new SearchFlightCubit();
      await cubit.searchFlights(flightRequest);
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the hotel search',
    path: '/api/HotelApi/HotelSearch',
    run: async () => {
      const cubit = new SearchHotelCubit();
      await cubit.searchHotels(hotelRequest);
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the room offers',
    path: '/api/HotelApi/RoomDetail',
    run: async () => {
      // The rooms need a hotel to ask about, so a full hotel search runs first; its answer is not
      // the spoilt one.
      const search = new SearchHotelCubit();
      await search.searchHotels(hotelRequest);
      const found = search.state instanceof HotelSearchSuccess ? search.state.model.HotelSearchResult : null;
      const hotel = found?.[0];
      // Without a hotel nothing could be tested, so this is thrown and fails the run, not reported
      // as a refusal.
      if (!hotel) throw new Error('the agency found no hotel to ask rooms of');
      const cubit = new SearchRoomCubit();
      await cubit.searchRoomDetails(SearchRoomModel.forHotel(hotel, 1, 'USD'));
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the hotel city look-up',
    path: '/api/CmsApi/GetHotelCity',
    run: async () => {
      const cubit = new SearchDestinationCubit();
      await cubit.getHotelCityFromCMS('erb', 1);
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the nationality look-up',
    path: '/api/HotelApi/GetCountryNationality',
    run: async () => {
      const cubit = new SearchNationalityCubit();
      await cubit.getnationality('1', '');
      // 'searching' counts as read too: a usable answer may leave the holder in either state.
      return stateOutcome(cubit.state, ['success', 'searching']);
    },
  },
  {
    name: 'the top destinations',
    path: '/api/CmsApi/GetTopDestinations',
    run: async () => {
      const cubit = new PopulerDestinationCubit();
      await cubit.getPopulerDestinations(1);
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the package categories',
    path: '/api/Cmsapi/PackagesCategoryList',
    run: async () => {
      const cubit = new PackageCubit();
      await cubit.getPackages(appContext(), '1');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the packages of a category',
    path: '/api/Cmsapi/GetAllPackagesbyCategory',
    // The same call as for the categories above, with its other endpoint spoilt.
    run: async () => {
      const cubit = new PackageCubit();
      await cubit.getPackages(appContext(), '1');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the package gallery',
    path: '/api/Cmsapi/PackageGallery',
    run: async () => {
      const cubit = new PackageGalleryCubit(110);
      await cubit.load();
      // Photos or, for an unusable answer, the package's own picture: both end the wait.
      return stateOutcome(cubit.state, ['photos', 'fallback']);
    },
  },
  {
    name: 'the package enquiry',
    path: '/api/Cmsapi/SavePackageEnquiry',
    run: async () => {
      // The month is counted from zero, so the form's date is 1 June 2026.
      const form = new PackageInquiryForm(
        { languageId: 1, packageId: 110, packageName: 'Antalya' },
        new Date(2026, 5, 1),
      );
      // Every text field is filled, and the e-mail gets a well-formed address, so the enquiry is
      // sent and its answer can be tested.
      for (const field of TEXT_FIELDS) form.setText(field, field === 'email' ? 'a@example.org' : 'x');
      return (await form.send()) === 'sent' ? 'read' : refused(form.lastResult);
    },
  },
  {
    name: 'the visa destinations',
    path: '/api/VisaApi/GetDestination',
    run: async () => {
      const cubit = new VisaDestinationCubit();
      await cubit.getVisaDestination('1');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the visa nationalities',
    path: '/api/VisaApi/GetCountryNationalityByDestination',
    run: async () => {
      const cubit = new VisaNationalityCubit();
      await cubit.getVisaNationality('1', 'AE');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the visa residences',
    path: '/api/VisaApi/GetCountryNationalityByDestination',
    // Asks the same endpoint as the nationalities but through another holder, so both have to cope
    // with the same spoilt answers.
    run: async () => {
      const cubit = new VisaRecidencyCubit();
      await cubit.getVisaRecidency('1', 'AE');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the visa types',
    path: '/api/VisaApi/GetVisaType',
    run: async () => {
      const cubit = new VisaTypeCubit();
      await cubit.getVisaType('1', 'IQ', 'AE');
      return stateOutcome(cubit.state, ['success']);
    },
  },
  {
    name: 'the booking history',
    path: '/api/WsLogin/GetBookingHistory',
    run: async () => {
      const cubit = new MyBookingCubit();
      await cubit.getMyBookings(await demoToken());
      return stateOutcome(cubit.state, ['success']);
    },
  },
];

// Declared outside the suites, so it runs before the tests of both.
beforeEach(() => {
  // The local agency refuses travel calls without the build's credentials.
  overrideSettings({ apiUserName: 'MobileApi', apiAuthKey: 'k', apiPassword: 'p' });
  // The holders note their failures for the developer; the runs below make hundreds of them.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Puts the real fetch back, so no test starts with the spoilt path of the one before.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('every state holder under a spoilt answer', () => {
  it.each(holders)(
    '$name reads it or ends in its error state with a message',
    async (holder) => {
      const seen: { text?: string } = {};
      // The first run changes nothing. It captures the answer to be mutated and shows that the
      // holder can succeed, without which the refusals below would prove little.
      routeFetch(holder.path, (text) => text, seen);
      expect(await holder.run(), 'the agency’s own answer').toBe('read');
      // A mistyped path would be spoilt without anyone asking for it, and every mutated run would
      // pass on good answers; this catches that.
      expect(seen.text, `${holder.path} was asked`).toBeDefined();
      const valid = decoded(seen.text ?? '');

      // A mutation is named by its kind and place: a deeply nested one is too deep to print.
      const named = mutationsOf(valid).map((mutation) =>
        Object.assign(mutation, {
          // fast-check calls this method to print a failing case, in place of walking through the
          // replacement value.
          [fc.toStringMethod]: () => `${mutation.kind} at ${mutation.path.join('.') || 'the top'}`,
        }),
      );
      await fc.assert(
        fc.asyncProperty(named, async (mutation) => {
          const text = spoiltText(valid, mutation);
          // The text is made from the first captured answer, so what the agency says this time is
          // dropped. The new object for `seen` is thrown away.
          routeFetch(holder.path, () => text, {});
          let outcome: Outcome;
          try {
            outcome = await holder.run();
          } catch (error) {
            // A holder must end in a state, so anything it throws is a failure, whatever the type;
            // the original error is kept as the cause.
            throw new Error(`the holder threw ${String(error)}`, { cause: error });
          }
          // Reading a mutated answer is allowed, since the change may have hit a field the holder
          // does not need. What fails is a refusal that leaves the traveller without a reason.
          if (outcome !== 'read' && outcome.refused === '') throw new Error('refused without a message');
        }),
        { numRuns: 25 },
      );
      // Some holders ask a dozen endpoints a run; a busy machine must not fail them on time.
    },
    30_000,
  );
});

/** The readers a holder reads through, each with the error it refuses with. */
const isZodError = (error: unknown) => error instanceof Error && error.name === 'ZodError';

/** The agency's own answer to what `holder` asks. */
async function answerTo(holderName: string): Promise<unknown> {
  const holder = holders.find((h) => h.name === holderName);
  // Stops a misspelt name here, before the reader is tested on an answer that was never captured.
  if (!holder) throw new Error(`no holder ${holderName}`);
  const seen: { text?: string } = {};
  routeFetch(holder.path, (text) => text, seen);
  // The outcome is ignored: the run is only there to make the holder ask, so that its answer is
  // captured.
  await holder.run();
  return decoded(seen.text ?? '');
}

describe('every reader under a spoilt answer', () => {
  // Each row names a holder above, the function that reads its answer, and the test for that
  // reader's own error. The gallery's test accepts no error, so its reader has to return for every
  // mutation. The categories are parsed item by item, and an answer that is not an array is passed
  // over.
  it.each<[string, (json: unknown) => unknown, (error: unknown) => boolean]>([
    [
      'the airport look-up',
      (json) => AirportResponse.fromJson(json),
      (error) => error instanceof AirportAnswerError,
    ],
    ['the hotel city look-up', (json) => HotelCitySchema.parse(json), isZodError],
    ['the nationality look-up', (json) => NationalityAnswerSchema.parse(json), isZodError],
    [
      'the top destinations',
      (json) => readPopulerDestinations(json),
      (error) => error instanceof DestinationAnswerError,
    ],
    [
      'the package categories',
      (json) => (Array.isArray(json) ? json.map((item) => CategoryObjectSchema.parse(item)) : json),
      isZodError,
    ],
    ['the packages of a category', (json) => PackageListSchema.parse(json), isZodError],
    ['the package gallery', galleryImages, () => false],
    ['the visa destinations', (json) => VisaDestinationModelSchema.parse(json), isZodError],
    ['the visa nationalities', (json) => VisaNationalityModelSchema.parse(json), isZodError],
    ['the visa types', (json) => VisaTypeModelSchema.parse(json), isZodError],
  ])('%s: its reader reads it or refuses it with its own error', async (holderName, read, isOwnError) => {
    // Here the mutated value is given to the reader as it is, without a trip through text: an
    // overflow arrives as Infinity and a removed answer as undefined. The check does not await, so
    // the readers have to be synchronous.
    assertReadsOrRefuses(await answerTo(holderName), read, isOwnError, 200);
  });
});
