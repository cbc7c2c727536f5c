/*
 * Turns short hand-written plans into the full, flat booking records of the demo account. Each
 * plan goes through `booking`, which works out the amounts once and shares them between the master
 * record and the receipt, then adds the passengers and segments. Each record is filled up to its
 * complete key list, with null where the plan has nothing to say. Ids and reference numbers are
 * derived from the plan's own numbers, so the same plan gives the same records at each call.
 */
import { MASTER_KEYS, PAX_KEYS, RECEIPT_KEYS, SEGMENT_KEYS } from './bookingKeys.ts';

type Value = string | number | boolean | null;
/**
 * The key types come from the lists themselves, so a key added to a list is allowed in the records
 * below without a second edit.
 */
type MasterKey = (typeof MASTER_KEYS)[number];
type ReceiptKey = (typeof RECEIPT_KEYS)[number];
type PaxKey = (typeof PAX_KEYS)[number];
type SegmentKey = (typeof SEGMENT_KEYS)[number];

/** Every key of the record, in order, with the given value or null. */
function record<K extends string>(keys: readonly K[], values: Partial<Record<K, Value>>): Record<K, Value> {
  // The cast holds only once the loop has run, as the object starts empty and gains its keys one
  // by one.
  const out = {} as Record<K, Value>;
  // `??` replaces only null and undefined, so 0, false and empty text stay as given. Walking the
  // list rather than the values fixes the key order and puts in the keys no one filled.
  for (const key of keys) out[key] = values[key] ?? null;
  return out;
}

interface LegPlan {
  readonly airline: string;
  readonly flightNo: string;
  readonly from: string;
  readonly to: string;
  /**
   * Both times are written without a zone offset and are copied into the segment as they stand.
   */
  readonly departs: string;
  readonly arrives: string;
  /**
   * Left out, it becomes 'Economy', and a missing `classCode` becomes 'Y'. Each falls back by
   * itself, so a leg in another cabin sets both, as the Business leg with 'J' does.
   */
  readonly className?: string;
  readonly classCode?: string;
}

interface PaxPlan {
  readonly title: string;
  readonly first: string;
  readonly last: string;
  readonly type: 'ADT' | 'CHD' | 'INF';
  readonly gender: 'M' | 'F';
  readonly dob: string;
  /**
   * Absent while the ticket is not issued. One passenger without it makes `Air_IsTicketIssued`
   * false for the whole booking.
   */
  readonly ticketNo?: string;
  /**
   * For this passenger alone and in `FARE_CURRENCY`, like `tax`; the service fee is added later.
   */
  readonly baseFare: number;
  readonly tax: number;
}

interface BookingPlan {
  /**
   * Other ids are derived from this one. Booking 91001 gets segments 910011 and 910012, passengers
   * 9100101 and 9100102, and receipt 141001. Segment ids leave room for ten legs: with consecutive
   * bookings, an eleventh would take the id of the next booking's first leg.
   */
  readonly bookingId: number;
  readonly masterPnr: number;
  /**
   * Absent when the booking has no single reference, as in the multi-city plan; the master record
   * and the receipt then both carry null.
   */
  readonly pnr?: string;
  readonly journeyType: 'OneWay' | 'RoundTrip' | 'MultiCity';
  readonly journeyName: string;
  readonly bookDate: string;
  readonly currency: string;
  /** Conversion from the fare currency into `currency`; absent when there is none. */
  readonly rate?: number;
  /**
   * Either the booking's `currency` or the fare currency, because the receipt chooses between just
   * those two amounts.
   */
  readonly receiptCurrency: string;
  /**
   * One place for each leg, separated by commas. An empty place keeps the later ones in line: in
   * 'TK8QWE,,LH5RTA' the last still belongs to the third leg.
   */
  readonly airlineRefs: string;
  /**
   * In travel order, since the first leg gives the travel date and departure. A round trip needs
   * as many legs back as out, because its destination is found by halving the list.
   */
  readonly legs: readonly LegPlan[];
  /**
   * The first passenger is marked as the main person and is the only one given the contact email
   * and phone.
   */
  readonly pax: readonly PaxPlan[];
  readonly paymentStatus: string;
}

/** Fares are priced in this currency; `rate` converts them into the booking's own. */
const FARE_CURRENCY = 'USD';
const TRIP_TYPE = { OneWay: 1, RoundTrip: 2, MultiCity: 3 } as const;
/**
 * Charged once for each passenger, in the fare currency. `GrossServiceFee` in the passenger record
 * holds the same amount as text, so the two change together.
 */
const SERVICE_FEE = 15.5;
const CONTACT = {
  name: 'Dana Traveller',
  email: 'demo@norvala.travel',
  phone: '+964 750 123 4567',
};

function paxTotal(p: PaxPlan): number {
  // Rounded to whole cents so that binary fractions do not build up in the sums. For ADULT_1: 310
  // + 84.25 + 15.5 = 409.75.
  return Math.round((p.baseFare + p.tax + SERVICE_FEE) * 100) / 100;
}

function segments(plan: BookingPlan) {
  // The position in the plan numbers the segments from 1, and only the last leg is marked as the
  // final destination, even on a round trip.
  return plan.legs.map((leg, i) =>
    record<SegmentKey>(SEGMENT_KEYS, {
      BookingSegmentID: plan.bookingId * 10 + i + 1,
      BookingId: plan.bookingId,
      Airline: leg.airline,
      FlightNo: leg.flightNo,
      DeptCode: leg.from,
      ArrivalCode: leg.to,
      Classcode: leg.classCode ?? 'Y',
      DeptDateTime: leg.departs,
      ArrivalDatetime: leg.arrives,
      ClassName: leg.className ?? 'Economy',
      IsFinalDestination: i === plan.legs.length - 1,
      DeptAirportCode: leg.from,
      ArrivalAirportCode: leg.to,
    }),
  );
}

function passengers(plan: BookingPlan) {
  // The position also makes the document number: the first passenger of 91001 gets 7300000 +
  // 910010, written 'A8210010', and the second 'A8210011'.
  return plan.pax.map((p, i) =>
    record<PaxKey>(PAX_KEYS, {
      PaxId: plan.bookingId * 100 + i + 1,
      BookingId: plan.bookingId,
      Type: p.type,
      FirstName: p.first,
      LastName: p.last,
      FullName: `${p.title} ${p.first} ${p.last}`,
      DOB: p.dob,
      Title: p.title,
      Gender: p.gender,
      DocumentNumber: `A${String(7300000 + plan.bookingId * 10 + i)}`,
      DocumentCountry: 'IQ',
      DocumentNationality: 'IQ',
      DocumentExpireDate: '2031-08-31T00:00:00',
      TicketNo: p.ticketNo ?? null,
      IsMainPerson: i === 0,
      BaseFare: p.baseFare,
      Tax: p.tax,
      Other: '0',
      ServiceFee: SERVICE_FEE,
      Total: paxTotal(p),
      SubAgentFee: 0.0,
      GrossServiceFee: '15.50',
      MarkupFee: '0',
      AgencyFee: '0',
      ProfileId: '0',
      OriginalBaseFare: p.baseFare,
      Email: i === 0 ? CONTACT.email : '',
      Phone: i === 0 ? CONTACT.phone : '',
      FromBaggageKg: '30',
      ToBaggageKg: plan.journeyType === 'RoundTrip' ? '30' : null,
      VATRate: 0.0,
      VATAmount: 0.0,
      VatCode: 0,
      FareBasisCode: 'YLOWIQ',
      TicketType: 'E-Ticket',
      DocumentType: 'Passport',
      IsTakaFulPush: false,
      RefundInsurancePrice: 0,
      ExtraServicePrice: 0.0,
    }),
  );
}

function booking(plan: BookingPlan) {
  const pax = plan.pax;
  // Fares, taxes and fees of all passengers, in the fare currency. For 91002 that is 409.75 +
  // 409.75 + 332.25 = 1151.75.
  const net = Math.round(pax.reduce((sum, p) => sum + paxTotal(p), 0) * 100) / 100;
  const base = pax.reduce((sum, p) => sum + p.baseFare, 0);
  const tax = Math.round(pax.reduce((sum, p) => sum + p.tax, 0) * 100) / 100;
  // With no legs this is undefined, and the fields read from it become null or take their
  // defaults.
  const first = plan.legs[0];
  // For 91002, with four legs, the round-trip index is 4 / 2 - 1 = 1, the leg from DXB to LHR, so
  // the arrival is LHR and not BGW. An odd number of legs would give a fractional index, and so a
  // null arrival.
  const last = plan.legs[plan.legs.length - 1];
  // A round trip ends where it began: its route is the outward leg's far end.
  const arrival = plan.journeyType === 'RoundTrip' ? plan.legs[plan.legs.length / 2 - 1] : last;
  // Without a rate the amount stays as it is. For 91004 each passenger comes to 178, the net to
  // 356, and 356 × 1310 = 466360 dinars.
  const converted = plan.rate === undefined ? net : Math.round(net * plan.rate * 100) / 100;
  // `NetAmount` goes with `Currency`, the fare currency, while `TotalAmount`, `Paid` and
  // `InvoiceAmount` hold the converted amount that goes with `CurrencyCode`.
  const master = record<MasterKey>(MASTER_KEYS, {
    BookingId: plan.bookingId,
    ZOL_BID: `NRV${plan.bookingId}`,
    BookDate: plan.bookDate,
    BookingType: 'Flight',
    TravelDate: first?.departs ?? null,
    IPAddress: '10.0.0.12',
    BookingDevice: 'Mobile',
    Is_Booking_Success: true,
    UserId: 4021,
    CorporateId: 0,
    PNRNo: plan.pnr ?? null,
    MasterPNRNo: plan.masterPnr,
    MainPersonName: CONTACT.name,
    EmailAddress: CONTACT.email,
    ContactNo: CONTACT.phone,
    AdultCount: pax.filter((p) => p.type === 'ADT').length,
    ChildCount: pax.filter((p) => p.type === 'CHD').length,
    InfantCount: pax.filter((p) => p.type === 'INF').length,
    PaxCount: pax.length,
    SeniorCount: '0',
    AirDepartureCode: first?.from ?? null,
    AirArrivalCode: arrival?.to ?? null,
    AirJourneyType: plan.journeyType,
    journeyName: plan.journeyName,
    ClassName: first?.className ?? 'Economy',
    ClassCode: first?.classCode ?? 'Y',
    Airline: first?.airline ?? null,
    ServiceFee: SERVICE_FEE * pax.length,
    ADT_SF: SERVICE_FEE,
    Paid: converted,
    PG_ReceiptId: plan.bookingId + 50000,
    SearchId: plan.bookingId * 3,
    Currency: FARE_CURRENCY,
    TripType: TRIP_TYPE[plan.journeyType],
    Air_IsTicketIssued: pax.every((p) => p.ticketNo !== undefined),
    TP_ProviderCode: '1G',
    Supplier: 'Travelport',
    CreatedOn: plan.bookDate,
    CreatedBy: 'mobile',
    BookingDetail: `${pax.length} passenger(s), base fare ${base.toFixed(2)}, taxes ${tax.toFixed(2)}`,
    NetAmount: net,
    TotalAmount: converted,
    CurrencyCode: plan.currency,
    Rate: plan.rate ?? null,
    TP_UniversalRecord: plan.airlineRefs,
    PaymentType: 'Card',
    GrossServiceFee: 0.0,
    MarkupFee: 0.0,
    AdditionalFee: 0.0,
    AgencyFee: 0.0,
    AutoDiscount: 0.0,
    ManualDiscount: 0.0,
    AgentGrossFee: 0.0,
    DepositAmount: '0',
    InvoiceAmount: String(converted),
    Remaining: 0,
    RefundInsurancePrice: 0,
    IsRefundInsuranceBook: false,
    ExtraServicePrice: 0,
  });
  // `PG_ReceiptId` is worked out as in the master record, which ties the two together. The amount
  // follows the receipt's currency: 91004 is shown in dinars but paid in dollars, so its receipt
  // says 356, not 466360.
  const receipt = record<ReceiptKey>(RECEIPT_KEYS, {
    PG_ReceiptId: plan.bookingId + 50000,
    IPAddress: '10.0.0.12',
    SessionId: `S${plan.bookingId}`,
    BookingDevice: 'Mobile',
    BookingType: 'Flight',
    Air_PNRNo: plan.pnr ?? null,
    PG_Amount: plan.receiptCurrency === plan.currency ? converted : net,
    PG_ReceiptNo: `RCPT-${plan.bookingId}-${plan.masterPnr}`,
    PG_TransactionNo: `TX${plan.masterPnr}`,
    UCCF_Amount: '0',
    CurrencyCode: plan.receiptCurrency,
    EmailAddress: CONTACT.email,
    MainPersonName: CONTACT.name,
    Is_Sent_BookingFailed_Notification: false,
    CollectedOn: plan.bookDate,
    CreatedOn: plan.bookDate,
    CreatedBy: 'mobile',
    PG_ResultCode: 'CAPTURED',
    PG_AuthCode: '004512',
    PG_TrackID: `TR${plan.bookingId}`,
    PG_ReferenceID: `REF${plan.masterPnr}`,
    SearchId: plan.bookingId * 3,
    Provider: 'Card',
    PG_Status: 'Success',
    PaymentStatus: plan.paymentStatus,
  });
  return {
    WSBookMasters: master,
    WSPG_Receipt: receipt,
    WSBookPaxDetails: passengers(plan),
    WSBookingSegments: segments(plan),
  };
}

/**
 * The travellers are templates without a ticket number. A plan spreads one and puts its own values
 * after it, so those win, as the lower fares of 91004 do.
 */
const ADULT_1: PaxPlan = {
  title: 'Ms',
  first: 'Dana',
  last: 'Traveller',
  type: 'ADT',
  gender: 'F',
  dob: '1990-04-12T00:00:00',
  baseFare: 310.0,
  tax: 84.25,
};
const ADULT_2: PaxPlan = {
  title: 'Mr',
  first: 'Karwan',
  last: 'Traveller',
  type: 'ADT',
  gender: 'M',
  dob: '1988-11-02T00:00:00',
  baseFare: 310.0,
  tax: 84.25,
};
/**
 * Plan 91002 takes this one unchanged, which leaves the child's `TicketNo` null.
 */
const CHILD: PaxPlan = {
  title: 'Miss',
  first: 'Lana',
  last: 'Traveller',
  type: 'CHD',
  gender: 'F',
  dob: '2018-06-30T00:00:00',
  baseFare: 232.5,
  tax: 84.25,
};

/**
 * `ticket(11)` gives '157-2400000011'. The number is chosen by hand, so each ticket needs one not
 * used in another plan.
 */
const ticket = (n: number) => `157-${String(2400000000 + n)}`;

/**
 * Kept with the earliest travel first, because `demoBookings` only reverses the list and does not
 * sort it. A new plan goes in at the place its travel date gives it.
 */
const PLANS: readonly BookingPlan[] = [
  {
    bookingId: 91001,
    masterPnr: 700451,
    pnr: 'QR7KD2',
    journeyType: 'OneWay',
    journeyName: 'Erbil to Istanbul',
    bookDate: '2026-02-10T14:22:05',
    currency: 'USD',
    receiptCurrency: 'USD',
    airlineRefs: 'QR7KD2,QR7KD2',
    paymentStatus: 'Paid',
    legs: [
      {
        airline: 'QR',
        flightNo: '451',
        from: 'EBL',
        to: 'DOH',
        departs: '2026-03-05T04:10:00',
        arrives: '2026-03-05T06:35:00',
      },
      {
        airline: 'QR',
        flightNo: '239',
        from: 'DOH',
        to: 'IST',
        departs: '2026-03-05T08:20:00',
        arrives: '2026-03-05T13:05:00',
      },
    ],
    pax: [
      { ...ADULT_1, ticketNo: ticket(11) },
      { ...ADULT_2, ticketNo: ticket(12) },
    ],
  },
  {
    bookingId: 91002,
    masterPnr: 700452,
    pnr: 'EK4MZP',
    journeyType: 'RoundTrip',
    journeyName: 'Baghdad to London, round trip',
    bookDate: '2026-03-01T09:02:44',
    currency: 'USD',
    receiptCurrency: 'USD',
    airlineRefs: 'EK4MZP,EK4MZP,EK4MZP,EK4MZP',
    paymentStatus: 'Paid',
    legs: [
      {
        airline: 'EK',
        flightNo: '944',
        from: 'BGW',
        to: 'DXB',
        departs: '2026-04-18T01:40:00',
        arrives: '2026-04-18T05:05:00',
      },
      {
        airline: 'EK',
        flightNo: '3',
        from: 'DXB',
        to: 'LHR',
        departs: '2026-04-18T07:45:00',
        arrives: '2026-04-18T12:20:00',
        className: 'Business',
        classCode: 'J',
      },
      {
        airline: 'EK',
        flightNo: '4',
        from: 'LHR',
        to: 'DXB',
        departs: '2026-05-02T14:15:00',
        arrives: '2026-05-03T00:35:00',
      },
      {
        airline: 'EK',
        flightNo: '943',
        from: 'DXB',
        to: 'BGW',
        departs: '2026-05-03T03:00:00',
        arrives: '2026-05-03T04:30:00',
      },
    ],
    // The child's ticket is not issued yet.
    pax: [{ ...ADULT_1, ticketNo: ticket(21) }, { ...ADULT_2, ticketNo: ticket(22) }, CHILD],
  },
  {
    bookingId: 91003,
    masterPnr: 700453,
    journeyType: 'MultiCity',
    journeyName: 'Erbil, Istanbul, Frankfurt, Amman',
    bookDate: '2026-03-12T18:40:10',
    currency: 'USD',
    receiptCurrency: 'USD',
    // The second carrier gave no reference of its own.
    airlineRefs: 'TK8QWE,,LH5RTA',
    paymentStatus: 'Paid',
    legs: [
      {
        airline: 'TK',
        flightNo: '1029',
        from: 'EBL',
        to: 'IST',
        departs: '2026-06-10T06:30:00',
        arrives: '2026-06-10T09:15:00',
      },
      {
        airline: 'TK',
        flightNo: '1589',
        from: 'IST',
        to: 'FRA',
        departs: '2026-06-14T11:00:00',
        arrives: '2026-06-14T13:20:00',
      },
      {
        airline: 'LH',
        flightNo: '692',
        from: 'FRA',
        to: 'AMM',
        departs: '2026-06-20T21:45:00',
        arrives: '2026-06-21T02:50:00',
      },
    ],
    pax: [{ ...ADULT_1, ticketNo: ticket(31) }],
  },
  {
    bookingId: 91004,
    masterPnr: 700454,
    pnr: 'FZ2LKM',
    journeyType: 'OneWay',
    journeyName: 'Dubai to Amman',
    bookDate: '2026-04-02T11:15:00',
    // Shown in Iraqi dinars, paid by card in US dollars.
    currency: 'IQD',
    rate: 1310.0,
    receiptCurrency: 'USD',
    airlineRefs: 'FZ2LKM',
    paymentStatus: 'Paid',
    legs: [
      {
        airline: 'FZ',
        flightNo: '143',
        from: 'DXB',
        to: 'AMM',
        departs: '2026-07-01T16:05:00',
        arrives: '2026-07-01T18:10:00',
      },
    ],
    pax: [
      { ...ADULT_1, ticketNo: ticket(41), baseFare: 120.0, tax: 42.5 },
      { ...ADULT_2, ticketNo: ticket(42), baseFare: 120.0, tax: 42.5 },
    ],
  },
];

/** The demo account's flight bookings, newest travel first as the agency lists them. */
export function demoBookings() {
  // `map` makes a new array, so reversing it in place leaves `PLANS` alone, and each call builds
  // new records. The result runs from 91004 down to 91001.
  return PLANS.map(booking).reverse();
}
