import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { Box } from '@mui/material';
import { Functions } from '@/common/Functions';

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The agency's page HTML without scripts, event handlers, forms or javascript: links. */
export function sanitizeCmsHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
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
