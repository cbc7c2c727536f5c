import { postJson } from '@/core/http';
import { settings } from '@/core/settings';

export const AIRPORT_LOOKUP_PATH = '/ZOLWSService.asmx/GetAirCityList';

/** A look-up answer of another shape than the vendor's. */
export class AirportAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AirportAnswerError';
  }
}

/** The vendor's look-up answer: airport display strings, "Name (CODE)", in the service's order. */
export class AirportResponse {
  constructor(readonly d: readonly string[]) {}

  /**
   * Fails when "d" is missing, is not a list, or holds anything but texts. Checked by hand: this look-up is in
   * the app's first chunk, which a schema library would double.
   */
  static fromJson(json: unknown): AirportResponse {
    const d = typeof json === 'object' && json !== null ? (json as { d?: unknown }).d : undefined;
    if (!Array.isArray(d)) throw new AirportAnswerError('The airport look-up answer has no list "d"');
    const at = d.findIndex((entry) => typeof entry !== 'string');
    if (at >= 0) throw new AirportAnswerError(`The airport look-up answer's "d.${at}" is not a text`);
    return new AirportResponse(d as string[]);
  }
}

export class AirportLookupStatusError extends Error {
  constructor(readonly status: number) {
    super('Something Went Wrong!');
    this.name = 'AirportLookupStatusError';
  }
}

/**
 * Asks the vendor's look-up for the airports matching `prefix`. Only the JSON content type goes along: the
 * vendor is not the agency, so no agency header or token is sent there.
 */
export async function fetchAirports(
  prefix: string,
  languageId: number,
  signal?: AbortSignal,
): Promise<AirportResponse> {
  const s = settings();
  const response = await postJson(
    AIRPORT_LOOKUP_PATH,
    { prefix, dnm: s.airportLookupKey, languageid: String(languageId) },
    { baseUrl: s.contentServiceBaseUrl, headers: { 'Content-Type': 'application/json' }, signal },
  );
  if (response.status !== 200) throw new AirportLookupStatusError(response.status);
  const json: unknown = JSON.parse(response.text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AirportAnswerError('The airport look-up did not answer with a JSON object');
  }
  return AirportResponse.fromJson(json);
}
