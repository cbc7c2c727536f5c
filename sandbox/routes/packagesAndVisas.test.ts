/*
 * Sends form requests straight to the sandbox's handler and checks the JSON answers for packages,
 * package enquiries and visa look-ups. One sandbox instance serves all the tests, so an enquiry
 * kept by one test is still there for the next; the tests for enquiries therefore use client ids
 * of their own. Several tests feed a value or rule from one answer into the following call, as a
 * client would.
 */
import { createSandbox, makeRequest } from '../index.ts';
import { ENQUIRY_FIELDS } from './packageEnquiry.ts';

const sandbox = createSandbox();

/**
 * Takes the fields as pairs, not as an object, so their order in the body is exactly the order
 * given, which the enquiry test relies on. Only the parsed body comes back, so tests judge by
 * content and not by status; no answer at all becomes null.
 */
async function call(method: string, path: string, fields: [string, string][] = [], clientId = 'default') {
  const body = new URLSearchParams(fields).toString();
  const req = makeRequest(
    method,
    new URL(`http://127.0.0.1:5173${path}`),
    { host: '127.0.0.1:5173' },
    body,
    clientId,
  );
  const res = await sandbox.handle(req);
  return JSON.parse(res?.body ?? 'null') as unknown;
}

/**
 * Names just the fields the tests read. The casts to these types check nothing at run time.
 */
type Category = { Categoryid: number; title: string };
type PackageAnswer = { Title: string; Image: string | null; Price: string; Tab1Description: string };

describe('the sandbox’s packages', () => {
  it.each([
    ['1', 'Beach Holidays'],
    ['2', 'عطلات شاطئية'],
    ['6', 'پشوودانی کەناراو'],
    ['3', '海滩度假'],
  ])('answers language %s in its own words', async (languageId, firstCategory) => {
    const categories = (await call('POST', '/api/Cmsapi/PackagesCategoryList', [
      ['LanguageId', languageId],
      ['TypeId', '1'],
    ])) as Category[];
    expect(categories[0]?.title).toBe(firstCategory);
    // Asks with the id taken from the list just received, which shows that the two endpoints agree
    // on category ids.
    const packages = (await call('POST', '/api/Cmsapi/GetAllPackagesbyCategory', [
      ['CategoryId', String(categories[0]?.Categoryid)],
      ['LanguageId', languageId],
      ['Currency', 'AED'],
      ['TypeId', '1'],
    ])) as PackageAnswer[];
    expect(packages).toHaveLength(3);
    expect(typeof packages[0]?.Price).toBe('string');
    // The host and port come from the Host header that call sends, so a change there has to be
    // repeated in this pattern.
    expect(packages[0]?.Image).toMatch(/^http:\/\/127\.0\.0\.1:5173\/.+\.svg$/);
  });

  it('has one package without a picture of its own', async () => {
    const packages = (await call('POST', '/api/Cmsapi/GetAllPackagesbyCategory', [
      ['CategoryId', '14'],
      ['LanguageId', '1'],
    ])) as PackageAnswer[];
    // Category 14 is the last in the list, and its third package is the one answered with a null
    // image.
    expect(packages.map((p) => p.Image === null)).toEqual([false, false, true]);
  });
});

describe('the sandbox’s package enquiries', () => {
  it('accepts a whole enquiry and keeps it, in order, for the client that sent it', async () => {
    // Gives each field a value of its own, with 110 as the package id: category 11 times ten plus
    // 0.
    const fields = ENQUIRY_FIELDS.map((f): [string, string] => [f, f === 'PackageId' ? '110' : `v-${f}`]);
    expect(await call('POST', '/api/Cmsapi/SavePackageEnquiry', fields, 'one')).toMatchObject({
      Status: 'Success',
    });
    const received = (await call('GET', '/__sandbox/enquiries', [], 'one')) as { order: string[] }[];
    // The equality covers order as well as content and expects exactly one enquiry for this
    // client, so another test must not send a successful one as "one".
    expect(received.map((r) => r.order)).toEqual([[...ENQUIRY_FIELDS]]);
    expect(await call('GET', '/__sandbox/enquiries', [], 'another')).toEqual([]);
  });

  it('refuses an enquiry without its fields', async () => {
    expect(await call('POST', '/api/Cmsapi/SavePackageEnquiry', [['PackageId', '110']], 'two')).toMatchObject(
      {
        Status: 'Failed',
      },
    );
  });
});

describe('the sandbox’s visa look-ups', () => {
  type Countries = { Response: { Nationality: { CountryCode: string }[]; CountryOfResidence: unknown[] } };
  type Types = { Response: { VisaType: { Value: { VisaTypeId: number; Description: string }[] } } };

  it.each([
    ['1', 'United Arab Emirates'],
    ['2', 'الإمارات العربية المتحدة'],
    ['6', 'میرنشینە یەکگرتووە عەرەبییەکان'],
    ['3', '阿联酋'],
  ])('names the destinations in language %s', async (languageId, first) => {
    const answer = (await call('POST', '/api/VisaApi/GetDestination', [['LanguageId', languageId]])) as {
      Response: { Data: { Value: string; Text: string }[] };
    };
    // Matches part of the entry, so its other keys are free to change, but the United Arab
    // Emirates must stay first in the list.
    expect(answer.Response.Data[0]).toMatchObject({ Value: 'AE', Text: first });
  });

  it('lists the nationalities of the destination asked for, and visa types that end in a price', async () => {
    const countries = (await call('POST', '/api/VisaApi/GetCountryNationalityByDestination', [
      ['LanguageId', '1'],
      ['CountryCode', 'TR'],
    ])) as Countries;
    expect(countries.Response.Nationality.map((n) => n.CountryCode)).toEqual(['IQ', 'CN', 'EG']);
    // CountryCode now means the traveller's nationality, whereas in the call before it meant the
    // destination, which here has its own field.
    const types = (await call('POST', '/api/VisaApi/GetVisaType', [
      ['LanguageId', '1'],
      ['CountryCode', 'IQ'],
      ['Destination', 'TR'],
    ])) as Types;
    // Turkey's prices are in USD. The pattern takes both forms the endpoint writes, such as
    // "378.00" and the whole number "103".
    for (const v of types.Response.VisaType.Value) expect(v.Description).toMatch(/ - USD [\d.]+$/);
    // GB is among Turkey's countries of residence but not its nationalities, so no visa type is
    // offered.
    const none = (await call('POST', '/api/VisaApi/GetVisaType', [
      ['LanguageId', '1'],
      ['CountryCode', 'GB'],
      ['Destination', 'TR'],
    ])) as Types;
    expect(none.Response.VisaType.Value).toEqual([]);
  });
});
