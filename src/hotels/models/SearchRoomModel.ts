import type { HotelSearchResult } from './HotelResponceModel';

/** The room-detail request of one hotel of the results. */
export class SearchRoomModel {
  constructor(
    readonly searchId: string,
    readonly sourceCode: string,
    readonly hotelCode: string,
    readonly languageId: string,
    /** Sent as the "currencyCode" header. */
    readonly currencyCode: string,
  ) {}

  /**
   * The request for `hotel`, in the currency its price is shown in, so the room prices and the currency label
   * of the cards agree even when the app's currency changed after the search.
   */
  static forHotel(hotel: HotelSearchResult, languageId: number, appCurrency: string): SearchRoomModel {
    return new SearchRoomModel(
      String(hotel.Searchid),
      String(hotel.SourceCode),
      String(hotel.HotelCode),
      String(languageId),
      hotel.CurrencyCode ?? hotel.RequestedCurrency ?? appCurrency,
    );
  }

  toJson(): Record<string, string> {
    return {
      SearchID: this.searchId,
      SourceCode: this.sourceCode,
      HotelCode: this.hotelCode,
      LanguageId: this.languageId,
    };
  }
}
