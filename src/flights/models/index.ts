export { FlightSearchRequestModel, FlightSegments } from './FlightSearchRequestModel';
export {
  FlightResultModel,
  FlightAnswerError,
  type FlightItineraries,
  type Result,
  type Segments,
  type Price,
  type Errors,
} from './FlightResultModel';
export { type Airline, type AirlineNamesModel, airlineName } from './AirlineNamesModel';
