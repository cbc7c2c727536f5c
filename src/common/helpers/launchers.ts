import { isOpenableUrl, launcher } from '@/platform/launcher';

function absoluteUrl(text: string): string | undefined {
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

function handOver(url: string): void {
  launcher()
    .open(url)
    .catch((error: unknown) => console.debug('launch failed', url, error));
}

/** Opens a link outside the app without waiting; false when the text is no link that may leave the app. */
export async function launchURL(address: string): Promise<boolean> {
  const url = absoluteUrl(address);
  if (url === undefined || !isOpenableUrl(url)) return false;
  handOver(url);
  return true;
}

const ENQUIRY_BODY = [
  'Hello,',
  'I am looking for adventure trips.',
  'Can you suggest me some packages ?? ',
].join('\n');

/**
 * A mail draft to the agency. The address is encoded (its "@" kept), so an address from the service can't add
 * recipients or headers of its own to the draft.
 */
export function enquiryMailto(address: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=Inquiry&body=${encodeURIComponent(ENQUIRY_BODY)}`;
}

export async function launchEmail(address: string): Promise<boolean> {
  const url = absoluteUrl(enquiryMailto(address));
  if (url === undefined) return false;
  handOver(url);
  return true;
}

/** Dials a number; on a phone that can't, writes a debug line and shows nothing. Gives whether it could. */
export async function makePhoneCall(number: string): Promise<boolean> {
  const uri = `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
  try {
    await launcher().open(uri);
  } catch (error) {
    console.debug('launch failed', uri, error);
  }
  const canOpen = await launcher()
    .canOpen(uri)
    .catch(() => false);
  if (!canOpen) console.debug(`Could not launch ${uri}`);
  return canOpen;
}
