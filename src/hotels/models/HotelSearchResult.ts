/** One offered hotel of the hotel search answer, as far as the screens opened from a result read it. */
export interface HotelDetails {
  readonly hotelName: string | null;
}

export interface HotelSearchResult {
  readonly hotelCode: string | null;
  readonly hotelDetails: HotelDetails | null;
}
