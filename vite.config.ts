/*
 * Configures the dev server and the production build.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { contentPolicyPlugin } from './src/core/settings/contentPolicyPlugin.ts';

/**
 * Vite hasn't put the .env values into process.env when it evaluates this config, so loadEnv reads
 * them for the given mode.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react(), sandboxPlugin(), contentPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  cacheDir: '.vite-cache',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
}));
