/*
 * Answers the hotel form's city suggestions and its list of countries, both in the language the
 * posted LanguageId selects. Each handler turns that id into a language first, then picks names by
 * it and reports the id belonging to the language used. City suggestions are finished display
 * texts, while countries are sent as rows.
 */
import { json, type Router, type SandboxRequest, type SandboxResponse } from '../router.ts';
import {
  cityDisplay,
  COUNTRIES,
  HOTEL_CITIES,
  LANGUAGE_IDS,
  languageOf,
  type HotelCity,
  type SandboxLanguage,
} from '../data/hotelPlaces.ts';

const MAX_CITIES = 10;

/**
 * Expects typed in lower case already. "Al-Ain (X)" is cut into "al", "ain" and "x", so typing
 * "ain" matches.
 */
function startsAWord(text: string, typed: string): boolean {
  return text
    .toLowerCase()
    .split(/[\s,()-]+/)
    .some((word) => word.startsWith(typed));
}

/** Cities whose name (in the asked language or English), country or code starts with the typed text. */
export function matchCities(typed: string, language: SandboxLanguage): string[] {
  const t = typed.trim().toLowerCase();
  // Every text starts with an empty one, so without this an empty box would suggest the first ten
  // cities.
  if (t === '') return [];
  // The last test takes the whole name, since typed text containing a space can never match a
  // single word.
  const matches = (c: HotelCity) =>
    c.code.toLowerCase().startsWith(t) ||
    startsAWord(c.names[language], t) ||
    startsAWord(c.names.en, t) ||
    c.names[language].toLowerCase().startsWith(t);
  return HOTEL_CITIES.filter(matches)
    .slice(0, MAX_CITIES)
    .map((c) => cityDisplay(c, language));
}

function hotelCity(req: SandboxRequest): SandboxResponse {
  const form = req.form();
  const languageId = form.get('LanguageId');
  const cityName = form.get('cityName');
  // Only an absent field is an error; an empty one goes on and ends as "No Match Found".
  if (cityName === null) {
    return json({
      IsSuccess: false,
      LanguageId: Number(languageId ?? 1),
      Message: 'cityName is required',
      Data: null,
    });
  }
  const language = languageOf(languageId);
  const cities = matchCities(cityName, language);
  return json({
    IsSuccess: true,
    LanguageId: LANGUAGE_IDS[language],
    Message: cities.length > 0 ? 'Success' : 'No city found',
    Data: cities.length > 0 ? cities : ['No Match Found'],
  });
}

function countryList(req: SandboxRequest): SandboxResponse {
  const language = languageOf(req.form().get('LanguageId'));
  const languageId = LANGUAGE_IDS[language];
  // Ids are given before sorting, so a country keeps its CountryId in every language. The sort
  // then follows the rules of the asked language, with "ckb", the tag for Central Kurdish,
  // standing in for "ku".
  const rows = [...COUNTRIES]
    .map((c, index) => ({
      CountryId: index + 1,
      LanguageId: languageId,
      CountryName: c.names[language],
      DOTW_CountryCode: String(100 + index),
      CountryCode: c.code,
    }))
    .sort((a, b) => a.CountryName.localeCompare(b.CountryName, language === 'ku' ? 'ckb' : language));
  return json({ Response: { Nationality: rows } });
}

export function registerHotelLookups(router: Router): void {
  router.post('/api/CmsApi/GetHotelCity', hotelCity);
  router.post('/api/HotelApi/GetCountryNationality', countryList);
}
