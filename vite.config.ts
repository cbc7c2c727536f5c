import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { contentPolicy } from './src/core/settings/contentPolicy.ts';

/**
 * Writes the content-security policy into the built index.html, from the same VITE_ settings the app reads,
 * so the agency's and the vendor's hosts are the only ones outside the app that it may reach. The dev server
 * goes without: its hot reload runs inline scripts.
 */
function contentPolicyPlugin(env: Record<string, string>): Plugin {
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), sandboxPlugin(), contentPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  cacheDir: '.vite-cache',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
}));
