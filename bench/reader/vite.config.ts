import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import { contentPolicyPlugin } from '../../src/core/settings/contentPolicyPlugin.ts';

// A page that holds only the app's flight answer reader, so the bench can time it cold in the browser, under the
// app's content policy.
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'error',
  build: { target: 'es2022', sourcemap: false },
  plugins: [contentPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
}));
