/*
 * Runs the browser tests under e2e one at a time, in a phone-sized Italian page, against two
 * servers that Playwright starts first and waits for at their urls. The two ports feed the server
 * environments, the urls and baseURL alike, so overriding E2E_API_PORT or E2E_WEB_PORT moves both
 * sides together. With reuseExistingServer off, a process already answering on one of the ports
 * makes the run fail.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

const apiPort = Number(process.env.E2E_API_PORT ?? 3199);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4399);
/**
 * Windows has no getuid, so the optional call gives undefined and isRoot is false there. Chromium
 * refuses to start as root with its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node dev-api/server.mjs',
      url: `http://127.0.0.1:${apiPort}/__dev/health`,
      env: { DEV_API_PORT: String(apiPort) },
      reuseExistingServer: false,
    },
    {
      command: 'node tools/serve.mjs',
      url: `http://localhost:${webPort}/`,
      env: {
        WEB_PORT: String(webPort),
        DEV_API_PORT: String(apiPort),
        APP_DIST: process.env['APP_DIST'] ?? 'dist/local/browser',
      },
      reuseExistingServer: false,
    },
  ],
});
