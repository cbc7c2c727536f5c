/*
 * Pins the exact text of the URLs built for the drawer's web pages, including parameter order and
 * key spelling.
 */
import { overrideSettings } from '@/core/settings';
import { profileUrl, resellerRegistrationUrl } from './pageUrls';

describe('drawer page URLs', () => {
  // Each test starts from a known host, so the expected strings can be written out in full.
  beforeEach(() => overrideSettings({ webApiBaseUrl: 'https://agency.example' }));

  // Without encoding, the & and = in a&b=c would split the token into a second parameter.
  it('puts the token and language into the profile URL encoded', () => {
    expect(profileUrl('a&b=c', 2)).toBe(
      'https://agency.example/Home/EditProfile?MobileAccess=1&TokenId=a%26b%3Dc&languageId=2',
    );
  });

  it.each([
    [
      'Sellflight',
      'https://agency.example/Login/TravelAgentRegistration?ResellServicetype=Sellflight&MobileAccess=1&LanguageId=1',
    ],
    [
      'Sellhotel',
      'https://agency.example/Login/TravelAgentRegistration?ResellServicetype=Sellhotel&MobileAccess=1&LanguageId=1',
    ],
  ] as const)('builds the %s registration URL', (service, url) => {
    expect(resellerRegistrationUrl(service, 1)).toBe(url);
  });
});
