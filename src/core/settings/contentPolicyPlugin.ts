import type { Plugin } from 'vite';
import { contentPolicy } from './contentPolicy.ts';

/**
 * Writes the content-security policy into a built page, from the same VITE_ settings the app reads, so the
 * agency's and the vendor's hosts are the only ones outside the app that it may reach. The dev server goes
 * without: its hot reload runs inline scripts. The bench's pages carry it too, as it decides how the answer
 * readers can be made.
 */
export function contentPolicyPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'norvala-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
