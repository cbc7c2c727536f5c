import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import { contentPolicy } from '../../src/core/settings/contentPolicy.ts';

// A page that holds only the app's flight answer reader, so the bench can time it cold in the browser. It
// carries the app's content policy, which decides how the reader can be made.
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'error',
  build: { target: 'es2022', sourcemap: false },
  plugins: [
    {
      name: 'bench-content-policy',
      transformIndexHtml: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  ],
}));
