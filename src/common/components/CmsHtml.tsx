import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { Box } from '@mui/material';
import { isAgencyUrl, settings } from '@/core/settings';
import { Functions } from '@/common/Functions';

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Every picture of the page is an <img> whose address is on one of the agency's hosts (a relative one is the
 * agency's own); any other is dropped, so the page can't make the app fetch from elsewhere.
 */
function keepAgencyPictures(node: Element): void {
  if (node.tagName !== 'IMG') return;
  const src = node.getAttribute('src');
  let url: string | undefined;
  try {
    url = src ? new URL(src, `${settings().webApiBaseUrl}/`).href : undefined;
  } catch {
    url = undefined;
  }
  if (url !== undefined && isAgencyUrl(url)) node.setAttribute('src', url);
  else node.remove();
}

/**
 * The agency's page HTML without scripts, event handlers, forms or javascript: links, without ids and names
 * (the page's elements must not shadow the app's own) and with pictures only from the agency's hosts.
 */
export function sanitizeCmsHtml(html: string): string {
  DOMPurify.addHook('afterSanitizeAttributes', keepAgencyPictures);
  try {
    return DOMPurify.sanitize(html, {
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'iframe',
        'object',
        'embed',
        'picture',
        'source',
        'video',
        'audio',
        'svg',
        'image',
      ],
      FORBID_ATTR: ['style', 'id', 'name', 'srcset', 'poster', 'background'],
      SANITIZE_DOM: true,
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes');
  }
}

/** Renders sanitized CMS HTML; its links open outside the app, never inside the app's own window. */
export function CmsHtml({ html }: { readonly html: string }) {
  const clean = useMemo(() => sanitizeCmsHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href === null) return;
    let url: URL;
    try {
      url = new URL(href, window.location.href);
    } catch {
      return;
    }
    if (OUTSIDE_SCHEMES.includes(url.protocol)) void Functions.launchURL(url.href);
  };
  return (
    <Box
      className="nv-cms-html"
      onClick={onClick}
      sx={{ p: 2, overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
