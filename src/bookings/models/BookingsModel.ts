/*
 * Turns the decoded JSON of the booking history into `BookingsModel` objects and back. Zod schemas
 * describe the records, and the readers compiled from them check the types before a model is
 * built. `readHistory` goes through a whole answer in two passes, status first and bookings
 * second, while `fromJson` reads a single booking; both end in the private `of`. Writing follows
 * the same schemas, so a key added to one is both read and written.
 */
import { z } from '@/core/answers/z';
import { AnswerShapeError, compileReader } from '@/flights';
import { bool, double, integer, text, writeRecord, type RecordJson } from './records';
import { WSBookMasters, WSBookMastersSchema } from './WSBookMasters';
import { WSBookPaxDetails, WSBookPaxDetailsSchema } from './WSBookPaxDetails';

/** The payment receipt of a booking. */
export const WSPGReceiptSchema = z.object({
  PG_ReceiptId: integer,
  IPAddress: text,
  SessionId: text,
  BookingDevice: text,
  BookingType: text,
  Air_PNRNo: text,
  Air_UccfSupportOn: text,
  Hotel_Remarks: text,
  PG_Amount: double,
  PG_ReceiptNo: text,
  PG_TransactionNo: text,
  UCCF_ApprovalCode: text,
  UCCF_Amount: text,
  CurrencyCode: text,
  EmailAddress: text,
  MainPersonName: text,
  Is_Sent_BookingFailed_Notification: bool,
  CollectedOn: text,
  CreatedOn: text,
  CreatedBy: text,
  PG_ResultCode: text,
  PG_AuthCode: text,
  PG_TrackID: text,
  PG_UDF1: text,
  PG_UDF2: text,
  PG_UDF3: text,
  PG_UDF4: text,
  PG_UDF5: text,
  PG_ReferenceID: text,
  SearchId: integer,
  Provider: text,
  PG_Status: text,
  PaymentStatus: text,
});

/** One flight segment of a booking. */
export const WSBookingSegmentsSchema = z.object({
  BookingSegmentID: integer,
  BookingId: integer,
  Airline: text,
  FlightNo: text,
  DeptCode: text,
  ArrivalCode: text,
  Classcode: text,
  DeptDateTime: text,
  ArrivalDatetime: text,
  ClassName: text,
  IsFinalDestination: bool,
  DeptAirportCode: text,
  ArrivalAirportCode: text,
});

/**
 * The type shares its name with the constant below. TypeScript keeps types and values apart, so
 * one import brings both the record's type and its `fromJson` and `toJson`.
 */
export type WSPGReceipt = z.output<typeof WSPGReceiptSchema>;
export type WSBookingSegments = z.output<typeof WSBookingSegmentsSchema>;

/**
 * The readers are compiled once, when the module loads, and reused for all later reads.
 */
const readReceipt = compileReader(WSPGReceiptSchema);
const readSegment = compileReader(WSBookingSegmentsSchema);

export const WSPGReceipt = {
  fromJson: (json: unknown) => readReceipt(json) as WSPGReceipt,
  // Takes the keys from the schema's shape, not from the record, so the order of the schema's
  // fields decides the order in the JSON. Moving a field there changes the output.
  toJson: (record: WSPGReceipt) => writeRecord(WSPGReceiptSchema.shape, record),
};
export const WSBookingSegments = {
  fromJson: (json: unknown) => readSegment(json) as WSBookingSegments,
  toJson: (record: WSBookingSegments) => writeRecord(WSBookingSegmentsSchema.shape, record),
};

export const BookingSchema = z.object({
  WSBookMasters: WSBookMastersSchema.nullish(),
  WSPG_Receipt: WSPGReceiptSchema.nullish(),
  WSBookPaxDetails: z.array(WSBookPaxDetailsSchema).nullish(),
  WSBookingSegments: z.array(WSBookingSegmentsSchema).nullish(),
});

/** The booking history answer: "res" is read only when "Status" is "OK". */
export const BookingHistoryEnvelopeSchema = z.object({ Status: text });
/**
 * Kept apart from the envelope so that a refusal without "res" can be recognised by its status; in
 * a single schema the required list would make it a shape error.
 */
export const BookingHistoryListSchema = z.object({ res: z.array(BookingSchema) });

const readBooking = compileReader(BookingSchema);
const readEnvelope = compileReader(BookingHistoryEnvelopeSchema);
const readList = compileReader(BookingHistoryListSchema);

type BookingJson = z.output<typeof BookingSchema>;

/**
 * One booking of the history. A member is missing when its key was absent or null; a missing list is not an
 * empty one.
 */
export class BookingsModel {
  /**
   * The arguments are positional and all optional, so `of` has to pass them in this order: master,
   * receipt, passengers, segments.
   */
  constructor(
    readonly WSBookMasters?: WSBookMasters,
    readonly WSPG_Receipt?: WSPGReceipt,
    readonly WSBookPaxDetails?: readonly WSBookPaxDetails[],
    readonly WSBookingSegments?: readonly WSBookingSegments[],
  ) {}

  /** Reads a decoded booking object; a value of the wrong type anywhere throws `AnswerShapeError`. */
  static fromJson(json: unknown): BookingsModel {
    return BookingsModel.of(readBooking(json) as BookingJson);
  }

  /**
   * Builds the model from data that has already been checked. `??` replaces only null and
   * undefined, so a null list becomes undefined while `[]` stays an empty list.
   */
  private static of(read: BookingJson): BookingsModel {
    return new BookingsModel(
      read.WSBookMasters ?? undefined,
      read.WSPG_Receipt ?? undefined,
      read.WSBookPaxDetails ?? undefined,
      read.WSBookingSegments ?? undefined,
    );
  }

  /**
   * Writes the members in a fixed order, whatever order they were read in. An empty list is truthy
   * in JavaScript, so `[]` is written as `[]`; only a missing member leaves its key out.
   */
  toJson(): Record<string, RecordJson | RecordJson[]> {
    const json: Record<string, RecordJson | RecordJson[]> = {};
    if (this.WSBookMasters) json.WSBookMasters = WSBookMasters.toJson(this.WSBookMasters);
    if (this.WSPG_Receipt) json.WSPG_Receipt = WSPGReceipt.toJson(this.WSPG_Receipt);
    if (this.WSBookPaxDetails) json.WSBookPaxDetails = this.WSBookPaxDetails.map(WSBookPaxDetails.toJson);
    if (this.WSBookingSegments) json.WSBookingSegments = this.WSBookingSegments.map(WSBookingSegments.toJson);
    return json;
  }

  /**
   * The bookings of a decoded history answer, in the order of "res"; undefined when the service refused the
   * request. An answer it cannot read throws.
   */
  static readHistory(answer: unknown): BookingsModel[] | undefined {
    // Looks at the status alone. `{ Status: 'Failed' }` passes this reader and returns undefined
    // on the next line, whereas an answer that is no object throws here.
    const envelope = readEnvelope(answer) as z.output<typeof BookingHistoryEnvelopeSchema>;
    if (envelope.Status !== 'OK') return undefined;
    // Reads the same answer a second time, now requiring "res" to be a list of bookings. From here
    // on a missing list is an error: the service said "OK" and gave nothing to read.
    const { res } = readList(answer) as z.output<typeof BookingHistoryListSchema>;
    // The list reader has checked each element against `BookingSchema`, so `of` is enough;
    // `fromJson` would check them all again.
    return res.map((booking) => BookingsModel.of(booking));
  }
}

/**
 * Passed on so that callers can catch a failed read without importing from the flights module.
 */
export { AnswerShapeError };
