import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { builderSigningKey } from './e2e/builderService.ts';
import { appUrl, builderServiceUrl, crashSinkUrl, outDir, ports } from './e2e/ports.ts';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const builderSpki = process.env.E2E_BUILDER_SPKI;
if (!existsSync(chromium)) throw new Error(`No Chromium at ${chromium}; set CHROMIUM_PATH`);

// Build-time settings of the app under test: every service it talks to is a local stand-in.
const appSettings = {
  VITE_E2E: 'true',
  VITE_CRASH_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ports.crashSink}/1`,
  VITE_CRASH_SAMPLE_RATE: '1',
  VITE_PING_BASE_URL: builderServiceUrl,
  VITE_SIGNING_KEY: builderSigningKey,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    trace: 'off',
    // Many tests stand in for the app's files through routes, and a service worker would answer
    // from the files it keeps, which routes never see: only the offline test lets it run.
    serviceWorkers: 'block',
  },
  metadata: { crashSinkUrl },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromium,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--no-first-run',
            ...(builderSpki ? [`--ignore-certificate-errors-spki-list=${builderSpki}`] : []),
          ],
        },
      },
    },
  ],
  webServer: {
    command: `npx vite build --mode e2e --outDir ${outDir} && npx vite preview --config e2e/preview.config.ts --outDir ${outDir} --host 127.0.0.1 --port ${ports.app} --strictPort --bypass-lock`,
    url: appUrl,
    env: appSettings,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
