import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// A page that holds only the app's flight answer reader, so the bench can time it cold in the browser.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'error',
  build: { target: 'es2022', sourcemap: false },
});
