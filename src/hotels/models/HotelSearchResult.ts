export type { HotelSearchResult, HotelDetails } from './HotelResponceModel';
