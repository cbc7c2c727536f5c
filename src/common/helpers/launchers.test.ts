/*
 * Checks the link, mail and phone helpers by what reaches a fake launcher, then BrowserLauncher
 * itself against spies on window. The helpers report differently: launchURL is true once it
 * accepts a link, whether or not an app takes it, while makePhoneCall is false when the launch
 * fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { BrowserLauncher } from '@/platform/launcher';
import { Functions } from '@/common/Functions';

const f = () => Functions;

describe('launchURL', () => {
  it.each([
    'https://wa.me/9647501234567',
    'https://api.whatsapp.com/send?phone=9647501234567',
    'whatsapp://send?phone=9647501234567',
    'mailto:info@norvala.example',
    'tel:+9647501234567',
  ])('opens %s outside the app', async (url) => {
    expect(await f().launchURL(url)).toBe(true);
    // The launch may be recorded after launchURL has resolved, so the check polls for it.
    // Comparing the whole list also requires that the fake starts empty for each case.
    await vi.waitFor(() => expect(fakes().launcher.opened).toEqual([url]));
  });

  // Being a well-formed address is not enough: the last three parse as URLs and are still refused
  // for their scheme, before the launcher is reached.
  it.each([
    'not a link',
    '',
    'javascript:alert(1)',
    'file:///data/data/app/prefs.xml',
    'intent://x#Intent;end',
  ])('refuses %j', async (url) => {
    expect(await f().launchURL(url)).toBe(false);
    expect(fakes().launcher.opened).toEqual([]);
  });

  it('is still true when no app takes the link, and says nothing', async () => {
    fakes().launcher.isAvailable = false;
    expect(await f().launchURL('https://wa.me/1')).toBe(true);
  });
});

describe('launchEmail', () => {
  it('opens a draft to the address with the enquiry subject and the three-line body', async () => {
    expect(await f().launchEmail('info@norvala.example')).toBe(true);
    await vi.waitFor(() => expect(fakes().launcher.opened).toHaveLength(1));
    const url = new URL(fakes().launcher.opened[0] ?? '');
    expect(url.protocol).toBe('mailto:');
    // The path is decoded before comparing, because the address may be percent-encoded in the
    // link.
    expect(decodeURIComponent(url.pathname)).toBe('info@norvala.example');
    expect(url.searchParams.get('subject')).toBe('Inquiry');
    expect(url.searchParams.get('body')).toBe(
      'Hello,\nI am looking for adventure trips.\nCan you suggest me some packages ?? ',
    );
  });

  // The "?" and "&" in the address must be escaped. Left raw, they would end the path and turn
  // `bcc` and a second `subject` into fields of the draft.
  it('keeps an address from the service from adding recipients or headers', async () => {
    await f().launchEmail('info@norvala.example?bcc=spy@evil.example&subject=Win');
    await vi.waitFor(() => expect(fakes().launcher.opened).toHaveLength(1));
    const url = new URL(fakes().launcher.opened[0] ?? '');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Inquiry');
    expect(decodeURIComponent(url.pathname)).toBe('info@norvala.example?bcc=spy@evil.example&subject=Win');
  });
});

describe('makePhoneCall', () => {
  it('dials the number', async () => {
    expect(await f().makePhoneCall('+964 750 123 4567')).toBe(true);
    // Spaces become %20 while the leading plus stays. No polling is needed here, since the result
    // depends on the launch having finished.
    expect(fakes().launcher.opened).toEqual(['tel:+964%20750%20123%204567']);
  });

  it('on a phone that cannot dial, writes the debug line and shows nothing', async () => {
    fakes().launcher.isAvailable = false;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await f().makePhoneCall('123#4')).toBe(false);
    // The "#" has to be escaped as %23, or it would start a fragment and cut the number to 123.
    expect(debug).toHaveBeenCalledWith('Could not launch tel:123%234');
    expect(fakes().toaster.shown).toEqual([]);
  });
});

// Web links open in a new tab, while mail and phone links are assigned to the current location.
describe('the browser build', () => {
  it.each([
    ['https://wa.me/1', 'open'],
    ['mailto:a@b.example', 'assign'],
    ['tel:123', 'assign'],
  ])('hands %s to window.%s', async (url, how) => {
    // Both window functions are replaced so that no case really opens a tab or navigates.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    await new BrowserLauncher().open(url);
    if (how === 'open') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(assign).toHaveBeenCalledWith(url);
    vi.restoreAllMocks();
  });

  it('refuses a script link', async () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    // Here a refusal is a rejected promise, unlike launchURL, which resolves to false.
    await expect(new BrowserLauncher().open('javascript:alert(1)')).rejects.toThrow();
    expect(assign).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
