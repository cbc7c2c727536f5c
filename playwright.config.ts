/*
 * Builds the app, serves it on one local port and runs the tests in e2e against it as a Pixel 7.
 * The page address, the server command and the readiness check share that port, so they change
 * together. Outside CI, a server already answering there is used as it stands, without a new
 * build.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The system Chromium: CHROME_PATH, else `chromium` on PATH. No browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    // `command -v` is built into the shell, so it runs through sh, and it fails when neither name
    // is found.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No Chromium found: install it or set CHROME_PATH');
  }
}

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
// The journeys' build lets them open screens that no built feature leads to yet.
process.env.VITE_JOURNEY_HOOKS ??= '1';
const port = Number(process.env.E2E_PORT ?? 4321);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'pixel7', use: { ...devices['Pixel 7'] } }],
  webServer: {
    command: `npx vite build && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
