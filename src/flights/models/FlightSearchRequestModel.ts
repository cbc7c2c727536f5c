import { format } from 'date-fns';

/** One leg of a flight search. Without a date it takes today's local date. */
export class FlightSegments {
  readonly departureCode: string | undefined;
  readonly arrivalCode: string | undefined;
  readonly outboundDate: string;

  constructor(args: { departureCode?: string; arrivalCode?: string; outboundDate?: string } = {}) {
    this.departureCode = args.departureCode;
    this.arrivalCode = args.arrivalCode;
    this.outboundDate = args.outboundDate ?? format(new Date(), 'yyyy-MM-dd');
  }

  toJson() {
    return {
      departureCode: this.departureCode ?? null,
      arrivalCode: this.arrivalCode ?? null,
      outboundDate: this.outboundDate,
    };
  }
}

/** The one input of a flight search, filled completely by its creator. */
export class FlightSearchRequestModel {
  constructor(
    readonly segments: readonly FlightSegments[],
    readonly adultsCount: number,
    readonly childrenCount: number,
    readonly infantsCount: number,
    readonly cabin: string,
    readonly currencyCode: string,
    readonly locale: string,
  ) {}

  toJson() {
    return {
      legs: this.segments.map((s) => s.toJson()),
      adultsCount: this.adultsCount,
      childrenCount: this.childrenCount,
      infantsCount: this.infantsCount,
      cabin: this.cabin,
      currencyCode: this.currencyCode,
      locale: this.locale,
    };
  }
}
