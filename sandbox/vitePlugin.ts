import type { Plugin } from 'vite';
import { createSandbox } from './index.ts';

/** Mounts the local agency on the dev and preview servers, before the app's own files. */
export function sandboxPlugin(): Plugin {
  const sandbox = createSandbox();
  return {
    name: 'norvala-sandbox',
    configureServer(server) {
      server.middlewares.use(sandbox.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandbox.middleware);
    },
  };
}
